/*
 * Runs the whole configuration step on a real store and checks its order, above all that it yields
 * to the page twice. The mocked page task and a store subscriber write into one shared list, so
 * their entries show how yields and state changes interleave.
 */
import { embeddedBuildConfig } from '../../platform/buildConfig/embeddedBuildConfig';
import { embeddedRemoteConfig } from '../../platform/remoteConfig/embeddedRemoteConfig';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import { createAppStore } from '../../state/createAppStore';
import { LoadingSelectors } from '../../state/loading/LoadingSelectors';
import { LoadingTypes } from '../../state/loading/LoadingTypes';
import { NavSelectors } from '../../state/nav/NavSelectors';
import { withoutHomeSections } from '../../../test/withoutHomeSections';
import { runConfigurationStep } from './runConfigurationStep';

/**
 * The mock prefix is needed: Jest lifts jest.mock above the declarations and lets its factory use
 * only outer variables named this way. The list is touched only when nextPageTask runs, by which
 * time it exists.
 */
const mockSteps: string[] = [];
jest.mock('../../platform/pageTasks/nextPageTask', () => ({
  nextPageTask: async () => {
    mockSteps.push('page task');
  },
}));

const KEY = 'demo_centre_config';

describe('the configuration step', () => {
  it('gives the page back between reading the document, restoring and asking for the first data', async () => {
    embeddedBuildConfig.set({ FIREBASE_REMOTE_CONFIG_KEY: KEY, APP_VERSION: '1.0.0' });
    embeddedRemoteConfig.publish(KEY, JSON.stringify(withoutHomeSections()));
    const store = createAppStore();
    // The subscriber runs after every dispatch, so a step is noted only the first time its
    // condition holds. Page tasks are pushed without this test and may appear repeatedly.
    const note = (step: string, reached: boolean) => {
      if (reached && !mockSteps.includes(step)) mockSteps.push(step);
    };
    store.subscribe(() => {
      const state = store.getState();
      note('document read', ConfigSelectors.firebaseConfig(state) !== undefined);
      // Undefined until the restore sets it, to false when nothing was kept.
      note('restored', NavSelectors.isWalkthroughShown(state) !== undefined);
      note(
        'first data asked',
        LoadingSelectors.isLoading(state, LoadingTypes.GET_FETCH_SHOPPING_INFO),
      );
    });

    await expect(runConfigurationStep(store.dispatch)).resolves.toBeUndefined();

    // Cuts off anything noted after the first request. If that step never came, indexOf gives -1,
    // the slice is empty and the comparison fails.
    expect(mockSteps.slice(0, mockSteps.indexOf('first data asked') + 1)).toEqual([
      'document read',
      'page task',
      'restored',
      'page task',
      'first data asked',
    ]);
  });
});
