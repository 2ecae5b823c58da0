/*
 * Checks the minimum-version gate through a real store: reading loosely written versions, choosing
 * the platform's minimum and treating an unreadable version as outdated.
 */
import { Platform } from 'react-native';
import { ConfigActions } from '../../state/config/ConfigActions';
import type { GeneralConfig } from '../../state/config/FirebaseConfig';
import { createAppStore } from '../../state/createAppStore';
import { isAppOutdated } from './isAppOutdated';

/**
 * Passing undefined as general stores a document without the _general block, not one with an empty
 * block.
 */
function outdated(appVersion: string | undefined, general: GeneralConfig | undefined) {
  const store = createAppStore();
  store.dispatch(ConfigActions.setEnvConfig({ APP_VERSION: appVersion }));
  store.dispatch(ConfigActions.setFirebaseConfig(general ? { _general: general } : {}));
  return store.dispatch(isAppOutdated());
}

describe('isAppOutdated', () => {
  // Parts compare as numbers: 1.9 reads as 1.9.0 and 1.10 as 1.10.0, and 9 is below 10, so the app
  // is outdated although text order would say otherwise.
  it.each([
    ['2.0.1', '2', false],
    ['1.9', '1.10', true],
    ['v3.1', '3.1.0', false],
    ['3.1.0-beta.2', '3.1.0', false],
    ['1.0.0', '1.0.1', true],
    ['1.0.0', undefined, true],
    ['1.0.0', 'latest', true],
    [undefined, '1.0.0', true],
    ['no digits', '1.0.0', true],
  ])('app %s with minimum %s → outdated %s', (app, minimum, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The iOS minimum of 99 would make every version here outdated, so the rows expecting false
    // prove that Android's was read.
    expect(outdated(app, { min_android_version: minimum, min_ios_version: '99' })).toBe(expected);
  });

  // Web has no minimum of its own and uses Android's: 2.0.0 meets 2.0.0, while iOS asks for 3.0.0.
  it.each([
    ['ios', '2.0.0', true],
    ['android', '2.0.0', false],
    ['web', '2.0.0', false],
  ] as const)('on %s it reads its own minimum', (os, app, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(outdated(app, { min_ios_version: '3.0.0', min_android_version: '2.0.0' })).toBe(
      expected,
    );
  });

  it('answers at once, and throws on a document without _general', () => {
    expect(() => outdated('1.0.0', undefined)).toThrow();
  });
});
