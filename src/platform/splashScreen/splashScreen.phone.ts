import { phoneSplashScreen } from './phoneSplashScreen';
import type { SplashScreenPort } from './types';

// A phone build on the real SDKs bundles this file in place of splashScreen.ts
// (metro.config.js), so the embedded binding and the demo stay out of it.
export const splashScreen: SplashScreenPort = phoneSplashScreen;
