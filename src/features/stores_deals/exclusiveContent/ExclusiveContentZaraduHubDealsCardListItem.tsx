/*
 * Draws one deal as a pressable card of fixed height, with a width read from the size module on
 * each render. The store supplies the translations for the title and decides whether the coupon
 * can be saved, while the deal itself decides the picture and which price label shows. A press on
 * the card dispatches the navigation to the deal's details, and the coupon button dispatches an
 * operation of its own. The parts are placed absolutely and overlap, so the size constants, the
 * paddings and the order of the children have to be changed together.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { applyCouponOnCurrentRoute } from '../deals/applyCouponOnCurrentRoute';
import { getZaraduHubDealTitle } from '../deals/getZaraduHubDealTitle';
import { navigateZaraduHubDealDetails } from '../deals/navigateZaraduHubDealDetails';
import { zaraduHubDealCanBeApplied } from '../deals/zaraduHubDealCanBeApplied';
import { zaraduHubDealHasNewPriceLabel } from '../deals/zaraduHubDealHasNewPriceLabel';
import { ZaraduHubDealDiscountLabel } from '../dealLabels/ZaraduHubDealDiscountLabel';
import { ZaraduHubDealNewPriceLabel } from '../dealLabels/ZaraduHubDealNewPriceLabel';
import { ZaraduHubDealValidUntilLabel } from '../dealLabels/ZaraduHubDealValidUntilLabel';
import { BaseDealsCarouselCommonStyles } from '../dealsCarousel/BaseDealsCarouselCommonStyles';
import { BaseDealsCarouselItemBodyContainer } from '../dealsCarousel/BaseDealsCarouselItemBodyContainer';
import { BaseDealsCarouselItemFooterContainer } from '../dealsCarousel/BaseDealsCarouselItemFooterContainer';
import { BaseDealsCarouselItemFooterLeftContainer } from '../dealsCarousel/BaseDealsCarouselItemFooterLeftContainer';
import { BaseDealsCarouselItemFooterRightContainer } from '../dealsCarousel/BaseDealsCarouselItemFooterRightContainer';
import { BaseDealsCarouselItemStoreLabel } from '../dealsCarousel/BaseDealsCarouselItemStoreLabel';
import { ZaraduHubDealSaveCouponButton } from '../dealsCarousel/ZaraduHubDealSaveCouponButton';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { ExclusiveGoldGradient } from '@/features/content/exclusive/ExclusiveGoldGradient';
import {
  EXCLUSIVE_CONTENT_ZARADU_HUB_DEALS_CARD_LIST_ITEM_HEIGHT,
  getExclusiveContentZaraduHubDealsCardListItemWidth,
} from './ExclusiveContentZaraduHubDealsCardListItemSize';

export interface ExclusiveContentZaraduHubDealsCardListItemProps {
  item: ZaraduHubDealItem;
  channelId?: string | number;
}

/**
 * The box hangs from the bottom right corner. In a card 380 high its top edge is at 380 - 280 =
 * 100, and in a card 270 wide its left edge is at 270 - 250 = 20.
 */
const DETAILS = { width: 250, height: 280 };
/**
 * The picture reaches down to 207 and so covers the first 207 - 100 = 107 of the white box. The
 * box's top padding of 121 must stay above that overlap; it leaves a gap of 14 before the text.
 */
const PICTURE = { width: 240, height: 207 };
/**
 * The line runs from 45 to 45 + 107 = 152, so it starts above the white box and ends 52 inside it.
 */
const GOLD_LINE = { top: 45, height: 107 };
/**
 * Sizes the gradient handed to the coupon button as its background, not the button itself.
 */
const SAVE_BUTTON_HEIGHT = 34;

// A members' platform deal: its picture at the top left, a gold line beside
// it, and a white box of store, title, end date and discount below.
export const ExclusiveContentZaraduHubDealsCardListItem = memo(
  function ExclusiveContentZaraduHubDealsCardListItem({
    item,
  }: ExclusiveContentZaraduHubDealsCardListItemProps) {
    const dispatch = useAppDispatch();
    const translations = useAppSelector(ConfigSelectors.translationsConfig);
    // Computed again when the translations or the item object is replaced. An item changed in
    // place would keep its old title.
    const title = useMemo(() => getZaraduHubDealTitle(translations, item), [translations, item]);
    // The check has the shape of a store operation, taking dispatch and a state getter, so the
    // selector calls it with a getter for the state it was given. It therefore runs again on store
    // updates, and the card redraws when the answer differs. It runs inside a selector, so it must
    // not dispatch.
    const canBeApplied = useAppSelector((state) =>
      zaraduHubDealCanBeApplied(item)(dispatch, () => state),
    );
    // Read by a plain call during render, not through a hook, so a new window width reaches the
    // card with its next render. The gold line's position below is derived from the same value.
    const width = getExclusiveContentZaraduHubDealsCardListItemWidth();
    // An empty image list gives undefined here, as does a value that is not a list. The picture's
    // white area is then drawn without an image.
    const imageUrl = Array.isArray(item.images) ? item.images[0]?.imageUrl : undefined;
    // Later siblings are drawn over earlier ones, so the picture must come after the box to cover
    // its top. The gold line is centred in the strip right of the picture: at width 270 that strip
    // is 30 wide and the line stands 15 from the right edge.
    return (
      <TouchableOpacity
        testID={`exclusive-deal-card-${String(item.promotionId)}`}
        accessibilityRole="button"
        accessibilityLabel={title}
        activeOpacity={defaultActionButtonActiveOpacity}
        onPress={() => void dispatch(navigateZaraduHubDealDetails(item))}
        style={[styles.card, { width }]}
      >
        <View style={styles.details}>
          <BaseDealsCarouselItemBodyContainer style={styles.body}>
            <BaseDealsCarouselItemStoreLabel style={styles.store}>
              {item.storeName}
            </BaseDealsCarouselItemStoreLabel>
            <AppText numberOfLines={2} style={styles.title}>
              {title}
            </AppText>
          </BaseDealsCarouselItemBodyContainer>
          <BaseDealsCarouselItemFooterContainer style={styles.footer}>
            <BaseDealsCarouselItemFooterLeftContainer>
              <ZaraduHubDealValidUntilLabel
                item={item}
                style={BaseDealsCarouselCommonStyles.validUntilLabel}
              />
              {canBeApplied && (
                <ZaraduHubDealSaveCouponButton
                  testID="exclusive-deal-card-save-coupon"
                  background={
                    <ExclusiveGoldGradient
                      width={PICTURE.width}
                      height={SAVE_BUTTON_HEIGHT}
                      reversed
                    />
                  }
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
        </View>
        <View
          testID="exclusive-deal-card-gold-line"
          style={[styles.goldLine, { right: (width - PICTURE.width) / 2 }]}
        />
        <View style={styles.picture}>
          {imageUrl !== undefined && imageUrl !== '' && (
            <Image
              style={StyleSheet.absoluteFill}
              source={{ uri: imageUrl }}
              contentFit="contain"
            />
          )}
        </View>
      </TouchableOpacity>
    );
  },
);

/**
 * Padding counts within a width in React Native, so the text in the box has 250 - 16 - 16 = 218 to
 * itself.
 */
const styles = StyleSheet.create({
  card: { height: EXCLUSIVE_CONTENT_ZARADU_HUB_DEALS_CARD_LIST_ITEM_HEIGHT },
  details: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    ...DETAILS,
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 121,
    paddingBottom: 5,
    backgroundColor: Colors.white1,
  },
  body: { paddingHorizontal: 0 },
  store: { textAlign: 'left', color: Colors.shark },
  title: { ...fonts.lato.bold, fontSize: 16, lineHeight: 20, color: Colors.shark },
  footer: { paddingHorizontal: 0 },
  goldLine: { position: 'absolute', width: 1, ...GOLD_LINE, backgroundColor: Colors.twine },
  picture: { position: 'absolute', top: 0, left: 0, ...PICTURE, backgroundColor: Colors.white1 },
});
