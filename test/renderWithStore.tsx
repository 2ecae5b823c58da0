import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ConfigActions } from '../src/state/config/ConfigActions';
import type { FirebaseConfig } from '../src/state/config/FirebaseConfig';
import { ZaraduHubAPIClient } from '../src/features/account/zaraduHub/ZaraduHubAPIClient';
import { createAppStore } from '../src/state/createAppStore';

// A view on a fresh store, with the given document stored (none when omitted).
export function renderWithStore(view: ReactElement, document?: FirebaseConfig) {
  const store = createAppStore();
  // As at start: the platform client reads the app token from this store.
  ZaraduHubAPIClient.setReduxStore(store);
  if (document) store.dispatch(ConfigActions.setFirebaseConfig(document));
  return { store, ...render(<Provider store={store}>{view}</Provider>) };
}
