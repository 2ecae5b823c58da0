/*
 * Asks Firebase Storage's default instance for a path's download URL, loading the SDK on the first
 * call.
 */
import type { FileStoragePort } from './types';

function sdk() {
  return require('@react-native-firebase/storage') as typeof import('@react-native-firebase/storage');
}

export const phoneFileStorage: FileStoragePort = {
  getDownloadURL: (path) => {
    const { getStorage, ref, getDownloadURL } = sdk();
    return getDownloadURL(ref(getStorage(), path));
  },
};
