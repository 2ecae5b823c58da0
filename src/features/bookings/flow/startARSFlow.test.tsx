/*
 * Runs the entry of a booking flow inside the whole app and judges it by the route it ends on. The
 * stored onboarding flag, the login and the connection are put in place before startARSFlow is
 * dispatched, because it reads them as it runs.
 */
import { act, screen } from '@testing-library/react-native';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { settle } from '../../../../test/settle';
import { withoutHomeSections } from '../../../../test/withoutHomeSections';
import { embeddedKeyValueStore } from '@/platform/keyValueStore/embeddedKeyValueStore';
import { embeddedNetwork } from '@/platform/network/embeddedNetwork';
import type { FirebaseConfig } from '@/state/config/FirebaseConfig';
import { UserActions } from '@/state/user/UserActions';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { startARSFlow } from './startARSFlow';

const current = () => NavigationService.getCurrentRoute();
/**
 * With the platform off navigateARSBookingZones does not ask for the login, so an unknown visitor
 * gets to the zones.
 */
const SWITCH_OFF: FirebaseConfig = {
  ...demoCentreConfig,
  features: { ...demoCentreConfig.features, promotional_platform: false },
};

async function start(document: FirebaseConfig, onboardingShown = true, logIn = false) {
  if (onboardingShown) embeddedKeyValueStore.seed('MEETING_PODS_ONBOARDING_SHOWN_V2', 'true');
  const { store } = await renderAppOnMain(withoutHomeSections(document));
  if (logIn) {
    act(() => void store.dispatch(UserActions.login({ id: 7, token: 't' }, { email: 'ana@x.pt' })));
  }
  // Taken before the dispatch, while home is still the current route: the flow must carry this key
  // to find its way back.
  const home = current()?.key;
  await act(() => store.dispatch(startARSFlow('MEETING_PODS', true)));
  await settle(0);
  return home;
}

describe('startARSFlow', () => {
  it.each([
    ['a login switch off: the zones, with no e-mail', SWITCH_OFF, false, undefined],
    ['a logged-in user: the zones, with the user’s e-mail', demoCentreConfig, true, 'ana@x.pt'],
  ])('after the onboarding, opens for %s', async (_case, document, logIn, email) => {
    const home = await start(document, true, logIn);
    expect(current()?.name).toBe('ARSBookingZones');
    // toEqual treats an undefined email like a missing one, so the first case accepts either.
    expect(current()?.params).toEqual({
      navigationCallbackKey: 'ARS',
      navigationCallbackParams: { initialNavigationRouteKey: home },
      arsConfigType: 'MEETING_PODS',
      email,
      bookNow: true,
      analyticsScreenPath: ['ars_booking_zones'],
    });
  });

  it('opens the onboarding while its flag is not stored as "true"', async () => {
    // A text is stored here, so the case shows that its value counts and not just its presence.
    embeddedKeyValueStore.seed('MEETING_PODS_ONBOARDING_SHOWN_V2', 'false');
    await start(demoCentreConfig, false);
    expect(current()?.name).toBe('ARSOnboarding');
  });

  it('opens nothing offline, and says so', async () => {
    // With the onboarding already shown, only the lost connection can keep the flow from opening.
    embeddedKeyValueStore.seed('MEETING_PODS_ONBOARDING_SHOWN_V2', 'true');
    const { store } = await renderAppOnMain(withoutHomeSections(demoCentreConfig));
    act(() => embeddedNetwork.setState({ isConnected: false }));
    await act(() => store.dispatch(startARSFlow('MEETING_PODS', true)));
    expect(current()?.name).toBe('MAIN_home_TAB');
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();
  });
});
