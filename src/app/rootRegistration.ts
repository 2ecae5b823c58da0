import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
import { REGISTERED_NAME } from './REGISTERED_NAME';
import { Root } from './Root';

// Read only when called: the view library's modules come with it.
export function registerNamedRoot(): void {
  LogBox.ignoreLogs(['Setting a timer']);
  AppRegistry.registerComponent(REGISTERED_NAME, () => Root);
}

// Expo's launcher (and the web page) start the component it registers.
export function startRoot(): void {
  registerRootComponent(Root);
}
