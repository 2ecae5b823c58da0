/*
 * Draws one coupon handed over in the route's params: a picture that fades with the scroll, a
 * header fixed on top, then validity, title, a block picked by the coupon's type and state, and
 * the conditions. The pick is made by a plain function outside the component, so it depends on
 * nothing but the coupon. The screen's own state is a single flag, which swaps the use button for
 * the QR code. Asking for the codes by email is a store operation: the network check comes first,
 * then the call under the app's loading state, then a dialog for either result.
 */
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImageOverlay } from '@/features/content/details/ImageOverlay';
import { useScrollFade } from '@/features/content/details/scrollFade';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { showMessageDialog } from '@/state/dialog/showMessageDialog';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useTranslation } from '@/state/hooks/useTranslation';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import type { UserLoyaltyCoupon } from '@/state/models/UserLoyaltyCoupon';
import type { StoreOperation } from '@/state/StoreOperation';
import { translationText } from '@/state/translations/translationText';
import { AppText } from '@/ui/base/AppText';
import { useDarkStatusBarContent } from '@/ui/base/useDarkStatusBarContent';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { Colors } from '@/ui/theme/Colors';
import { ISO8601_COMPLETE_DATE_LOCAL_3_FORMAT } from '@/ui/theme/dateFormats';
import { fonts } from '@/ui/theme/fonts';
import { headerBarHeight } from '@/ui/theme/headerBarHeight';
import { Images } from '@/ui/theme/Images';
import { KestrovaService } from '../api/KestrovaService';
import { UserLoyaltyCouponState } from './UserLoyaltyCouponState';
import { UserLoyaltyCouponType } from './UserLoyaltyCouponType';
import { LoyaltyActionButton } from '../views/LoyaltyActionButton';
import { LoyaltyCouponDetailsDashedLine } from './LoyaltyCouponDetailsDashedLine';
import { LoyaltyCouponDetailsDotsMask } from './LoyaltyCouponDetailsDotsMask';
import { LoyaltyCouponDetailsPrizeDrawView } from './LoyaltyCouponDetailsPrizeDrawView';
import { LoyaltyCouponDetailsQRCode } from './LoyaltyCouponDetailsQRCode';
import { LoyaltyCouponDetailsValidatedView } from './LoyaltyCouponDetailsValidatedView';
import {
  LOYALTY_COUPON_DETAILS_CONTAINER_HORIZONTAL_PADDING,
  loyaltyCouponDetailsImageHeight,
} from './loyaltyCouponDetailsSizes';

/**
 * Vertical gap shared by the code and the styles. With a bottom inset of 34 the details block ends
 * in 30 + 34 = 64 of padding, and the scroll content adds its own 20 + 34 = 54 below that.
 */
const SPACE = 30;

/**
 * Keyed by plain string, so a state outside these four still compiles and finds no entry at run
 * time; the lookup in the screen has to bring its own fallback.
 */
const PILL_TEXT_KEYS: Readonly<Record<string, string>> = {
  [UserLoyaltyCouponState.ACTIVE]: 'loyalty_coupon_details_screen_active_label',
  [UserLoyaltyCouponState.AWARDED]: 'loyalty_coupon_details_screen_awarded_label',
  [UserLoyaltyCouponState.USED]: 'loyalty_coupon_details_screen_used_label',
  [UserLoyaltyCouponState.EXPIRED]: 'loyalty_coupon_details_screen_expired_label',
};

/**
 * 'none' is a member of its own, so the render only compares names, and a coupon without a block
 * matches no branch.
 */
type MiddleBlock = 'prizeDraw' | 'qrCode' | 'sendCodes' | 'validated' | 'none';

// At most one block between the title and the conditions, by type and state.
export function couponDetailsMiddleBlock({ couponType, state }: UserLoyaltyCoupon): MiddleBlock {
  // The type counts only while the coupon is active: an ACTIVE scratch card gives 'qrCode' like an
  // offer, and an AWARDED prize draw gives 'sendCodes' like the other kinds.
  const isPrizeDraw = couponType === UserLoyaltyCouponType.PRIZE_DRAW;
  if (state === UserLoyaltyCouponState.ACTIVE) return isPrizeDraw ? 'prizeDraw' : 'qrCode';
  if (state === UserLoyaltyCouponState.AWARDED) return 'sendCodes';
  if (state === UserLoyaltyCouponState.USED) return 'validated';
  // Reached by EXPIRED and by a state none of the checks knows, so such a coupon is shown without
  // an action.
  return 'none';
}

// The platform mails the coupon's codes to its owner.
const sendCouponCodes =
  (coupon: UserLoyaltyCoupon): StoreOperation<void> =>
  (dispatch, getState) =>
    dispatch(
      checkNetworkConnection(() => {
        // The callback does not wait for the call: void drops the promise, and the dialogs are
        // dispatched from then once the response is in.
        void runWithAppLoading(dispatch, () =>
          KestrovaService.sendUserLoyaltyCouponCodeToEmail(coupon.userId, coupon.couponCode),
        ).then((response) => {
          // Failure is read from the response's flag; the return keeps the confirmation below from
          // following the error dialog.
          if (!response.isSuccessful) {
            dispatch(showGenericErrorDialog());
            return;
          }
          // getState is called when the response has arrived, not when the button was pressed, so
          // the dialog uses the translations held at that moment.
          const text = (key: string) => translationText(getState(), key);
          dispatch(
            showMessageDialog(
              text('loyalty_coupon_details_screen_send_coupon_codes_dialog_title_label'),
              text('loyalty_coupon_details_screen_send_coupon_codes_dialog_description_label'),
              text('loyalty_coupon_details_screen_send_coupon_codes_dialog_button'),
            ),
          );
        });
      }),
    );

// One of the visitor's loyalty coupons as the profile tab gave it; nothing
// is fetched and nothing kept changes.
export function LoyaltyCouponDetailsScreen({
  route,
}: RootStackScreenProps<'LoyaltyCouponDetails'>) {
  const { data: coupon } = route.params;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // A hook cannot be called conditionally, so a state missing from the table still makes this
  // call, and the fallback keeps its argument a string.
  const pillLabel = useTranslation(PILL_TEXT_KEYS[coupon.state] ?? '');
  const validUntilLabel = useTranslation('loyalty_coupon_details_screen_valid_until_label');
  const useCouponLabel = useTranslation('loyalty_coupon_details_screen_use_coupon_button');
  const sendCodesLabel = useTranslation('loyalty_coupon_details_screen_send_coupon_codes_button');
  const conditionsLabel = useTranslation('loyalty_coupon_details_screen_conditions_label');
  // False at each mount, so the code stays hidden until the button is pressed. No path here sets
  // it back, so the code then remains for as long as the screen is mounted.
  const [showsQRCode, setShowsQRCode] = useState(false);
  useDarkStatusBarContent();

  // A plain read of the window size, which does not redraw by itself; useWindowDimensions above
  // redraws the screen when the window changes, and this line then gives the new height.
  const imageHeight = loyaltyCouponDetailsImageHeight();
  // The part of the picture's height left once the header bar and the top inset are taken off. At
  // a width of 375 the picture is 323 high, so a bar of 56 and an inset of 44, for example, would
  // give 323 - 56 - 44 = 223.
  const scrollLimit = imageHeight - headerBarHeight - insets.top;
  // The empty dependency list keeps one object for all renders; a literal passed directly would be
  // a new reference to useScrollFade each time.
  const colors = useMemo(
    () => ({
      headerFrom: Colors.alabaster_0Pct,
      headerTo: Colors.alabaster,
      iconFrom: Colors.white1,
      iconTo: Colors.black,
    }),
    [],
  );
  const { onScroll, pictureOpacity, headerBackground, backIconColor } = useScrollFade(
    scrollLimit,
    colors,
  );
  const block = couponDetailsMiddleBlock(coupon);
  // dayjs does not throw on text it cannot parse but returns an invalid date, which would format
  // as "Invalid Date"; the isValid check in the render leaves the place blank instead.
  const expiry = dayjs(coupon.couponExpiryDate);

  // The header comes after the scroll view and is positioned absolutely, so it lies over the
  // picture while the content passes beneath it. Bouncing is off, which on iOS keeps the picture
  // from being pulled down from the top edge. A throttle of 16 milliseconds asks for about one
  // scroll event per frame at 60 frames a second.
  return (
    <View style={styles.screen} testID={`${route.name}-screen`}>
      <Animated.ScrollView
        testID="loyalty-coupon-details-scroll"
        overScrollMode="never"
        bounces={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingBottom: 20 + insets.bottom }}
      >
        <Animated.View
          testID="loyalty-coupon-details-picture"
          style={{ width, height: imageHeight, opacity: pictureOpacity }}
        >
          <Image
            style={StyleSheet.absoluteFill}
            source={coupon.image ? { uri: coupon.image } : null}
            contentFit="cover"
            priority="high"
          />
          <ImageOverlay />
          <View style={[styles.pill, { maxWidth: width }]} testID="loyalty-coupon-details-pill">
            <AppText numberOfLines={1} style={styles.pillLabel}>
              {pillLabel}
            </AppText>
          </View>
        </Animated.View>
        <LoyaltyCouponDetailsDotsMask />
        <View style={[styles.details, { paddingBottom: SPACE + insets.bottom }]}>
          <View style={styles.validityRow}>
            <AppText style={styles.validUntil}>{validUntilLabel}</AppText>
            <AppText style={styles.expiry}>
              {expiry.isValid() ? expiry.format(ISO8601_COMPLETE_DATE_LOCAL_3_FORMAT) : ''}
            </AppText>
          </View>
          <AppText style={styles.title}>{coupon.title}</AppText>
          {block === 'prizeDraw' ? <LoyaltyCouponDetailsPrizeDrawView data={coupon} /> : null}
          <LoyaltyCouponDetailsDashedLine />
          {block === 'qrCode' ? (
            showsQRCode ? (
              <LoyaltyCouponDetailsQRCode couponCode={coupon.couponCode} />
            ) : (
              <LoyaltyActionButton
                style={styles.useCouponButton}
                label={useCouponLabel}
                onPress={() => setShowsQRCode(true)}
              />
            )
          ) : null}
          {block === 'sendCodes' ? (
            <LoyaltyActionButton
              style={styles.sendCodesButton}
              labelStyle={styles.sendCodesLabel}
              label={sendCodesLabel}
              onPress={() => dispatch(sendCouponCodes(coupon))}
            />
          ) : null}
          {block === 'validated' ? <LoyaltyCouponDetailsValidatedView /> : null}
          <AppText style={styles.conditionsLabel}>{conditionsLabel}</AppText>
          <AppText style={styles.description}>{coupon.description}</AppText>
        </View>
      </Animated.ScrollView>
      <HeaderBar
        testID="loyalty-coupon-details-header-bar"
        style={[styles.header, { backgroundColor: headerBackground }]}
        title=""
        backIcon={Images.icClose}
        backIconTintColor={backIconColor}
        backAccessibilityLabel="Close"
      />
    </View>
  );
}

/**
 * The pill sits flush with the left edge, so only its right corners are rounded, and 17 is half
 * its height of 34, which makes that end a half circle; change both together. It grows with its
 * label from 91 up to the window's width, where the single line is cut.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.alabaster },
  header: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row-reverse' },
  pill: {
    position: 'absolute',
    left: 0,
    bottom: 45,
    height: 34,
    minWidth: 91,
    paddingHorizontal: 13,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopRightRadius: 17,
    borderBottomRightRadius: 17,
    backgroundColor: Colors.white1_64Pct,
  },
  pillLabel: {
    ...fonts.lato.bold,
    fontSize: 12,
    lineHeight: 15,
    color: Colors.mineShaft1,
    textTransform: 'uppercase',
  },
  details: {
    paddingHorizontal: LOYALTY_COUPON_DETAILS_CONTAINER_HORIZONTAL_PADDING,
    paddingTop: SPACE,
  },
  validityRow: { flexDirection: 'row' },
  validUntil: {
    ...fonts.lato.regular,
    fontSize: 12,
    lineHeight: 15,
    color: Colors.dustyGray2,
    textTransform: 'uppercase',
  },
  expiry: {
    ...fonts.lato.regular,
    fontSize: 12,
    lineHeight: 15,
    color: Colors.mineShaft1,
    textTransform: 'uppercase',
    marginLeft: 6,
  },
  title: {
    ...fonts.oswald.regular,
    fontSize: 25,
    lineHeight: 29,
    color: Colors.mineShaft1,
    marginTop: 12,
    marginBottom: SPACE,
  },
  useCouponButton: { marginVertical: SPACE },
  sendCodesButton: { marginTop: SPACE, backgroundColor: Colors.transparent },
  sendCodesLabel: { ...fonts.lato.regular, fontSize: 13, color: Colors.mineShaft1 },
  conditionsLabel: {
    ...fonts.lato.regular,
    fontSize: 12,
    lineHeight: 15,
    color: Colors.dustyGray2,
    textTransform: 'uppercase',
    marginTop: SPACE,
  },
  description: {
    ...fonts.lato.light,
    fontSize: 16,
    lineHeight: 30,
    color: Colors.mineShaft1,
    marginTop: 12,
  },
});
