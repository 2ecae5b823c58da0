/*
 * Passes both calls to expo-splash-screen, which is loaded on first use, not on import.
 */
import type { SplashScreenPort } from './types';

function sdk() {
  return require('expo-splash-screen') as typeof import('expo-splash-screen');
}

export const phoneSplashScreen: SplashScreenPort = {
  preventAutoHide: async () => {
    await sdk().preventAutoHideAsync();
  },
  hide: async () => {
    await sdk().hideAsync();
  },
};
