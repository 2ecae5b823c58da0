/*
 * Sends screen views and events to Firebase Analytics. The native module is loaded inside each
 * call, so importing this code does not need it, and a failed load rejects the call's promise.
 */
import type { AnalyticsPort } from './types';

// Firebase Analytics through its React Native module (native builds only).
function sdk() {
  return require('@react-native-firebase/analytics') as typeof import('@react-native-firebase/analytics');
}

export const phoneAnalytics: AnalyticsPort = {
  async logScreenView(screenName, screenClass) {
    const { getAnalytics, logScreenView } = sdk();
    await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass });
  },
  async logEvent(name, params) {
    const { getAnalytics, logEvent } = sdk();
    await logEvent(getAnalytics(), name, params);
  },
};
