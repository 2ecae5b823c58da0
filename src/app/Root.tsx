import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { markStartup } from '../platform/startupMarks/markStartup';
import { appStore } from '../state/appStore';
import { App } from './App';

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
