/*
 * Shows the amount left to pay, the discount when there is one, and a row that opens and closes
 * the coupon field. The code and its error come from the parent, which also receives each edit and
 * the blur of the field. The card's only state of its own is whether the coupon field is open. The
 * card does not check the code itself; a new discount or error reaches it as changed props.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { AppText } from '@/ui/base/AppText';
import { FormInput } from '@/ui/forms/FormInput';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { replaceFirst } from '../../shared/replaceFirst';
import { ARSBookingFormCard } from './ARSBookingFormCard';
import {
  ARSBookingFormCardTitleLabel,
  arsBookingFormCardTitleStyle,
} from './ARSBookingFormCardTitleLabel';

export interface ARSBookingFormPriceCardProps {
  price: number;
  /**
   * Undefined means no discount and hides its line. A discount of 0 is still a discount here and
   * shows as 0.00.
   */
  discount?: number;
  couponCode: string;
  /**
   * The field counts as invalid whenever this is not undefined, so even an empty string marks it.
   */
  couponCodeErrorHint?: string;
  onCouponCodeChange: (text: string) => void;
  /**
   * Tells the parent that typing has ended. It carries no text, so the parent relies on what
   * `onCouponCodeChange` last reported.
   */
  onCouponCodeInputBlur: () => void;
}

// Two decimals after a point, no grouping of thousands.
const amountText = (amount: number) => amount.toFixed(2);

// The price with the coupon's discount, and the coupon field behind its row.
export const ARSBookingFormPriceCard = memo(function ARSBookingFormPriceCard({
  price,
  discount,
  couponCode,
  couponCodeErrorHint,
  onCouponCodeChange,
  onCouponCodeInputBlur,
}: ARSBookingFormPriceCardProps) {
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state).action_color);
  const title = useTranslation('ars_booking_form_screen_price_section_label');
  const priceLabel = useTranslation('ars_booking_form_screen_price_label');
  const discountLabel = useTranslation('ars_booking_form_screen_discount_label');
  const applyLabel = useTranslation('ars_booking_form_screen_price_apply_coupon_code_label');
  const couponHint = useTranslation('ars_booking_form_screen_price_coupon_code_input_hint');
  // The field starts closed, even when a code is already present. Closing unmounts the input, yet
  // the code and its hint remain in the props and return when it opens again.
  const [isCouponCodeInputShown, setCouponCodeInputShown] = useState(false);
  // The updater form flips the latest state, so quick presses in a row each count.
  const toggleIsCouponCodeInputShown = () => setCouponCodeInputShown((shown) => !shown);

  // `price` is the amount before the discount, and the subtraction happens only here. With a price
  // of 12 and a discount of 2.5, the labels receive 9.50 and 2.50; without a discount, 0 is
  // subtracted and the price shows as 12.00. The translated labels supply the currency and the
  // words around the numbers. `expanded` tells screen readers the same state that the turned arrow
  // shows.
  return (
    <ARSBookingFormCard testID="ars-booking-form-price-card">
      <ARSBookingFormCardTitleLabel>{title}</ARSBookingFormCardTitleLabel>
      <View style={styles.amounts}>
        <AppText testID="ars-booking-form-price" style={[styles.price, { color: actionColor }]}>
          {replaceFirst(priceLabel, '{price}', amountText(price - (discount ?? 0)))}
        </AppText>
        {discount !== undefined ? (
          <AppText testID="ars-booking-form-discount" style={styles.discount}>
            {replaceFirst(discountLabel, '{discount}', amountText(discount))}
          </AppText>
        ) : null}
      </View>
      <TouchableOpacity
        testID="ars-booking-form-coupon-code-button"
        accessibilityRole="button"
        accessibilityState={{ expanded: isCouponCodeInputShown }}
        activeOpacity={defaultActionButtonActiveOpacity}
        style={styles.couponRow}
        onPress={toggleIsCouponCodeInputShown}
      >
        <Image
          source={Images.icARSCouponCodeInput}
          style={[styles.couponIcon, { tintColor: actionColor }]}
          resizeMode="contain"
        />
        <AppText
          numberOfLines={1}
          style={[arsBookingFormCardTitleStyle, styles.couponLabel, { color: actionColor }]}
        >
          {applyLabel}
        </AppText>
        <Image
          source={Images.icArrowDown}
          style={[
            styles.arrow,
            { tintColor: actionColor },
            isCouponCodeInputShown && styles.arrowUp,
          ]}
          resizeMode="contain"
        />
      </TouchableOpacity>
      {isCouponCodeInputShown ? (
        <FormInput
          testID="ars-booking-form-coupon-code-input"
          style={styles.couponInput}
          hint={couponHint}
          value={couponCode}
          isInvalid={couponCodeErrorHint !== undefined}
          errorText={couponCodeErrorHint}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onChangeText={onCouponCodeChange}
          onBlur={onCouponCodeInputBlur}
        />
      ) : null}
    </ARSBookingFormCard>
  );
});

/**
 * `flexWrap` lets a long discount text drop below the price instead of being squeezed beside it.
 * `couponLabel` may shrink, so a long translation is cut to its one line while the icon and arrow
 * keep their places, and its zero margin cancels the one from the title style. `arrowUp` turns the
 * down arrow by half a circle, so no second image is needed.
 */
const styles = StyleSheet.create({
  amounts: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  price: { ...fonts.lato.bold, fontSize: 24, lineHeight: 32 },
  discount: { ...fonts.lato.bold, fontSize: 12, color: Colors.dustyGray1, marginLeft: 10 },
  couponRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  couponIcon: { width: 20, height: 20, marginRight: 8 },
  couponLabel: { flexShrink: 1, marginBottom: 0 },
  arrow: { width: 12, height: 12, marginLeft: 8 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  couponInput: { marginTop: 8 },
});
