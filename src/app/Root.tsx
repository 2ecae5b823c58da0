import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ZaraduHubAPIClient } from '../features/account/zaraduHub/ZaraduHubAPIClient';
import { markStartup } from '../platform/startupMarks/markStartup';
import { appStore } from '../state/appStore';
import { App } from './App';

// The platform client reads the app token from the one store, before any request.
ZaraduHubAPIClient.setReduxStore(appStore);

export function Root() {
  useEffect(() => markStartup('first-commit'), []);
  return (
    <Provider store={appStore}>
      <SafeAreaProvider>
        <App />
      </SafeAreaProvider>
    </Provider>
  );
}
