import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ZaraduHubAPIClient } from '../features/account/zaraduHub/ZaraduHubAPIClient';
import { appStore } from '../state/appStore';
import { App } from './App';

// The platform client reads the app token from the one store, before any request.
ZaraduHubAPIClient.setReduxStore(appStore);

export function Root() {
  return (
    <Provider store={appStore}>
      <SafeAreaProvider>
        <App />
      </SafeAreaProvider>
    </Provider>
  );
}
