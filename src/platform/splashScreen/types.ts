/**
 * Holds the start-up splash and later hides it; SDK failures reject.
 */
export interface SplashScreenPort {
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}
