import { NavigationManager } from '@/navigation/NavigationManager';
import type { StoreOperation } from '@/state/StoreOperation';

// Started from inside the app no lock is known yet, so the onboarding leads on to the camera.
export const startBookBabyStrollerFlowFromInside = (): StoreOperation<void> => () => {
  NavigationManager.navigateBookBabyStrollerOnboarding();
};
