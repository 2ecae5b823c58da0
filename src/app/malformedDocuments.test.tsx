/*
 * Feeds broken configuration documents to the whole app and checks that the visitor still gets a
 * readable error or the main screen. The documents are the demo configuration with parts replaced
 * or removed, plus a bare list and null. Each is put both into the embedded remote config and into
 * the store before the app is rendered, and the outcome paired with it decides which screen is
 * expected.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { demoCentreConfig } from '../../demo/config/demoCentreConfig';
import { renderApp } from '../../test/renderApp';
import { settle } from '../../test/settle';
import { embeddedKeyValueStore } from '../platform/keyValueStore/embeddedKeyValueStore';
import { embeddedRemoteConfig } from '../platform/remoteConfig/embeddedRemoteConfig';
import { appStore } from '../state/appStore';
import { ConfigActions } from '../state/config/ConfigActions';
import type { FirebaseConfig } from '../state/config/FirebaseConfig';

const KEY = 'demo_centre_config';
const BUILT_IN_ERROR = 'An error occurred :(\nTry again later.';
/**
 * `?? undefined` folds a null text into undefined, the one empty value that Outcome allows.
 */
const DEMO_ERROR =
  demoCentreConfig.translations?.startup_error_placeholder_description_label ?? undefined;

const demo = demoCentreConfig as Record<string, unknown>;
const demoTabs = demoCentreConfig.tabs ?? [];
const [homeTab, storesTab] = demoTabs;
/**
 * Builds a new object, so the demo document shared by the cases is left as it was.
 */
const without = (key: string): Record<string, unknown> =>
  Object.fromEntries(Object.entries(demo).filter(([name]) => name !== key));

// What the visitor sees: the start-up error placeholder with its text, or the
// main screen with these tab ids in the tab bar (none: the "no tabs" state).
type Outcome = { error: string | undefined } | { tabs: readonly string[] };

/**
 * Compared as an ordered list, so a tab that moves or appears twice fails as well.
 */
const ALL_TABS = ['home', 'stores', 'map', 'more'];

/**
 * Documents without a `_general` block end at the start-up error, worded by their own translation
 * when that is a text and by the built-in one otherwise. The others reach the main screen:
 * unusable tab entries are dropped, and the bar is empty when none is left.
 */
const cases: [string, unknown, Outcome][] = [
  ['tabs is a record, not a list', { ...demo, tabs: { home: homeTab } }, { tabs: [] }],
  [
    'tabs holds entries that are not tabs',
    { ...demo, tabs: [null, 7, 'home', [], ...demoTabs, true] },
    { tabs: ALL_TABS },
  ],
  [
    'no tab has a usable text id',
    { ...demo, tabs: [{ ...homeTab, id: 5 }, { ...storesTab, id: '' }, { name: 'No id' }] },
    { tabs: [] },
  ],
  [
    'two tabs share an id: the first is kept',
    { ...demo, tabs: [...demoTabs, { ...storesTab, name: 'Stores again' }] },
    { tabs: ALL_TABS },
  ],
  ['no theme', without('theme'), { tabs: ALL_TABS }],
  ['the theme is null', { ...demo, theme: null }, { tabs: ALL_TABS }],
  [
    'the start-up error text is a record',
    {
      ...without('_general'),
      translations: {
        ...demoCentreConfig.translations,
        startup_error_placeholder_description_label: { en: 'x' },
      },
    },
    { error: BUILT_IN_ERROR },
  ],
  ['the document is a list', [demo], { error: BUILT_IN_ERROR }],
  ['the document is null', null, { error: BUILT_IN_ERROR }],
  ['no _general block', without('_general'), { error: DEMO_ERROR }],
  [
    'the services are a list',
    { ...demo, _general: { ...demoCentreConfig._general, services: [] } },
    { tabs: ALL_TABS },
  ],
  ['the translations are a list', { ...demo, translations: ['Home'] }, { tabs: ALL_TABS }],
];

beforeEach(() => {
  // Both flags are set before rendering, so the app takes the walkthrough and the parking tutorial
  // as already shown.
  embeddedKeyValueStore.seed('IS_WALKTHROUGH_SHOWN', 'true');
  embeddedKeyValueStore.seed('PARKING_SPOT_TUTORIAL_SHOWN', 'true');
});

describe('a malformed configuration document', () => {
  it.each(cases)('%s: never a blank screen', async (_name, document, outcome) => {
    embeddedRemoteConfig.publish(KEY, JSON.stringify(document));
    // The backend clients read the app's one store.
    appStore.dispatch(ConfigActions.setFirebaseConfig(document as FirebaseConfig));
    renderApp();
    if ('error' in outcome) {
      await waitFor(() => expect(screen.getByTestId('error-placeholder')).toBeTruthy());
      expect(screen.getByText(outcome.error ?? '')).toBeTruthy();
      return;
    }
    await waitFor(() => expect(screen.getByTestId('main-header-bar')).toBeTruthy());
    await settle();
    // The tab id is cut out of the test id: tab-bar-button-MAIN_home_TAB gives home.
    const shown = screen
      .queryAllByTestId(/^tab-bar-button-MAIN_.+_TAB$/)
      .map((button) => String(button.props.testID).replace(/^tab-bar-button-MAIN_|_TAB$/g, ''));
    expect(shown).toEqual(outcome.tabs);
    // `getAllByTestId` throws when nothing matches, so the outcome without tabs has to skip this
    // check.
    if (outcome.tabs.length > 0) expect(screen.getAllByTestId('main-tab-screen').length).toBe(1);
    await settle(1100);
  });
});
