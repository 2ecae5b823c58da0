/*
 * Draws one list row for a platform deal or a user coupon and turns presses on the row and on its
 * coupon button into either the caller's override or a store action. The default actions need a
 * promotion id and do nothing without one. Props are frozen at the first draw by the memo
 * comparison, while the action colour and the right to apply the coupon are selected from the
 * store and still change on a mounted row.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ExclusiveContentIcon } from '@/features/content/exclusive/ExclusiveContentIcon';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { UserCoupon } from '@/state/models/UserCoupon';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { Images } from '@/ui/theme/Images';
import { ZaraduHubDealPriceLabel } from '../dealLabels/ZaraduHubDealPriceLabel';
import { ZaraduHubDealValidUntilLabel } from '../dealLabels/ZaraduHubDealValidUntilLabel';
import { BaseDealListItem } from '../dealListItem/BaseDealListItem';
import {
  BaseDealListItemAdditionalDetailsContainer,
  BaseDealListItemCommonStyles,
  BaseDealListItemDetailsContainer,
  BaseDealListItemImage,
  BaseDealListItemInnerContainer,
  BaseDealListItemStoreLabel,
} from '../dealListItem/BaseDealListItemParts';
import { ZaraduHubDealTitleLabel } from '../dealListItem/ZaraduHubDealTitleLabel';
import { applyCoupon } from '../deals/applyCoupon';
import { isZaraduHubDealItem } from '../deals/isZaraduHubDealItem';
import { navigateZaraduHubDealDetails } from '../deals/navigateZaraduHubDealDetails';
import { zaraduHubDealCanBeApplied } from '../deals/zaraduHubDealCanBeApplied';
import { ZaraduHubDealSoldOutOverlay } from './ZaraduHubDealSoldOutOverlay';

type DealOrCoupon = ZaraduHubDealItem | UserCoupon;

/**
 * Since the row keeps its first props, a later change to any of these has no effect until the row
 * is mounted again.
 */
export interface ZaraduHubDealListItemProps {
  item: DealOrCoupon;
  /**
   * Passed on to the base row, and also removes the coupon button altogether.
   */
  disabled?: boolean;
  /**
   * The caller decides this; the row does not work out for itself whether the deal is sold out.
   */
  showSoldOutOverlay?: boolean;
  /**
   * Takes the place of opening the details. The first function given is kept, so it must not
   * depend on values captured by a later render of the list.
   */
  overrideOnItemPress?: (item: DealOrCoupon) => void;
  /**
   * Takes the place of applying the coupon, and is called even for an item without a promotion id.
   */
  overrideOnCouponButtonPress?: (item: DealOrCoupon) => void;
}

function ZaraduHubDealListItemRow({
  item,
  disabled = false,
  showSoldOutOverlay = false,
  overrideOnItemPress,
  overrideOnCouponButtonPress,
}: ZaraduHubDealListItemProps) {
  const dispatch = useAppDispatch();
  // A state without a theme config gives undefined, and the button then has no background colour
  // of its own.
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state)?.action_color);
  // The check is run inside the selector on the state being selected, so it is repeated as the
  // store changes. The row redraws when the answer changes, which lets the button come and go
  // despite the frozen props. As part of a selector it must stay quick and free of side effects.
  const canBeApplied = useAppSelector((state) =>
    zaraduHubDealCanBeApplied(item)(dispatch, () => state),
  );
  // A user coupon fails the first test and so gets no exclusive icon.
  const isExclusive = isZaraduHubDealItem(item) && (item as ZaraduHubDealItem).isExclusive;
  // Missing or empty images end as undefined, as the optional step covers an array without a first
  // entry.
  const imageUrl = Array.isArray(item.images) ? item.images[0]?.imageUrl : undefined;

  // The override comes first and gets the item as it is. Otherwise the id is compared with
  // undefined, so an id of 0 would still open; writing it again into the copy tells the type
  // checker that it is present.
  const onItemPress = useCallback(() => {
    if (overrideOnItemPress) overrideOnItemPress(item);
    else if (item.promotionId !== undefined)
      void dispatch(navigateZaraduHubDealDetails({ ...item, promotionId: item.promotionId }));
  }, [dispatch, item, overrideOnItemPress]);

  const onCouponButtonPress = useCallback(() => {
    if (overrideOnCouponButtonPress) {
      overrideOnCouponButtonPress(item);
      return;
    }
    // Asked for at the moment of the press, so the coupon is tied to the route then on show and
    // not to the one where the row was drawn. With no current route nothing is dispatched.
    const route = NavigationService.getCurrentRoute();
    if (route && item.promotionId !== undefined)
      void dispatch(applyCoupon(route.key, { ...item, promotionId: item.promotionId }));
  }, [dispatch, item, overrideOnCouponButtonPress]);

  // Has no dependencies, so the base row gets the same function on each redraw.
  const renderOverlay = useCallback(() => <ZaraduHubDealSoldOutOverlay />, []);

  return (
    <BaseDealListItem
      testID={`zaradu-hub-deal-list-item-${String(item.promotionId)}`}
      disabled={disabled}
      renderOverlay={showSoldOutOverlay ? renderOverlay : undefined}
      onItemPress={onItemPress}
    >
      <BaseDealListItemInnerContainer>
        <View>
          <BaseDealListItemImage url={imageUrl} />
          {isExclusive ? <ExclusiveContentIcon style={styles.exclusive} /> : null}
        </View>
        <BaseDealListItemDetailsContainer>
          <BaseDealListItemStoreLabel>
            {typeof item.storeName === 'string' ? item.storeName : ''}
          </BaseDealListItemStoreLabel>
          <ZaraduHubDealTitleLabel
            useListItemStyle
            style={BaseDealListItemCommonStyles.titleLabel}
            item={item}
          />
          <BaseDealListItemAdditionalDetailsContainer>
            <ZaraduHubDealValidUntilLabel
              useListItemStyle
              style={BaseDealListItemCommonStyles.validUntilLabel}
              item={item}
            />
            <ZaraduHubDealPriceLabel useListItemStyle style={styles.price} item={item} />
          </BaseDealListItemAdditionalDetailsContainer>
        </BaseDealListItemDetailsContainer>
      </BaseDealListItemInnerContainer>
      {canBeApplied && !disabled ? (
        <TouchableOpacity
          testID="zaradu-hub-deal-coupon-button"
          accessibilityRole="button"
          activeOpacity={defaultActionButtonActiveOpacity}
          style={[styles.couponButton, { backgroundColor: actionColor }]}
          onPress={onCouponButtonPress}
        >
          <Image source={Images.icCouponFilled} resizeMode="contain" style={styles.couponIcon} />
        </TouchableOpacity>
      ) : null}
    </BaseDealListItem>
  );
}

// The row of every list of platform deals and user coupons. It keeps the
// inputs it first got: a list that draws again does not draw its rows again.
export const ZaraduHubDealListItem = memo(ZaraduHubDealListItemRow, () => true);

/**
 * The coupon button is centred by its top edge at half the row's height, pulled up by 17, half of
 * its own 34. In a row 120 high it runs from 43 to 77. The left radii of 17 round that side fully,
 * while the right side lies flat against the row's edge.
 */
const styles = StyleSheet.create({
  exclusive: { position: 'absolute', left: 10, top: 10 },
  price: { marginBottom: 10 },
  couponButton: {
    position: 'absolute',
    right: 0,
    top: '50%',
    marginTop: -17,
    width: 32,
    height: 34,
    borderTopLeftRadius: 17,
    borderBottomLeftRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  couponIcon: { width: 18, height: 18, tintColor: Colors.white1 },
});
