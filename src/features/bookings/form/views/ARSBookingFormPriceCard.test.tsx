/*
 * Checks the price card against the demo configuration: how amounts are written, when the discount
 * line appears, how the price placeholder is filled, and that hiding the coupon field loses
 * nothing. The expected sentences rely on that configuration's translations.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { demoCentreConfig } from '../../../../../demo/config/demoCentreConfig';
import { renderWithStore } from '../../../../../test/renderWithStore';
import type { FirebaseConfig } from '@/state/config/FirebaseConfig';
import {
  ARSBookingFormPriceCard,
  type ARSBookingFormPriceCardProps,
} from './ARSBookingFormPriceCard';

/**
 * `change` is spread after the defaults, so a case names only the props it cares about.
 */
const card = (change: Partial<ARSBookingFormPriceCardProps> = {}, document = demoCentreConfig) =>
  renderWithStore(
    <ARSBookingFormPriceCard
      price={3.69}
      couponCode=""
      onCouponCodeChange={() => undefined}
      onCouponCodeInputBlur={() => undefined}
      {...change}
    />,
    document,
  );

/**
 * Works because each amount is rendered as a single string; an array of children would come out
 * joined with commas.
 */
const text = (testID: string) => String(screen.getByTestId(testID).props.children);

describe('ARSBookingFormPriceCard', () => {
  // The last column is the discount line, where null means that it must be absent.
  it.each<[string, Partial<ARSBookingFormPriceCardProps>, string, string | null]>([
    ['no discount', {}, '3.69 €', null],
    ['the whole price off', { discount: 3.69 }, '0.00 €', '3.69 € paid by your coupon'],
    ['a whole amount', { price: 12 }, '12.00 €', null],
    ['thousands', { price: 1234.5 }, '1234.50 €', null],
  ])('with %s shows the amount to pay and the discount line', (_case, props, amount, line) => {
    card(props);
    expect(text('ars-booking-form-price')).toBe(amount);
    // `queryByTestId` returns null for an absent element, whereas `getByTestId` would throw.
    if (line === null) expect(screen.queryByTestId('ars-booking-form-discount')).toBeNull();
    else expect(text('ars-booking-form-discount')).toBe(line);
  });

  // The label holds the placeholder twice, so the second one has to stay as written.
  it('fills only the first "{price}" of its text', () => {
    const document: FirebaseConfig = {
      ...demoCentreConfig,
      translations: {
        ...demoCentreConfig.translations,
        ars_booking_form_screen_price_label: '{price} € ({price})',
      },
    };
    card({}, document);
    expect(text('ars-booking-form-price')).toBe('3.69 € ({price})');
  });

  it('keeps the code and its hint when the field is hidden and shown again', () => {
    card({ couponCode: 'WRONG', couponCodeErrorHint: 'This code cannot be used.' });
    expect(screen.queryByTestId('ars-booking-form-coupon-code-input')).toBeNull();
    // The row stays mounted throughout, so one reference serves all three presses: shown, hidden,
    // shown again.
    const row = screen.getByTestId('ars-booking-form-coupon-code-button');
    fireEvent.press(row);
    fireEvent.press(row);
    fireEvent.press(row);
    expect(screen.getByTestId('ars-booking-form-coupon-code-input').props.value).toBe('WRONG');
    expect(screen.getByText('This code cannot be used.')).toBeTruthy();
  });
});
