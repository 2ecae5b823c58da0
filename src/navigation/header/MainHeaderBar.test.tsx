/*
 * Checks the header bar inside the whole app on its Main screen, found by test ids. The centre's
 * document decides which buttons show and how they are named, the user state decides the profile
 * button's tint and target, and the nav state supplies the logo's address and ratio. Button
 * presses are judged by the route that becomes current, and layout by the flattened styles.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Image as NativeImage, StyleSheet } from 'react-native';
import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import type { FeaturesConfig } from '../../state/config/FirebaseConfig';
import { NavActions } from '../../state/nav/NavActions';
import { UserActions } from '../../state/user/UserActions';
import { NavigationService } from '../../ui/navigation/NavigationService';
import { renderAppOnMain } from '../../../test/renderAppOnMain';
import { RecordedAnalytics } from '../../../test/RecordedAnalytics';
import { settle } from '../../../test/settle';

const ACTION_COLOR = demoCentreConfig.theme?.action_color;

/**
 * Merges one level deep: a feature flag not passed in keeps the demo document's value.
 */
const withFeatures = (features: FeaturesConfig) => ({
  ...demoCentreConfig,
  features: { ...demoCentreConfig.features, ...features },
});
/**
 * Gives the left and right padding in that order. The style is flattened first, as it may be a
 * nested list.
 */
const padding = (testID: string) => {
  const { paddingLeft, paddingRight } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return [paddingLeft, paddingRight];
};
/**
 * Looks for React Native's own Image, imported here under another name because the logo is drawn
 * with the one from expo-image. The result is undefined when the icon has no tint.
 */
const profileTint = () =>
  StyleSheet.flatten(
    within(screen.getByTestId('main-header-profile-button')).UNSAFE_getByType(NativeImage).props
      .style,
  )?.tintColor;

describe('MainHeaderBar', () => {
  it('the search button opens the global search', async () => {
    await renderAppOnMain();
    fireEvent.press(screen.getByTestId('main-header-search-button'));
    expect(NavigationService.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'GlobalSearch',
        params: { analyticsScreenPath: ['global_search'] },
      }),
    );
    // Exactly one screen view: a second report for the same opening would fail here.
    expect(RecordedAnalytics.screenViews()).toEqual(['global_search']);
    await settle();
  });

  it.each([
    [true, false],
    [false, true],
    [false, false],
  ])(
    'with promotional_platform %s and promotional_platform_user %s only the search shows',
    async (platform, users) => {
      // The rows are the three combinations in which at least one flag is off; the profile button
      // needs both.
      await renderAppOnMain(
        withFeatures({ promotional_platform: platform, promotional_platform_user: users }),
      );
      expect(screen.queryByTestId('main-header-profile-button')).toBeNull();
      // A button on its own has 20 on both sides. Next to the profile button its right side drops
      // to 12.5, and the profile button mirrors that, which leaves 25 between the two.
      expect(padding('main-header-search-button')).toEqual([20, 20]);
      await settle();
    },
  );

  it.each([
    [
      'the document names them',
      { main_header_search_button: 'Find', main_header_profile_button: 'My account' },
      ['Find', 'My account'],
    ],
    ['the document has no words for them', {}, ['Search', 'Profile']],
  ])('names its buttons in words when %s', async (_case, texts, names) => {
    // A copy, so the deletes below do not reach the demo document shared with other tests. Without
    // them the demo's own words could hide the fallback names.
    const translations: Record<string, unknown> = { ...demoCentreConfig.translations };
    delete translations.main_header_search_button;
    delete translations.main_header_profile_button;
    await renderAppOnMain({ ...demoCentreConfig, translations: { ...translations, ...texts } });
    expect(
      ['main-header-search-button', 'main-header-profile-button'].map(
        (testID) => screen.getByTestId(testID).props.accessibilityLabel,
      ),
    ).toEqual(names);
    await settle();
  });

  it('logged out: an untinted profile button that starts the standard login', async () => {
    await renderAppOnMain();
    expect(padding('main-header-search-button')).toEqual([20, 12.5]);
    expect(padding('main-header-profile-button')).toEqual([12.5, 20]);
    expect(profileTint()).toBeUndefined();
    fireEvent.press(screen.getByTestId('main-header-profile-button'));
    // The profile button passes a null initial key and the standard flow type, so this login ends
    // on Main.
    expect(NavigationService.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'UserAuthLogin',
        params: {
          navigationCallbackKey: 'USER_AUTH',
          navigationCallbackParams: { initialNavigationRouteKey: null, flowType: 'standard' },
          analyticsScreenPath: ['auth_login'],
        },
      }),
    );
    await settle();
  });

  it('logged in: the profile button takes the action colour and opens the profile', async () => {
    const { store } = await renderAppOnMain();
    // `void` drops the dispatch result: act would treat a returned promise as asynchronous work to
    // be awaited.
    act(() => void store.dispatch(UserActions.login({ id: 1, token: 't' }, { email: 'a@b.c' })));
    expect(profileTint()).toBe(ACTION_COLOR);
    fireEvent.press(screen.getByTestId('main-header-profile-button'));
    expect(NavigationService.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'UserProfile',
        params: { analyticsScreenPath: ['user_profile'] },
      }),
    );
    await settle();
  });

  it('draws the logo 36 high, as wide as its ratio allows up to 160', async () => {
    // The document's logo address is taken out, so the bar starts without a logo and the test
    // supplies address and ratio itself.
    const { store } = await renderAppOnMain({
      ...demoCentreConfig,
      _general: { ...demoCentreConfig._general, main_header_storage_image_url: undefined },
    });
    const logo = () => screen.getByTestId('main-header-logo');
    // With no ratio known the box is a 36 by 36 square, and it holds its place although no image
    // is drawn in it.
    expect(StyleSheet.flatten(logo().props.style)).toEqual({ height: 36, width: 36 });
    expect(within(logo()).UNSAFE_queryByType(Image)).toBeNull();
    act(() => void store.dispatch(NavActions.setMainHeaderLogoUrl('https://cdn.test/logo.png')));
    // The width is the height times the ratio: 36 × 2 = 72, below the limit of 160.
    act(() => void store.dispatch(NavActions.setMainHeaderLogoRatio(2)));
    expect(StyleSheet.flatten(logo().props.style)).toEqual({ height: 36, width: 72 });
    expect(within(logo()).UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://cdn.test/logo.png',
    });
    // 36 × 5 would be 180, so the width stops at 160.
    act(() => void store.dispatch(NavActions.setMainHeaderLogoRatio(5)));
    await waitFor(() => expect(StyleSheet.flatten(logo().props.style).width).toBe(160));
    await settle();
  });
});
