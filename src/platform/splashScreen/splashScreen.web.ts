import { embeddedSplashScreen } from './embeddedSplashScreen';
import type { SplashScreenPort } from './types';

// The browser build carries only the embedded binding, never the phone SDK.
export const splashScreen: SplashScreenPort = embeddedSplashScreen;
