import { zaraduHubBackend } from '../../../../demo/backends/zaraduHub/zaraduHubBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import type { FirebaseConfig } from '@/state/config/FirebaseConfig';
import { createAppStore } from '@/state/createAppStore';
import { ZaraduHubActions } from '@/state/zaraduHub/ZaraduHubActions';
import { ZaraduHubAPIClient } from '../zaraduHub/ZaraduHubAPIClient';

export interface ZaraduHubTestStoreOptions {
  // Holds an app token the fake platform accepts.
  withLiveToken?: boolean;
  document?: FirebaseConfig;
}

// A fresh store handed to the platform client, as at start-up, with the demo
// document where the clients read their descriptors.
export function createZaraduHubTestStore({
  withLiveToken = false,
  document = demoCentreConfig,
}: ZaraduHubTestStoreOptions = {}) {
  appStore.dispatch(ConfigActions.setFirebaseConfig(document));
  const store = createAppStore();
  store.dispatch(ConfigActions.setFirebaseConfig(document));
  ZaraduHubAPIClient.setReduxStore(store);
  if (withLiveToken) {
    store.dispatch(
      ZaraduHubActions.setAuthTokenData({ accessToken: zaraduHubBackend.issueToken() }),
    );
  }
  return store;
}
