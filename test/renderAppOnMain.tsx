import { act, screen, waitFor } from '@testing-library/react-native';
import { demoCentreConfig } from '../demo/config/demoCentreConfig';
import { renderApp } from './renderApp';
import { settleRequests } from './settle';
import { embeddedKeyValueStore } from '../src/platform/keyValueStore/embeddedKeyValueStore';
import { embeddedRemoteConfig } from '../src/platform/remoteConfig/embeddedRemoteConfig';
import { appStore } from '../src/state/appStore';
import { loadFeatureChunks } from '../src/navigation/lazyFeatureRoutes';
import { ConfigActions } from '../src/state/config/ConfigActions';
import type { FirebaseConfig } from '../src/state/config/FirebaseConfig';

const KEY = 'demo_centre_config';
const START_TIMEOUT_MS = 5000;

const TUTORIAL_FLAGS = [
  'IS_FOOTFALL_TUTORIAL_SHOWN',
  'PARKING_SPOT_TUTORIAL_SHOWN',
  'MEETING_PODS_TUTORIAL_SHOWN',
  'CYCLING_HUB_TUTORIAL_SHOWN',
];

export interface RenderAppOnMainOptions {
  // Off: the app tutorial is still due, as on a first visit.
  tutorialsAnswered?: boolean;
}

// The real app on a later start (walkthrough already shown, and by default
// the app tutorial answered), with the demo document or the given one, once
// its first tab screen is drawn and the features' screens are in.
export async function renderAppOnMain(
  document: FirebaseConfig = demoCentreConfig,
  { tutorialsAnswered = true }: RenderAppOnMainOptions = {},
) {
  embeddedKeyValueStore.seed('IS_WALKTHROUGH_SHOWN', 'true');
  if (tutorialsAnswered) TUTORIAL_FLAGS.forEach((key) => embeddedKeyValueStore.seed(key, 'true'));
  embeddedRemoteConfig.publish(KEY, JSON.stringify(document));
  // The backend clients read their descriptors from the app's one store; the
  // rendered app has a store of its own, so the clients get the same document.
  appStore.dispatch(ConfigActions.setFirebaseConfig(document));
  const rendered = renderApp();
  // Start-up takes longer on a loaded machine; the wait ends as soon as it is done.
  await waitFor(() => expect(screen.getAllByTestId('main-tab-screen').length).toBeGreaterThan(0), {
    timeout: START_TIMEOUT_MS,
  });
  // The features' screens in, so that each draws at once when opened.
  await act(() => loadFeatureChunks());
  // The first tab's sections fetch as they mount; their answers land before the test goes on.
  await settleRequests();
  return rendered;
}
