/*
 * Shows the logged-in shopkeeper's name and store in a coloured header, with buttons below for
 * swapping and redeeming coupons. The shopkeeper comes from the store and the header colour from
 * the theme config. Both coupon buttons pass a connection check before their camera opens. The
 * logout button and the phone's back button run the same operation, which clears the session and
 * returns to the main screen.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { LoyaltyActions } from '@/state/loyalty/LoyaltyActions';
import { LoyaltySelectors } from '@/state/loyalty/LoyaltySelectors';
import type { StoreOperation } from '@/state/StoreOperation';
import { AppText } from '@/ui/base/AppText';
import { useLightStatusBarContent } from '@/ui/base/useLightStatusBarContent';
import { AndroidBackHandlerWithNavigationListener } from '@/ui/listeners/AndroidBackHandlerWithNavigationListener';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { LoyaltyShopkeeperAreaButton } from './LoyaltyShopkeeperAreaButton';

/**
 * Header height as a share of the window's width, before the top inset is added: a window 750 wide
 * gives 750 * 0.768 = 576.
 */
const HEADER_HEIGHT_RATIO = 0.768;
/**
 * Stands in for a missing name or store, each on its own, so a shopkeeper without either shows two
 * dashes.
 */
const NO_VALUE = '-';

// Leaving the area, by its button or the phone's back, ends the session.
const logout = (): StoreOperation<void> => (dispatch) => {
  // The session is cleared before the area is left, so the screen may render once more without a
  // shopkeeper; the optional reads below allow for that. The tests expect it gone from both the
  // store and the secure storage.
  dispatch(LoyaltyActions.logoutShopkeeper());
  NavigationManager.navigateMain();
};

// The logged-in shopkeeper's name and store, and the two coupon flows.
export function LoyaltyShopkeeperAreaScreen({
  route,
}: RootStackScreenProps<'LoyaltyShopkeeperArea'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The hook renders the screen again when the window changes size, so the header's height follows
  // a rotation.
  const { width } = useWindowDimensions();
  const shopkeeper = useAppSelector(LoyaltySelectors.shopkeeper);
  // Undefined while there is no theme config; the header then has no background colour of its own.
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;
  const logoutLabel = useTranslation('loyalty_shopkeeper_area_screen_logout_button');
  const headerLabel = useTranslation('loyalty_shopkeeper_area_screen_header_label');
  const swapLabel = useTranslation('loyalty_shopkeeper_area_screen_swap_coupon_button');
  const redeemLabel = useTranslation('loyalty_shopkeeper_area_screen_redeem_coupon_button');
  // The header reaches up behind the status bar, whose content therefore has to be light to stand
  // out on the action colour.
  useLightStatusBarContent();

  // The navigation is passed as a callback and runs if the phone is connected. Offline, the
  // no-internet dialog shows instead and the shopkeeper stays in the area.
  const openSwap = () =>
    dispatch(checkNetworkConnection(() => NavigationManager.navigateLoyaltyShopkeeperSwapCamera()));
  const openRedeem = () =>
    dispatch(
      checkNetworkConnection(() => NavigationManager.navigateLoyaltyShopkeeperRedeemCamera()),
    );

  // The top inset enters the header three times: in its height, in its padding and as the logout
  // button's top, so nothing in it slides under the status bar. The picture comes before the
  // button and the texts, and is thus drawn beneath them. The scroll padding adds the bottom
  // inset: an inset of 34 gives 64.
  return (
    <View style={styles.screen} testID={`${route.name}-screen`}>
      <AndroidBackHandlerWithNavigationListener
        onBackPress={() => {
          dispatch(logout());
          // Tells Android that the press was dealt with; otherwise the default back action would
          // run on top of the logout.
          return true;
        }}
      />
      <View
        style={[
          styles.header,
          {
            height: width * HEADER_HEIGHT_RATIO + insets.top,
            paddingTop: insets.top,
            backgroundColor: actionColor,
          },
        ]}
      >
        <Image source={Images.imgShopkeeper} style={styles.picture} contentFit="contain" />
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={defaultActionButtonActiveOpacity}
          onPress={() => dispatch(logout())}
          style={[styles.logout, { top: insets.top }]}
        >
          <AppText style={styles.logoutLabel}>{logoutLabel}</AppText>
        </TouchableOpacity>
        <View style={styles.headerTexts}>
          <AppText style={styles.headerLabel}>{headerLabel}</AppText>
          <AppText style={styles.name} numberOfLines={2}>
            {shopkeeper?.name ?? NO_VALUE}
          </AppText>
          <AppText style={styles.store} numberOfLines={2}>
            {shopkeeper?.store ?? NO_VALUE}
          </AppText>
        </View>
      </View>
      <ScrollView contentContainerStyle={[styles.buttons, { paddingBottom: 30 + insets.bottom }]}>
        <LoyaltyShopkeeperAreaButton label={swapLabel} onPress={openSwap} />
        <LoyaltyShopkeeperAreaButton
          style={styles.secondButton}
          label={redeemLabel}
          onPress={openRedeem}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The texts' right padding of 124 is the picture's width of 104 plus 20, so long names wrap before
 * they reach it. Change the two together. The more specific paddingRight wins over
 * paddingHorizontal, which still sets the left side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.alabaster },
  header: { justifyContent: 'flex-end' },
  picture: { position: 'absolute', right: 0, bottom: 0, width: 104, height: 170 },
  logout: { position: 'absolute', right: 10, top: 0, padding: 16 },
  logoutLabel: {
    ...fonts.lato.bold,
    fontSize: 13,
    lineHeight: 16,
    color: Colors.white1,
    textTransform: 'uppercase',
    textDecorationLine: 'underline',
  },
  headerTexts: { paddingHorizontal: 30, paddingBottom: 30, paddingRight: 124 },
  headerLabel: {
    ...fonts.lato.regular,
    fontSize: 13,
    lineHeight: 16,
    color: Colors.white1,
    textTransform: 'uppercase',
  },
  name: {
    ...fonts.oswald.regular,
    fontSize: 30,
    lineHeight: 36,
    color: Colors.white1,
    marginTop: 8,
  },
  store: {
    ...fonts.lato.regular,
    fontSize: 16,
    lineHeight: 20,
    color: Colors.white1,
    marginTop: 4,
  },
  buttons: { paddingHorizontal: 20, paddingTop: 30 },
  secondButton: { marginTop: 30 },
});
