/*
 * Runs the onboarding screen inside the whole app, from its opening to the route that follows.
 * Each test opens one booking kind through NavigationManager, presses the check box or the skip
 * button, and then compares the key-value store or the current route. The cases cover the pages of
 * each kind, the stored flag, and the three ways on from skip: to the login, or to the zones with
 * or without an e-mail.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { demoCentreConfig } from '../../../../../demo/config/demoCentreConfig';
import { renderAppOnMain } from '../../../../../test/renderAppOnMain';
import { settle } from '../../../../../test/settle';
import { withoutHomeSections } from '../../../../../test/withoutHomeSections';
import { NavigationManager } from '@/navigation/NavigationManager';
import { embeddedKeyValueStore } from '@/platform/keyValueStore/embeddedKeyValueStore';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import type { FirebaseConfig } from '@/state/config/FirebaseConfig';
import { UserActions } from '@/state/user/UserActions';
import { NavigationService } from '@/ui/navigation/NavigationService';

const FLOW = {
  navigationCallbackKey: 'ARS',
  navigationCallbackParams: { initialNavigationRouteKey: 'from-here' },
  bookNow: true,
} as const;

/**
 * Looked up anew at each call and limited to this screen, so nothing the app renders elsewhere can
 * match.
 */
const onboarding = () => within(screen.getByTestId('ARSOnboarding-screen'));
const stored = () => embeddedKeyValueStore.dump();
const current = () => NavigationService.getCurrentRoute();

async function open(arsConfigType: ARSConfigType, document: FirebaseConfig = demoCentreConfig) {
  const rendered = await renderAppOnMain(withoutHomeSections(document));
  act(() => NavigationManager.navigateARSOnboarding({ ...FLOW, arsConfigType }));
  return rendered;
}

/**
 * The box sits on the last page while the first is showing, so elements hidden from accessibility
 * must count too.
 */
const box = () => onboarding().getByRole('checkbox', { includeHiddenElements: true });

describe('ARSOnboardingScreen', () => {
  it.each([
    ['PARKING_SPOT', 3, 'Book before you come'],
    ['MEETING_PODS', 4, 'A quiet place to talk'],
    ['CYCLING_HUB', 3, 'A safe place to park'],
  ] as const)('%s shows %i pages, the check box on the last alone', async (kind, pages, first) => {
    await open(kind);
    expect(onboarding().getAllByTestId(/^onboarding-dot-/)).toHaveLength(pages);
    expect(onboarding().getByText(first)).toBeTruthy();
    const lastPage = onboarding().getByTestId(`onboarding-page-${pages - 1}`);
    // One box on the last page and one on the whole screen together prove that no other page has
    // one.
    expect(within(lastPage).getAllByRole('checkbox', { includeHiddenElements: true })).toHaveLength(
      1,
    );
    expect(onboarding().getAllByRole('checkbox', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('stores "true" when the box is ticked and "false" when it is unticked again', async () => {
    await open('MEETING_PODS');
    fireEvent.press(box());
    await settle(0);
    expect(stored().MEETING_PODS_ONBOARDING_SHOWN_V2).toBe('true');
    expect(box().props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(box());
    await settle(0);
    expect(stored().MEETING_PODS_ONBOARDING_SHOWN_V2).toBe('false');
    // Leaving by back keeps what was stored last.
    act(() => NavigationService.goBack());
    await settle(0);
    expect(stored().MEETING_PODS_ONBOARDING_SHOWN_V2).toBe('false');
  });

  it('skip stores nothing and, with nobody logged in, asks for the booking login first', async () => {
    await open('PARKING_SPOT');
    // Read before the press, since the current route changes with it: the login must carry the
    // onboarding's own key, not the 'from-here' the flow came with.
    const onboardingKey = current()?.key;
    fireEvent.press(onboarding().getByTestId('onboarding-skip-button'));
    await settle(0);
    expect(stored()).not.toHaveProperty('PARKING_SPOT_ONBOARDING_SHOWN_V2');
    expect(current()).toEqual(
      expect.objectContaining({
        name: 'ARSAuthLogin',
        params: expect.objectContaining({
          navigationCallbackKey: 'USER_AUTH',
          navigationCallbackParams: {
            initialNavigationRouteKey: onboardingKey,
            flowType: 'ars',
            extraData: { arsConfigType: 'PARKING_SPOT', bookNow: true },
          },
        }),
      }),
    );
  });

  // Two ways past the login: a known user, or the platform users switched off in the config. The
  // second has no e-mail to hand on.
  it.each([
    ['a logged-in user', true, demoCentreConfig, 'ana.silva@demo-centre.test'],
    [
      'nobody, while the platform users are off',
      false,
      { ...demoCentreConfig, features: { promotional_platform_user: false } },
      undefined,
    ],
  ])('skip leads %s straight to the zones', async (_case, logIn, document, email) => {
    const { store } = await open('CYCLING_HUB', document);
    if (logIn) {
      // Logged in after the screen has opened, so the e-mail expected below must be read at the
      // press.
      act(() => void store.dispatch(UserActions.login({ id: 7, token: 't' }, { email })));
    }
    fireEvent.press(onboarding().getByTestId('onboarding-skip-button'));
    await settle(0);
    expect(current()?.name).toBe('ARSBookingZones');
    // toEqual treats an undefined property like a missing one, so the case without a user passes
    // whether or not the params hold an email key.
    expect(current()?.params).toEqual({
      ...FLOW,
      arsConfigType: 'CYCLING_HUB',
      email,
      analyticsScreenPath: ['ars_booking_zones'],
    });
  });
});
