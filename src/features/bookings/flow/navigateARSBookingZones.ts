import { NavigationManager } from '@/navigation/NavigationManager';
import { NavigationService } from '@/ui/navigation/NavigationService';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import type { StoreOperation } from '@/state/StoreOperation';

// Asks for the booking login first when nobody is known and the platform's
// users are on; with an e-mail (the empty one included) the step runs at once.
export const navigateARSBookingZones =
  (
    arsConfigType: ARSConfigType,
    email: string | null | undefined,
    bookNow: boolean,
    onNavigate: () => void,
  ): StoreOperation<void> =>
  (_dispatch, getState) => {
    const features = ConfigSelectors.featuresConfig(getState());
    const asksForLogin =
      features?.promotional_platform === true && features.promotional_platform_user === true;
    if ((email === undefined || email === null) && asksForLogin) {
      NavigationManager.navigateARSAuthLogin({
        navigationCallbackKey: 'USER_AUTH',
        navigationCallbackParams: {
          initialNavigationRouteKey: NavigationService.getCurrentRoute()?.key ?? null,
          flowType: 'ars',
          extraData: { arsConfigType, bookNow },
        },
      });
      return;
    }
    onNavigate();
  };
