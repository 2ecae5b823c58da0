/*
 * Registers a single line of text as the whole app.
 */
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text testID="main-tab-screen">Hello world</Text>;
}

registerRootComponent(App);
