import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { App } from '../src/app/App';
import { ZaraduHubAPIClient } from '../src/features/account/zaraduHub/ZaraduHubAPIClient';
import { createAppStore } from '../src/state/createAppStore';

// The real app root on a fresh store and the embedded platform.
export function renderApp() {
  const store = createAppStore();
  // As at start: the platform client reads the app token from this store.
  ZaraduHubAPIClient.setReduxStore(store);
  const screen = render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  return { store, ...screen };
}
