import 'react-native-gesture-handler';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/pt';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
import { startDemoBackends } from '../platform/demoBackends/startDemoBackends';
import { splashScreen } from '../platform/splashScreen/splashScreen';
import { REGISTERED_NAME } from './REGISTERED_NAME';
import { Root } from './Root';

// The splash stays until the app root is ready.
export function registerApp(): void {
  splashScreen.preventAutoHide().catch(() => undefined);
  LogBox.ignoreLogs(['Setting a timer']);
  AppRegistry.registerComponent(REGISTERED_NAME, () => Root);
  // Expo's launcher (and the web page) start the component it registers,
  // once the demo backends (web only) are listening.
  startDemoBackends().finally(() => registerRootComponent(Root));
}
