import { screen, waitFor } from '@testing-library/react-native';
import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import { renderApp } from '../../../test/renderApp';
import { embeddedKeyValueStore } from '../../platform/keyValueStore/embeddedKeyValueStore';
import { embeddedRemoteConfig } from '../../platform/remoteConfig/embeddedRemoteConfig';
import type { FirebaseConfig } from '../../state/config/FirebaseConfig';

const KEY = 'demo_centre_config';

// The real app on a later start (walkthrough already shown), with the demo
// document or the given one, once its first tab screen is drawn.
export async function renderAppOnMain(document: FirebaseConfig = demoCentreConfig) {
  embeddedKeyValueStore.seed('IS_WALKTHROUGH_SHOWN', 'true');
  embeddedRemoteConfig.publish(KEY, JSON.stringify(document));
  const rendered = renderApp();
  await waitFor(() => expect(screen.getAllByTestId('main-tab-screen').length).toBeGreaterThan(0));
  return rendered;
}
