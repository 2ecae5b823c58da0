/*
 * Draws its bar from store state and the safe-area inset. The logo's address and ratio, the two
 * platform flags, the login state and the action colour each come through a selector of their own,
 * so a change in other state gives the bar no reason to redraw. Presses leave through
 * NavigationManager, and the bar keeps no state itself. The logo's box is sized from the ratio
 * whether or not there is an address, so the row keeps its layout while no image is shown.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import { useAppSelector } from '../../state/hooks/useAppSelector';
import { useTranslationOr } from '../../state/hooks/useTranslationOr';
import { NavSelectors } from '../../state/nav/NavSelectors';
import { UserSelectors } from '../../state/user/UserSelectors';
import { Colors } from '../../ui/theme/Colors';
import { headerBarHeight } from '../../ui/theme/headerBarHeight';
import { Images } from '../../ui/theme/Images';
import { Shadows } from '../../ui/theme/Shadows';
import { NavigationManager } from '../NavigationManager';
import { HeaderBarButton } from '../../ui/header/HeaderBarButton';
import { HeaderBarButtonGroup } from '../../ui/header/HeaderBarButtonGroup';

/**
 * Tied to headerBarHeight, so the logo grows or shrinks with it.
 */
const LOGO_HEIGHT = headerBarHeight - 20;
const LOGO_MAX_WIDTH = 160;

function openSearch() {
  NavigationManager.navigateGlobalSearch();
}

// The header of the main tabs: logo, search and, with the platform's user
// accounts on, the profile.
export const MainHeaderBar = memo(function MainHeaderBar() {
  const { top } = useSafeAreaInsets();
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state).action_color);
  // Comparing with true turns a missing config or flag into false, so the profile button stays
  // hidden until both flags are really on.
  const promotionalPlatform = useAppSelector(
    (state) => ConfigSelectors.featuresConfig(state)?.promotional_platform === true,
  );
  const promotionalPlatformUser = useAppSelector(
    (state) => ConfigSelectors.featuresConfig(state)?.promotional_platform_user === true,
  );
  const isUserLogged = useAppSelector(UserSelectors.isUserLogged);
  const logoUrl = useAppSelector(NavSelectors.mainHeaderLogoUrl);
  const logoRatio = useAppSelector(NavSelectors.mainHeaderLogoRatio);
  const searchLabel = useTranslationOr('main_header_search_button', 'Search');
  const profileLabel = useTranslationOr('main_header_profile_button', 'Profile');

  // The width follows the ratio up to the cap. With a height of 40, a ratio of 3 gives 120, while
  // a ratio of 5 gives 200 and is cut to 160; contentFit "contain" then shrinks the picture into
  // the box instead of cropping it.
  const logoSize = {
    height: LOGO_HEIGHT,
    width: Math.min(logoRatio * LOGO_HEIGHT, LOGO_MAX_WIDTH),
  };
  // A logged-in user goes to the profile, anyone else to the login, which is handed the key and
  // params of a follow-up navigation.
  const openProfile = () => {
    if (isUserLogged) NavigationManager.navigateUserProfile();
    else
      NavigationManager.navigateUserAuthLogin({
        navigationCallbackKey: 'USER_AUTH',
        navigationCallbackParams: { initialNavigationRouteKey: null, flowType: 'standard' },
      });
  };

  // The top inset is padding, not margin, so the bar's background also fills the area above its
  // content.
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="main-header-bar">
      <View style={logoSize} testID="main-header-logo">
        {logoUrl ? (
          <Image source={{ uri: logoUrl }} style={logoSize} contentFit="contain" priority="high" />
        ) : null}
      </View>
      <HeaderBarButtonGroup>
        <HeaderBarButton
          icon={Images.icSearch}
          onPress={openSearch}
          accessibilityLabel={searchLabel}
          testID="main-header-search-button"
        />
        {promotionalPlatform && promotionalPlatformUser ? (
          <HeaderBarButton
            icon={Images.icProfile}
            iconColor={isUserLogged ? actionColor : undefined}
            onPress={openProfile}
            accessibilityLabel={profileLabel}
            testID="main-header-profile-button"
          />
        ) : null}
      </HeaderBarButtonGroup>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.white1,
    paddingLeft: 20,
    ...Shadows.dp6,
  },
});
