import './loadGestureSupport';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/pt';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
import { demoBackends } from '../platform/demoBackends/demoBackends';
import { loadSharedScriptsFirst } from '../platform/scriptPrefetch/loadSharedScriptsFirst';
import { splashScreen } from '../platform/splashScreen/splashScreen';
import { markStartup } from '../platform/startupMarks/markStartup';
import { REGISTERED_NAME } from './REGISTERED_NAME';
import { Root } from './Root';

// The splash stays until the app root is ready.
export function registerApp(): void {
  markStartup('evaluated');
  // Before anything loads a chunk.
  loadSharedScriptsFirst();
  splashScreen.preventAutoHide().catch(() => undefined);
  LogBox.ignoreLogs(['Setting a timer']);
  // The web build's demo backends start beside the root: the HTTP client's
  // requests wait for them, the first frame does not.
  demoBackends.start();
  AppRegistry.registerComponent(REGISTERED_NAME, () => Root);
  // Expo's launcher (and the web page) start the component it registers.
  registerRootComponent(Root);
}
