/*
 * Draws one coupon as a pressable card and chooses which date block it carries. State and type
 * together make that choice: an active prize draw gets the draw label, which may count down, and
 * every other coupon gets its validity date. The state alone decides whether the card can be
 * pressed. The component is memoised and keeps no state, so the ticking of a countdown stays
 * inside the label.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { UserLoyaltyCoupon } from '@/state/models/UserLoyaltyCoupon';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { Shadows } from '@/ui/theme/Shadows';
import { UserLoyaltyCouponState } from './UserLoyaltyCouponState';
import { UserLoyaltyCouponType } from './UserLoyaltyCouponType';
import { KestrovaUserProfileLoyaltyCouponsTabListItemPrizeDrawInLabel } from './KestrovaUserProfileLoyaltyCouponsTabListItemPrizeDrawInLabel';
import { KestrovaUserProfileLoyaltyCouponsTabListItemValidUntilLabel } from './KestrovaUserProfileLoyaltyCouponsTabListItemValidUntilLabel';

export interface KestrovaUserProfileLoyaltyCouponsTabListItemProps {
  item: UserLoyaltyCoupon;
  /**
   * Should keep the same identity between renders, since a new function defeats the memo around
   * the row.
   */
  onPress: (item: UserLoyaltyCoupon) => void;
}

const EXPIRED_OPACITY = 0.26;

// One coupon row: picture, title and its date block. An expired coupon is
// drawn faint and opens nothing.
export const KestrovaUserProfileLoyaltyCouponsTabListItem = memo(
  function KestrovaUserProfileLoyaltyCouponsTabListItem({
    item,
    onPress,
  }: KestrovaUserProfileLoyaltyCouponsTabListItemProps) {
    // Drives three things that belong together: the disabled press, the disabled state told to
    // screen readers, and the faint look.
    const isExpired = item.state === UserLoyaltyCouponState.EXPIRED;
    // Both conditions are needed. A prize draw that is already AWARDED, USED or EXPIRED has no
    // draw to wait for and falls through to the validity label.
    const isActivePrizeDraw =
      item.couponType === UserLoyaltyCouponType.PRIZE_DRAW &&
      item.state === UserLoyaltyCouponState.ACTIVE;
    // A missing or empty image address becomes a null source, so the picture's space stays in
    // place and the texts do not shift.
    return (
      <TouchableOpacity
        testID={`loyalty-coupon-row-${item.couponCode}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: isExpired }}
        disabled={isExpired}
        activeOpacity={defaultActionButtonActiveOpacity}
        onPress={() => onPress(item)}
        style={[styles.card, Shadows.dp4, isExpired && styles.expired]}
      >
        <Image
          source={item.image ? { uri: item.image } : null}
          style={styles.picture}
          contentFit="cover"
        />
        <View style={styles.texts}>
          <AppText numberOfLines={3} style={styles.title}>
            {item.title}
          </AppText>
          {isActivePrizeDraw ? (
            <KestrovaUserProfileLoyaltyCouponsTabListItemPrizeDrawInLabel item={item} />
          ) : (
            <KestrovaUserProfileLoyaltyCouponsTabListItemValidUntilLabel item={item} />
          )}
        </View>
      </TouchableOpacity>
    );
  },
);

/**
 * Card and picture share the height of 120 and must change together. The picture repeats the
 * card's left corner radius because the card does not clip its children. With space-between the
 * title sits at the top and the date block at the bottom; three title lines take 57 of the 96 left
 * inside the padding.
 */
const styles = StyleSheet.create({
  card: {
    height: 120,
    borderRadius: 6,
    backgroundColor: Colors.white1,
    flexDirection: 'row',
  },
  expired: { opacity: EXPIRED_OPACITY },
  picture: { width: 139, height: 120, borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  texts: {
    flex: 1,
    paddingHorizontal: 16,
    paddingVertical: 12,
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  title: { ...fonts.oswald.regular, fontSize: 16, lineHeight: 19, color: Colors.mineShaft1 },
});
