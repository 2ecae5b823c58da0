/*
 * Draws a deal's discount as two stacked lines, a small heading over a large number with its sign.
 * The item's configuration kind is looked up in a table that names the field to read and the signs
 * around it. The list flag then picks one of two style sets, and the same flag goes to the colour
 * hook, so size and colour change together.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '@/state/hooks/useTranslation';
import type { UserCoupon } from '@/state/models/UserCoupon';
import { ZaraduHubDealDiscountConfigurationType as Kind } from '@/state/models/ZaraduHubDealDiscountConfigurationType';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import { AppText } from '@/ui/base/AppText';
import { fonts } from '@/ui/theme/fonts';
import { dealNumberText } from './dealNumbers';
import { useDealLabelColours } from './useDealLabelColours';

/**
 * With undefined removed, keyof yields the configuration's field names, so a misspelt field in the
 * table below fails to compile.
 */
type Configuration = NonNullable<ZaraduHubDealItem['discountConfiguration']>;

// What each kind with a discount shows: the sign before, the field, the sign after.
const DISCOUNTS: Readonly<Record<string, readonly [string, keyof Configuration, string]>> = {
  [Kind.PERCENT]: ['', 'discountPercent', '%'],
  [Kind.VALUE]: ['€', 'discountValue', ''],
  [Kind.BUY_AND_WIN_VALUE_WITH_DISCOUNT]: ['', 'valueWithDiscount', '%'],
  [Kind.BUY_AND_WIN_ABSOLUTE_DISCOUNT]: ['€', 'absoluteDiscount', ''],
};

export interface ZaraduHubDealDiscountLabelProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, it counts as false and the larger card look is used.
   */
  useListItemStyle?: boolean;
  /**
   * Deals and held coupons both carry discountConfiguration, the one field read here.
   */
  item: ZaraduHubDealItem | UserCoupon;
}

// "Up to" over the discount (30%, €15); kinds without one keep both lines, empty.
export function ZaraduHubDealDiscountLabel({
  style,
  useListItemStyle,
  item,
}: ZaraduHubDealDiscountLabelProps) {
  const colours = useDealLabelColours(useListItemStyle);
  const upTo = useTranslation('deal_list_item_discount_up_to_label');
  const configuration = item.discountConfiguration;
  const kind = configuration?.discountConfigurationType;
  // hasOwn keeps inherited names out: a kind of "toString" would otherwise find a function on the
  // table's prototype. A missing, non-text or unknown kind gives undefined, and both lines are
  // then drawn empty.
  const discount =
    typeof kind === 'string' && Object.hasOwn(DISCOUNTS, kind) ? DISCOUNTS[kind] : undefined;
  const look = useListItemStyle ? listStyles : cardStyles;
  // For a percent kind with discountPercent 30 the parts are an empty sign, 30 and "%"; for a
  // value kind with discountValue 15 they are "€", 15 and an empty sign. The number is a nested
  // text, so it can be larger than its sign and still share the line.
  return (
    <View style={[look.box, style]}>
      <AppText
        testID="deal-discount-header"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[look.header, { color: colours.header }]}
      >
        {discount ? (upTo ?? '').toUpperCase() : ''}
      </AppText>
      <AppText
        testID="deal-discount-value"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[look.sign, { color: colours.value }]}
      >
        {discount ? (
          <>
            {discount[0]}
            <AppText style={look.number}>{dealNumberText(configuration?.[discount[1]])}</AppText>
            {discount[2]}
          </>
        ) : (
          ''
        )}
      </AppText>
    </View>
  );
}

/**
 * Shared by both looks, which differ only in how they align it.
 */
const header = { ...fonts.lato.regular, fontSize: 10, lineHeight: 12 };

/**
 * Left-aligned for list rows, with the number at 24 beside a sign of 11; flex-end holds both lines
 * at the bottom of the box.
 */
const listStyles = StyleSheet.create({
  box: { flex: 1, alignItems: 'flex-start', justifyContent: 'flex-end' },
  header: { ...header, textAlign: 'left' },
  sign: { ...fonts.oswald.regular, fontSize: 11, textAlign: 'left' },
  number: { ...fonts.oswald.regular, fontSize: 24, lineHeight: 28 },
});

/**
 * The same structure mirrored to the right edge and enlarged, the number at 50 and the sign at 20.
 * Both sets need the same four keys, since the component reads whichever was picked.
 */
const cardStyles = StyleSheet.create({
  box: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
  header: { ...header, textAlign: 'right' },
  sign: { ...fonts.oswald.regular, fontSize: 20, textAlign: 'right' },
  number: { ...fonts.oswald.regular, fontSize: 50, lineHeight: 56 },
});
