import { BackHandler, Platform } from 'react-native';

// Answers true when it has consumed the press.
export type HardwareBackListener = () => boolean;

let browserListeners: HardwareBackListener[] = [];

// Listens to the phone's back button; in the browser, to its Back button,
// which the app hands on through `pressBrowserBack`.
export function addHardwareBackListener(listener: HardwareBackListener): { remove: () => void } {
  if (Platform.OS !== 'web') return BackHandler.addEventListener('hardwareBackPress', listener);
  browserListeners = [...browserListeners, listener];
  return {
    remove: () => {
      browserListeners = browserListeners.filter((other) => other !== listener);
    },
  };
}

// The browser's Back as the phone's back button: the last listener is asked
// first, and one that answers true ends the handling. Whether one consumed it.
export function pressBrowserBack(): boolean {
  return [...browserListeners].reverse().some((listener) => listener() === true);
}
