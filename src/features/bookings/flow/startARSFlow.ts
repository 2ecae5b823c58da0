/*
 * Picks the first screen of a booking flow. Without a connection it stops before reading anything;
 * after that the stored flag leads to the onboarding or to navigateARSBookingZones, which may put
 * the login first.
 */
import { NavigationManager } from '@/navigation/NavigationManager';
import { NavigationService } from '@/ui/navigation/NavigationService';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import { AppStorage } from '@/state/storage/AppStorage';
import type { StoreOperation } from '@/state/StoreOperation';
import { UserSelectors } from '@/state/user/UserSelectors';
import { navigateARSBookingZones } from './navigateARSBookingZones';
import { newARSFlow } from './newARSFlow';

// Entry of a booking flow: the kind's onboarding the first time, its zones after.
export const startARSFlow =
  (arsConfigType: ARSConfigType, bookNow: boolean): StoreOperation<Promise<void>> =>
  async (dispatch, getState) => {
    let connected = false;
    // The callback has to run during this dispatch, since connected is read on the next line.
    dispatch(checkNetworkConnection(() => (connected = true)));
    if (!connected) return;
    const onboardingShown = await AppStorage.getARSOnboardingShownState(arsConfigType);
    // Begun where the visitor is when the flow's first screen opens.
    const flow = () => newARSFlow(arsConfigType, NavigationService.getCurrentRoute()?.key ?? null);
    if (!onboardingShown) {
      NavigationManager.navigateARSOnboarding({ ...flow(), bookNow });
      return;
    }
    // Read after the storage answer, so a login made meanwhile counts. An undefined e-mail is what
    // lets navigateARSBookingZones ask for the login.
    const email = UserSelectors.isUserLogged(getState())
      ? UserSelectors.user(getState())?.email
      : undefined;
    dispatch(
      navigateARSBookingZones(arsConfigType, email, bookNow, () =>
        NavigationManager.navigateARSBookingZones({
          ...flow(),
          email,
          bookNow,
        }),
      ),
    );
  };
