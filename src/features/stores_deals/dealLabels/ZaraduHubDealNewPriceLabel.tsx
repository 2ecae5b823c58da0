/*
 * Draws a struck-through old price and a new price under an upper-case header, in one of two
 * layouts picked by useListItemStyle. Both amounts come from the item's discountConfiguration and
 * are cut by splitDealPrice into an integer and a fraction, so that the integer can be set in
 * larger type than the rest. The colours come from useDealLabelColours, which takes the same flag,
 * so layout and palette switch together.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '@/state/hooks/useTranslation';
import type { UserCoupon } from '@/state/models/UserCoupon';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import { AppText } from '@/ui/base/AppText';
import { fonts } from '@/ui/theme/fonts';
import { splitDealPrice } from './dealNumbers';
import { useDealLabelColours } from './useDealLabelColours';

export interface ZaraduHubDealNewPriceLabelProps {
  style?: StyleProp<ViewStyle>;
  useListItemStyle?: boolean;
  item: ZaraduHubDealItem | UserCoupon;
}

// The new-price header, the old price struck through ("€ 40,00") and the new
// one ("€29,99"); the fraction keeps the digits the price has (19.9 → 19,9).
export function ZaraduHubDealNewPriceLabel({
  style,
  useListItemStyle,
  item,
}: ZaraduHubDealNewPriceLabelProps) {
  const colours = useDealLabelColours(useListItemStyle);
  const header = useTranslation('deal_list_item_new_price_label');
  // The list layout puts both prices side by side at the left; the card layout stacks them at the
  // right.
  const look = useListItemStyle ? listStyles : cardStyles;
  // A missing configuration or amount counts as 0 and is cut into 0 and 00, so the label reads €
  // 0,00 instead of failing on undefined; 29.99 gives 29 and 99.
  const oldPrice = splitDealPrice(item.discountConfiguration?.discountInitialValue);
  const newPrice = splitDealPrice(item.discountConfiguration?.valueWithDiscount);
  const valueColour = { color: colours.value };
  return (
    <View style={[look.box, style]}>
      <AppText testID="deal-new-price-header" style={[look.header, { color: colours.header }]}>
        {(header ?? '').toUpperCase()}
      </AppText>
      <View style={look.prices}>
        <View style={look.oldPrice}>
          <AppText testID="deal-old-price" numberOfLines={1} style={[look.rest, valueColour]}>
            {'€ '}
            <AppText style={look.integer}>{oldPrice.integer}</AppText>
            {`,${oldPrice.fraction}`}
          </AppText>
          <View
            testID="deal-old-price-line"
            pointerEvents="none"
            style={[styles.strike, { backgroundColor: colours.value }]}
          />
        </View>
        <AppText testID="deal-new-price" numberOfLines={1} style={[look.rest, valueColour]}>
          {'€'}
          <AppText style={look.integer}>{newPrice.integer}</AppText>
          {`,${newPrice.fraction}`}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The line lies over the old price alone, since its absolute position is measured from the
 * oldPrice view around it; left and right 0 make it as wide as the price text, whatever its
 * length.
 */
const styles = StyleSheet.create({
  strike: { position: 'absolute', left: 0, right: 0, top: '50%', height: 1 },
});

/**
 * Shared by both layouts, which add only their own text alignment.
 */
const header = { ...fonts.lato.regular, fontSize: 10, lineHeight: 12 };

const listStyles = StyleSheet.create({
  box: { flex: 1, alignItems: 'flex-start', justifyContent: 'flex-end' },
  header: { ...header, textAlign: 'left' },
  prices: { flexDirection: 'row', alignItems: 'flex-end' },
  oldPrice: { marginRight: 8, justifyContent: 'center' },
  rest: { ...fonts.oswald.regular, fontSize: 11 },
  integer: { ...fonts.oswald.regular, fontSize: 24, lineHeight: 28 },
});

const cardStyles = StyleSheet.create({
  box: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
  header: { ...header, textAlign: 'right' },
  prices: { alignItems: 'flex-end' },
  oldPrice: { justifyContent: 'center' },
  rest: { ...fonts.oswald.regular, fontSize: 21, textAlign: 'right' },
  integer: { ...fonts.oswald.regular, fontSize: 36, lineHeight: 42 },
});
