import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ConfigActions } from '../src/state/config/ConfigActions';
import type { FirebaseConfig } from '../src/state/config/FirebaseConfig';
import { createAppStore } from '../src/state/createAppStore';

// A view on a fresh store, with the given document stored (none when omitted).
export function renderWithStore(view: ReactElement, document?: FirebaseConfig) {
  const store = createAppStore();
  if (document) store.dispatch(ConfigActions.setFirebaseConfig(document));
  return { store, ...render(<Provider store={store}>{view}</Provider>) };
}
