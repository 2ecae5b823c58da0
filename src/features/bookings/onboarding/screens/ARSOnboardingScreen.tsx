/*
 * Shows the onboarding pages of one booking kind and leads on to the booking zones. The kind in
 * the route params picks the pages, and the last of them gets the check box as its bottom
 * component. Skip and finish dispatch the same operation, which takes the e-mail from the store
 * and hands the step to the zones to navigateARSBookingZones. The check box stores its own state,
 * so leaving the screen writes nothing.
 */
import { StyleSheet, View } from 'react-native';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { ARSFlowParams, RootStackScreenProps } from '@/navigation/RootStackParamList';
import { ARSConfigType } from '@/state/config/ARSConfigType';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useTranslation } from '@/state/hooks/useTranslation';
import type { StoreOperation } from '@/state/StoreOperation';
import { UserSelectors } from '@/state/user/UserSelectors';
import { BaseOnboarding } from '@/ui/onboarding/BaseOnboarding';
import { BaseOnboardingPage } from '@/ui/onboarding/BaseOnboardingPage';
import { Colors } from '@/ui/theme/Colors';
import { navigateARSBookingZones } from '../../flow/navigateARSBookingZones';
import { useARSFlow } from '../../flow/useARSFlow';
import type { ARSOnboardingPage } from '../ARSOnboardingPage';
import { useARSCyclingHubOnboardingPages } from '../useARSCyclingHubOnboardingPages';
import { useARSMeetingPodsOnboardingPages } from '../useARSMeetingPodsOnboardingPages';
import { useARSParkingSpotOnboardingPages } from '../useARSParkingSpotOnboardingPages';
import { ARSOnboardingShownStateCheckBox } from '../views/ARSOnboardingShownStateCheckBox';

// On to the zones, with the login first when nobody is known; the e-mail is
// the one of the user logged in at the press.
const continueFlow =
  (flow: ARSFlowParams, bookNow: boolean): StoreOperation<void> =>
  (dispatch, getState) => {
    const state = getState();
    // The e-mail counts only while the user is logged in; otherwise it stays undefined, and the
    // zones are opened without one.
    const email = UserSelectors.isUserLogged(state) ? UserSelectors.user(state)?.email : undefined;
    // Opening the zones is passed as a callback so that a login can come before it; by then the
    // flow, bookNow and e-mail are already fixed.
    dispatch(
      navigateARSBookingZones(flow.arsConfigType, email, bookNow, () =>
        NavigationManager.navigateARSBookingZones({ ...flow, bookNow, email }),
      ),
    );
  };

/**
 * All three hooks run on every render, whatever the kind, because React needs the same hooks in
 * the same order; the kind only picks among their results.
 */
function useKindPages(kind: ARSConfigType): ARSOnboardingPage[] {
  const parking = useARSParkingSpotOnboardingPages();
  const pods = useARSMeetingPodsOnboardingPages();
  const hub = useARSCyclingHubOnboardingPages();
  if (kind === ARSConfigType.MEETING_PODS) return pods;
  if (kind === ARSConfigType.CYCLING_HUB) return hub;
  // A kind outside the three gets an empty list, and with no last page there is no check box
  // either.
  return kind === ARSConfigType.PARKING_SPOT ? parking : [];
}

// The introduction of a booking kind before its first booking; its last page
// offers to keep it from showing again. Back leaves it like any screen.
export function ARSOnboardingScreen({ route }: RootStackScreenProps<'ARSOnboarding'>) {
  const dispatch = useAppDispatch();
  const { arsConfigType, bookNow } = route.params;
  const flow = useARSFlow(route.params);
  const pages = useKindPages(arsConfigType);
  const skip = useTranslation('ars_onboarding_screen_skip_button');
  const next = useTranslation('ars_onboarding_screen_next_button');
  const book = useTranslation('ars_onboarding_screen_book_button');
  // Shared by skip and finish, so skipping on page 1 leads to the same place as reading to the
  // end.
  const goOn = () => dispatch(continueFlow(flow, bookNow));
  return (
    <View style={styles.screen} testID={`${route.name}-screen`}>
      <BaseOnboarding
        withNavHeaderBar
        animateButtons
        skipButtonLabel={skip}
        nextButtonLabel={next}
        finishButtonLabel={book}
        onSkipButtonPress={goOn}
        onFinishButtonPress={goOn}
      >
        {pages.map((page, index) => (
          <BaseOnboardingPage
            key={index}
            image={page.image}
            title={page.title}
            description={page.description}
            BottomComponent={
              index === pages.length - 1 ? (
                <ARSOnboardingShownStateCheckBox arsConfigType={arsConfigType} />
              ) : undefined
            }
          />
        ))}
      </BaseOnboarding>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white1 },
});
