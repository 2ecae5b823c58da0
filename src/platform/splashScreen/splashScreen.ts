/*
 * Picks the splash screen binding once, on load: the embedded counter or the phone's SDK.
 */
import { usesEmbeddedBindings } from '../usesEmbeddedBindings';
import { embeddedSplashScreen } from './embeddedSplashScreen';
import { phoneSplashScreen } from './phoneSplashScreen';
import type { SplashScreenPort } from './types';

export const splashScreen: SplashScreenPort = usesEmbeddedBindings()
  ? embeddedSplashScreen
  : phoneSplashScreen;
