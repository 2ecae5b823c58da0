/*
 * Carries the port's calls to Firebase's modular functions, looking up the config instance each
 * time. Fetched values become readable through getString after activate.
 */
import type { RemoteConfigPort } from './types';

// Firebase Remote Config through its React Native module (native builds only).
function sdk() {
  return require('@react-native-firebase/remote-config') as typeof import('@react-native-firebase/remote-config');
}

export const phoneRemoteConfig: RemoteConfigPort = {
  async fetch() {
    const { getRemoteConfig, fetchConfig } = sdk();
    await fetchConfig(getRemoteConfig());
  },
  async activate() {
    const { getRemoteConfig, activate } = sdk();
    // Firebase's answer is dropped: the port promises completion or a rejection.
    await activate(getRemoteConfig());
  },
  getString(key) {
    const { getRemoteConfig, getString } = sdk();
    return getString(getRemoteConfig(), key);
  },
};
