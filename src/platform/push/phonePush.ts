/*
 * Passes the port's calls to OneSignal, loading its module at the first call.
 */
import type { PushPort } from './types';

// The push SDK's React Native module (native builds only).
function sdk() {
  return require('react-native-onesignal') as typeof import('react-native-onesignal');
}

export const phonePush: PushPort = {
  silenceLogs() {
    const { OneSignal, LogLevel } = sdk();
    OneSignal.Debug.setLogLevel(LogLevel.None);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
  },
  initialize(appId) {
    sdk().OneSignal.initialize(appId);
  },
  // With false, someone who refused before is not sent to the system settings.
  requestPermission: () => sdk().OneSignal.Notifications.requestPermission(false),
};
