/*
 * Opens the profile inside the signed-in app, against the demo backend and demo translations, and
 * checks tab choice, greeting, requests, logout, status bar and the ways out of the screen. Each
 * test renders the app first and then opens the screen through NavigationManager, because the
 * profile needs a logged-in user. Lookups are scoped to the profile's own test ID, so equal texts
 * on other mounted screens do not interfere. Most tests end with a longer settle, which lets work
 * started by the screen run out inside the test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { zaraduHubBackend } from '../../../../demo/backends/zaraduHub/zaraduHubBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import T from '../../../../demo/config/demoTranslations.json';
import { settle } from '../../../../test/settle';
import { NavigationManager } from '@/navigation/NavigationManager';
import { embeddedKeyValueStore } from '@/platform/keyValueStore/embeddedKeyValueStore';
import type { FirebaseConfig } from '@/state/config/FirebaseConfig';
import { UserSelectors } from '@/state/user/UserSelectors';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { logoutUser } from '../session/logoutUser';
import { ANA, JOAO, renderSignedInApp, stackRouteNames } from '../testing/renderAccountApp';

/**
 * Looked up again on each call, so the result follows re-renders. It throws when the screen is not
 * mounted.
 */
const profile = () => within(screen.getByTestId('UserProfile-screen'));
const tabs = () => profile().getAllByRole('tab');
const tabTitles = () => tabs().map((tab) => tab.props.accessibilityLabel);
/**
 * Returns a list, not one title: comparing it with a one-element array also proves that no second
 * tab is selected.
 */
const selectedTab = () =>
  tabs()
    .filter((tab) => tab.props.accessibilityState?.selected === true)
    .map((tab) => tab.props.accessibilityLabel);
const currentRoute = () => NavigationService.getCurrentRoute();

/**
 * Copies the config and its translations, so the shared demo config stays unchanged for the other
 * tests.
 */
function withTranslations(texts: Record<string, string>): FirebaseConfig {
  return { ...demoCentreConfig, translations: { ...demoCentreConfig.translations, ...texts } };
}

/**
 * Without a tab, the route gets undefined and not an object with an empty member.
 */
async function openProfile(navigateToTab?: string) {
  act(() => NavigationManager.navigateUserProfile(navigateToTab ? { navigateToTab } : undefined));
  await settle(100);
}

describe('UserProfileScreen', () => {
  it('shows the demo tabs that qualify, greets the user and refetches the user, then the coupons', async () => {
    await renderSignedInApp();
    await openProfile();
    expect(tabTitles()).toEqual([
      T.user_profile_screen_user_coupons_tab,
      T.user_profile_screen_loyalty_coupons_tab,
      T.user_profile_screen_scan_receipts_accumulators_tab,
    ]);
    expect(selectedTab()).toEqual([T.user_profile_screen_user_coupons_tab]);
    expect(profile().getByText('Hello, Ana Silva')).toBeTruthy();
    // The whole log is compared in order, so an extra, repeated or swapped request fails the test
    // too.
    expect(zaraduHubBackend.requests().map((r) => r.endpoint)).toEqual([
      'fetch_user',
      'fetch_user_coupons',
    ]);
    expect(profile().getByTestId('user-coupons-list')).toBeTruthy();
    await settle(400);
  });

  // The last two ids match no shown tab: findIndex gives -1, which the screen turns into index 0,
  // the user coupons. The first id is found at index 1.
  it.each([
    ['a shown tab', 'loyalty_coupons', T.user_profile_screen_loyalty_coupons_tab],
    ['a gated tab', 'scan_receipts_levels_campaign', T.user_profile_screen_user_coupons_tab],
    ['an unknown id', 'favourites', T.user_profile_screen_user_coupons_tab],
  ])('asked for %s (%s), it starts on %s', async (_case, tab, expected) => {
    await renderSignedInApp();
    await openProfile(tab);
    expect(selectedTab()).toEqual([expected]);

    await settle(400);
  });

  it('a press on a title selects its tab; opening the profile again keeps it', async () => {
    await renderSignedInApp();
    await openProfile();
    fireEvent.press(profile().getAllByRole('tab')[2]!);
    await settle();
    expect(selectedTab()).toEqual([T.user_profile_screen_scan_receipts_accumulators_tab]);
    // Asks for a different tab on purpose. The screen reads navigateToTab in its initial state, so
    // an already mounted profile keeps index 2.
    await openProfile('loyalty_coupons');
    expect(selectedTab()).toEqual([T.user_profile_screen_scan_receipts_accumulators_tab]);

    await settle(400);
  });

  // In the first case one of the two placeholders is replaced, giving "Ana Silva, {name}!". In the
  // second the name becomes empty text and the space after "Hi" stays. "nameless" is a marker that
  // the test swaps for a real account, not an address.
  it.each([
    ['the name once, at its first placeholder', '{name}, {name}!', ANA, 'Ana Silva, {name}!'],
    ['the empty text for a user without names', 'Hi {name}', 'nameless', 'Hi '],
  ])('the greeting takes %s', async (_case, label, email, shown) => {
    if (email === 'nameless') {
      const account = zaraduHubBackend.account(JOAO)!;
      // Replaces the user on the backend's account before the app renders, so no earlier name can
      // reach the greeting.
      account.user = { ...account.user, name: '', surname: undefined };
    }
    await renderSignedInApp(
      email === 'nameless' ? JOAO : email,
      withTranslations({ user_profile_screen_name_label: label }),
    );
    await openProfile();
    expect(profile().getByText(shown)).toBeTruthy();

    await settle(400);
  });

  it('shows an empty placeholder, not an empty tab bar, when no tab qualifies', async () => {
    // This list yields no tab at all, which leads the screen into its placeholder branch.
    await renderSignedInApp(ANA, {
      ...demoCentreConfig,
      zaradu_hub_user: { profile: { tabs: ['loyalty'] } },
    });
    await openProfile();
    expect(profile().queryAllByRole('tab')).toEqual([]);
    expect(profile().getByText(T.empty_tab_content_view_title_label)).toBeTruthy();

    await settle(400);
  });

  it('logout goes back at once and the kept user state is gone', async () => {
    const { store } = await renderSignedInApp();
    await openProfile();
    // Proves the record exists before logout. Without this, the later check for its absence could
    // pass for nothing.
    expect(embeddedKeyValueStore.dump().USER_STATE).toBeDefined();
    fireEvent.press(profile().getByTestId('user-profile-logout-button'));
    // There is no settle between the press and these two checks: leaving the screen and logging
    // out must be done within the press. The stored copy goes later, hence the wait before it is
    // checked.
    expect(stackRouteNames()).toEqual(['Main']);
    expect(UserSelectors.isUserLogged(store.getState())).toBe(false);
    await settle(100);
    expect(embeddedKeyValueStore.dump().USER_STATE).toBeUndefined();
    expect(stackRouteNames()).toEqual(['Main']);

    await settle(400);
  });

  it('a logout whose kept user state cannot be removed shows the generic error', async () => {
    const { store } = await renderSignedInApp();
    await openProfile();
    // Refused writes make the removal fail as well. The user must still be logged out in memory
    // and back on Main, with the error shown on top.
    embeddedKeyValueStore.failWrites(true);
    fireEvent.press(profile().getByTestId('user-profile-logout-button'));
    await settle(100);
    expect(stackRouteNames()).toEqual(['Main']);
    expect(UserSelectors.isUserLogged(store.getState())).toBe(false);
    expect(screen.getByText(T.generic_error_dialog_description_label)).toBeTruthy();
    embeddedKeyValueStore.failWrites(false);

    await settle(400);
  });

  it('the status bar is light over the profile and its screens, dark again once they are left', async () => {
    await renderSignedInApp();
    // Spied on after the app has rendered, so just the calls from opening the profile onwards are
    // recorded. The real setStyle still runs.
    const setStyle = jest.spyOn(StatusBar, 'setStyle');
    await openProfile();
    expect(setStyle).toHaveBeenLastCalledWith('light');
    fireEvent.press(profile().getByText(T.user_profile_screen_change_email_button));
    await settle();
    // Passes whether the second screen sets light again or leaves the style alone; a switch to
    // dark in between would fail it.
    expect(setStyle).toHaveBeenLastCalledWith('light');
    // The first step back leaves the e-mail screen, the second the profile. Separate act calls let
    // the first one take effect before the second.
    act(() => NavigationService.goBack());
    act(() => NavigationService.goBack());
    await settle(400);
    expect(setStyle).toHaveBeenLastCalledWith('dark');
  });

  it('the favourites button does nothing', async () => {
    await renderSignedInApp();
    await openProfile();
    // Counted after opening, so the profile's own fetches do not blur the comparison.
    const requests = zaraduHubBackend.requests().length;
    fireEvent.press(profile().getByTestId('user-profile-favourites-button'));
    await settle();
    expect(currentRoute()?.name).toBe('UserProfile');
    expect(zaraduHubBackend.requests()).toHaveLength(requests);

    await settle(400);
  });

  it.each([
    [T.user_profile_screen_edit_profile_button, 'UserEditProfile'],
    [T.user_profile_screen_change_email_button, 'UserChangeEmail'],
    [T.user_profile_screen_edit_notifications_button, 'UserEditNotifications'],
  ])('"%s" opens %s', async (label, route) => {
    await renderSignedInApp();
    await openProfile();
    fireEvent.press(profile().getByText(label));
    await settle();
    expect(currentRoute()?.name).toBe(route);

    await settle(400);
  });

  it.each(['UserEditProfile', 'UserChangeEmail', 'UserEditNotifications'] as const)(
    'the profile and %s above it go back when the user is logged out under them',
    async (route) => {
      const { store } = await renderSignedInApp();
      await openProfile();
      act(() => NavigationService.navigate(route, { analyticsScreenPath: [] }));
      await settle();
      // The profile is still mounted below the other screen here, so both have to leave. Removing
      // just the top one would leave UserProfile in the stack.
      await act(() => store.dispatch(logoutUser()));
      await settle(400);
      expect(stackRouteNames()).toEqual(['Main']);

      await settle(400);
    },
  );
});
