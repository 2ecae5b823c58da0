/*
 * Counts hide calls in place of a real splash screen; preventing auto-hide does nothing.
 */
import type { SplashScreenPort } from './types';

let hideCount = 0;

export const embeddedSplashScreen: SplashScreenPort & {
  hideCount(): number;
  reset(): void;
} = {
  preventAutoHide: async () => undefined,
  hide: async () => {
    hideCount += 1;
  },
  hideCount: () => hideCount,
  reset() {
    hideCount = 0;
  },
};
