/*
 * Renders the deal labels with the demo configuration and checks the texts and colours that
 * appear. Prices are nested texts, so textOf joins the pieces of a view found by its testID before
 * they are compared with a whole string such as € 40,00. The valid-until cases also switch the
 * process time zone to show that the day doesn't move with it.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { renderWithStore } from '../../../../test/renderWithStore';
import type { UserCoupon } from '@/state/models/UserCoupon';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import { Colors } from '@/ui/theme/Colors';
import { ZaraduHubDealDiscountLabel } from './ZaraduHubDealDiscountLabel';
import { ZaraduHubDealNewPriceLabel } from './ZaraduHubDealNewPriceLabel';
import { ZaraduHubDealValidUntilLabel } from './ZaraduHubDealValidUntilLabel';

// The text of a view, nested texts included.
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * getByTestId throws when the view is missing, so an expected empty string means a label that is
 * there with no text.
 */
const shown = (testID: string) => textOf(screen.getByTestId(testID));

const deal = (
  discountConfiguration: ZaraduHubDealItem['discountConfiguration'],
): ZaraduHubDealItem => ({
  promotionId: 1,
  isExclusive: false,
  endDate: '2026-05-30T10:00:00Z',
  discountConfiguration,
});

describe('discount label', () => {
  // A missing amount counts as 0, and a number keeps its shortest form, 7.5 and not 7,50. For
  // BuyAndWinValueWithDiscount the valueWithDiscount of 50 is shown as a percentage. The last
  // three types leave header and value empty, the last one even though it has a valueWithDiscount.
  it.each<[ZaraduHubDealItem['discountConfiguration'], string, string]>([
    [{ discountConfigurationType: 'Percent', discountPercent: 25 }, 'UP TO', '25%'],
    [{ discountConfigurationType: 'Percent' }, 'UP TO', '0%'],
    [{ discountConfigurationType: 'Value', discountValue: 7.5 }, 'UP TO', '€7.5'],
    [
      { discountConfigurationType: 'BuyAndWinValueWithDiscount', valueWithDiscount: 50 },
      'UP TO',
      '50%',
    ],
    [
      { discountConfigurationType: 'BuyAndWinAbsoluteDiscount', absoluteDiscount: 12.5 },
      'UP TO',
      '€12.5',
    ],
    [{ discountConfigurationType: 'BuyAndWinPrize', buyingThis: 'x' }, '', ''],
    [{ discountConfigurationType: 'Special' }, '', ''],
    [{ discountConfigurationType: 'InicialAmountAndPercent', valueWithDiscount: 9 }, '', ''],
  ])('%j shows %j over %j', (configuration, header, value) => {
    renderWithStore(
      <ZaraduHubDealDiscountLabel useListItemStyle item={deal(configuration)} />,
      demoCentreConfig,
    );
    expect([shown('deal-discount-header'), shown('deal-discount-value')]).toEqual([header, value]);
  });
});

describe('new-price label', () => {
  // 19.9 stays 19,9 because the fraction isn't padded; only a price with no fraction gets 00, so
  // 40 reads 40,00.
  it.each<[number | undefined, number | undefined, string, string]>([
    [40, 29.99, '€ 40,00', '€29,99'],
    [25, 19.9, '€ 25,00', '€19,9'],
    [undefined, undefined, '€ 0,00', '€0,00'],
  ])('old %p, new %p: %s struck through, then %s', (initial, withDiscount, oldPrice, newPrice) => {
    renderWithStore(
      <ZaraduHubDealNewPriceLabel
        useListItemStyle
        item={deal({
          discountConfigurationType: 'InicialAmountAndPercent',
          discountInitialValue: initial,
          valueWithDiscount: withDiscount,
        })}
      />,
      demoCentreConfig,
    );
    expect([
      shown('deal-new-price-header'),
      shown('deal-old-price'),
      shown('deal-new-price'),
    ]).toEqual(['NEW PRICE', oldPrice, newPrice]);
    expect(screen.getByTestId('deal-old-price-line')).toHaveStyle({
      height: 1,
      backgroundColor: Colors.mineShaft1,
    });
  });

  // Neither price is given here, so the line is drawn over € 0,00; only its colour is under test.
  it('on a card, the theme colour strikes the old price', () => {
    renderWithStore(
      <ZaraduHubDealNewPriceLabel
        item={deal({ discountConfigurationType: 'InicialAmountAndPercent' })}
      />,
      demoCentreConfig,
    );
    expect(screen.getByTestId('deal-old-price-line')).toHaveStyle({
      backgroundColor: demoCentreConfig.theme?.deals_carousel_item_text_primary_color,
    });
  });
});

describe('valid-until label', () => {
  // The two end dates fall in different months, so reading endDate instead of couponEndDate would
  // show a day in July and fail.
  const coupon: UserCoupon = {
    couponId: 'C-1',
    promotionId: 1,
    endDate: '2026-07-15T10:00:00Z',
    couponEndDate: '2026-05-31T23:30:00Z',
  };
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // 23:30 UTC on 31 May is already 13:30 on 1 June in Kiritimati, 14 hours ahead, so formatting in
  // local time would fail there.
  it.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'UTC'])(
    'a coupon shows its own end on its UTC day, under %s',
    (timeZone) => {
      process.env.TZ = timeZone;
      renderWithStore(
        <ZaraduHubDealValidUntilLabel useListItemStyle item={coupon} />,
        demoCentreConfig,
      );
      expect(screen.getByText('Valid until')).toBeTruthy();
      expect(screen.getByText('31 May 2026')).toBeTruthy();
    },
  );

  it('a deal shows its endDate', () => {
    renderWithStore(
      <ZaraduHubDealValidUntilLabel useListItemStyle item={deal(undefined)} />,
      demoCentreConfig,
    );
    expect(screen.getByText('30 May 2026')).toBeTruthy();
  });
});
