import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appStore } from '../state/appStore';
import { App } from './App';

export function Root() {
  return (
    <Provider store={appStore}>
      <SafeAreaProvider>
        <App />
      </SafeAreaProvider>
    </Provider>
  );
}
