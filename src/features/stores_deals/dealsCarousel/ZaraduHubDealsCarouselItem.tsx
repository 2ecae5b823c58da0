/*
 * Draws one deal card and turns its two presses into store actions: the card opens the deal's
 * details, the button applies the coupon on the current route. Whether the coupon button may
 * appear is worked out once from a snapshot of the store, and the memo comparison at the end turns
 * away each change of props. Together these mean that neither a new item nor a changed config
 * redraws this component. A list that wants a changed deal shown has to mount a new card, for
 * example under a new key.
 */
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import type { RootState } from '@/state/RootState';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import { ExclusiveContentBadge } from '@/features/content/exclusive/ExclusiveContentBadge';
import { ZaraduHubDealDiscountLabel } from '../dealLabels/ZaraduHubDealDiscountLabel';
import { ZaraduHubDealNewPriceLabel } from '../dealLabels/ZaraduHubDealNewPriceLabel';
import { ZaraduHubDealValidUntilLabel } from '../dealLabels/ZaraduHubDealValidUntilLabel';
import { ZaraduHubDealTitleLabel } from '../dealListItem/ZaraduHubDealTitleLabel';
import { applyCouponOnCurrentRoute } from '../deals/applyCouponOnCurrentRoute';
import { navigateZaraduHubDealDetails } from '../deals/navigateZaraduHubDealDetails';
import { zaraduHubDealCanBeApplied } from '../deals/zaraduHubDealCanBeApplied';
import { zaraduHubDealHasNewPriceLabel } from '../deals/zaraduHubDealHasNewPriceLabel';
import { zaraduHubDealSoldOut } from '../deals/zaraduHubDealSoldOut';
import { BaseDealsCarouselCommonStyles } from './BaseDealsCarouselCommonStyles';
import { BaseDealsCarouselItem } from './BaseDealsCarouselItem';
import { BaseDealsCarouselItemBodyContainer } from './BaseDealsCarouselItemBodyContainer';
import { BaseDealsCarouselItemFooterContainer } from './BaseDealsCarouselItemFooterContainer';
import { BaseDealsCarouselItemFooterLeftContainer } from './BaseDealsCarouselItemFooterLeftContainer';
import { BaseDealsCarouselItemFooterRightContainer } from './BaseDealsCarouselItemFooterRightContainer';
import { BaseDealsCarouselItemImage } from './BaseDealsCarouselItemImage';
import { BaseDealsCarouselItemStoreLabel } from './BaseDealsCarouselItemStoreLabel';
import { ZaraduHubDealSaveCouponButton } from './ZaraduHubDealSaveCouponButton';

export interface ZaraduHubDealsCarouselItemProps {
  /**
   * Read at the first draw; a later item passed to the same mounted card is ignored.
   */
  item: ZaraduHubDealItem;
}

// A platform deal on a tag-shaped card: store, picture, title, end date and
// discount or new price, and the save-coupon button where the deal can be
// saved. What it shows is fixed when it is first drawn.
export const ZaraduHubDealsCarouselItem = memo(
  function ZaraduHubDealsCarouselItem({ item }: ZaraduHubDealsCarouselItemProps) {
    const dispatch = useAppDispatch();
    // Gives access to the state without subscribing to it. A selector hook here would redraw the
    // card on store changes and break the rule that it stays as first drawn.
    const store = useStore<RootState>();
    // The initializer runs for the first draw and its answer is then kept as state. The check is
    // called directly with dispatch and getState, the way a thunk would be, so it answers at once
    // with a value that can be used in the render.
    const [canBeApplied] = useState(() =>
      zaraduHubDealCanBeApplied(item)(dispatch, store.getState),
    );
    // Decides two things: the overlay is drawn over the card, and the save button is left out even
    // when canBeApplied is true.
    const soldOut = zaraduHubDealSoldOut(item);
    // A deal whose images are missing, not an array or an empty array gives undefined here instead
    // of throwing.
    const imageUrl = Array.isArray(item.images) ? item.images[0]?.imageUrl : undefined;
    return (
      <BaseDealsCarouselItem
        testID={`zaradu-hub-deal-card-${String(item.promotionId)}`}
        renderSoldOutOverlay={soldOut}
        onItemPress={() => void dispatch(navigateZaraduHubDealDetails(item))}
      >
        <BaseDealsCarouselItemStoreLabel>{item.storeName}</BaseDealsCarouselItemStoreLabel>
        <BaseDealsCarouselItemBodyContainer>
          <BaseDealsCarouselItemImage url={imageUrl} />
          <ZaraduHubDealTitleLabel item={item} />
          {item.isExclusive && <ExclusiveContentBadge rounded style={styles.badge} />}
        </BaseDealsCarouselItemBodyContainer>
        <BaseDealsCarouselItemFooterContainer>
          <BaseDealsCarouselItemFooterLeftContainer>
            <ZaraduHubDealValidUntilLabel
              item={item}
              style={BaseDealsCarouselCommonStyles.validUntilLabel}
            />
            {!soldOut && canBeApplied && (
              <ZaraduHubDealSaveCouponButton
                onPress={() => dispatch(applyCouponOnCurrentRoute(item))}
              />
            )}
          </BaseDealsCarouselItemFooterLeftContainer>
          <BaseDealsCarouselItemFooterRightContainer>
            {zaraduHubDealHasNewPriceLabel(item) ? (
              <ZaraduHubDealNewPriceLabel item={item} />
            ) : (
              <ZaraduHubDealDiscountLabel item={item} />
            )}
          </BaseDealsCarouselItemFooterRightContainer>
        </BaseDealsCarouselItemFooterContainer>
      </BaseDealsCarouselItem>
    );
  },
  // Drawn once while mounted.
  () => true,
);

/**
 * Absolute placing takes the badge out of the layout, so the title and picture sit the same with
 * or without it.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 9, right: 26 },
});
