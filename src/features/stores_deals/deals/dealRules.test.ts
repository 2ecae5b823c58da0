/*
 * Checks the small rules that decide how a deal or a coupon is titled, told apart, priced and
 * offered. Most of them are plain functions, called here with records built by the two helpers or
 * written inline. The coupon button rule is different: it is dispatched and depends on feature
 * switches, so its cases run against a real store loaded with a configuration.
 */
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { ConfigActions } from '@/state/config/ConfigActions';
import type { FirebaseConfig } from '@/state/config/FirebaseConfig';
import { createAppStore } from '@/state/createAppStore';
import type { UserCoupon } from '@/state/models/UserCoupon';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import { getZaraduHubDealTitle } from './getZaraduHubDealTitle';
import { isUserCoupon } from './isUserCoupon';
import { isZaraduHubDealItem } from './isZaraduHubDealItem';
import { zaraduHubDealCanBeApplied } from './zaraduHubDealCanBeApplied';
import { zaraduHubDealHasNewPriceLabel } from './zaraduHubDealHasNewPriceLabel';
import { zaraduHubDealSoldOut } from './zaraduHubDealSoldOut';

/**
 * Each template has its own wording, so a title shows which one was used. The second repeats its
 * placeholder on purpose, to pin down that only the first is filled.
 */
const TEXTS = {
  deal_list_item_buy_and_win_prize_title_label: 'Buy {buyingThis}, win {offerThis}',
  deal_list_item_buy_and_win_value_with_discount_title_label: '{buyingThis} and {buyingThis}',
  deal_list_item_buy_and_win_absolute_discount_title_label: 'Spend {buyingThis}',
  deal_list_item_special_title_label: 'Only: {specialDiscountDescription}',
};

/**
 * The extra fields are spread last, so a case can override any default, the configuration
 * included.
 */
const deal = (
  discountConfiguration: ZaraduHubDealItem['discountConfiguration'],
  fields: Partial<ZaraduHubDealItem> = {},
): ZaraduHubDealItem => ({
  promotionId: 1,
  title: 'Own title',
  isExclusive: false,
  discountConfiguration,
  ...fields,
});

/**
 * Sold out and exclusive by default, the values that would change the answer for a deal. A false
 * from the sold-out or button rule therefore shows that being a coupon decides.
 */
const coupon = (fields: Partial<UserCoupon> = {}): UserCoupon => ({
  couponId: 'C-1',
  promotionId: 1,
  type: 'Exclusive',
  soldOut: true,
  ...fields,
});

describe('deal title', () => {
  // Covers three outcomes: a filled template, a template whose missing value leaves a gap ("Buy
  // two, win " keeps its trailing space), and the deal's own title for kinds that have no
  // template. The "$1" in the prize also shows that the value is inserted literally and not read
  // as a replacement pattern.
  it.each<[string, ZaraduHubDealItem['discountConfiguration'], string]>([
    [
      'a prize deal',
      { discountConfigurationType: 'BuyAndWinPrize', buyingThis: 'two', offerThis: 'a $1 mug' },
      'Buy two, win a $1 mug',
    ],
    [
      'a prize deal without offerThis',
      { discountConfigurationType: 'BuyAndWinPrize', buyingThis: 'two' },
      'Buy two, win ',
    ],
    [
      'a template with {buyingThis} twice fills the first',
      { discountConfigurationType: 'BuyAndWinValueWithDiscount', buyingThis: 'one' },
      'one and {buyingThis}',
    ],
    [
      'an absolute discount',
      { discountConfigurationType: 'BuyAndWinAbsoluteDiscount', buyingThis: '€50' },
      'Spend €50',
    ],
    [
      'a special',
      { discountConfigurationType: 'Special', specialDiscountDescription: 'a party' },
      'Only: a party',
    ],
    ['a percent deal', { discountConfigurationType: 'Percent', discountPercent: 5 }, 'Own title'],
    ['an unknown kind', { discountConfigurationType: 'Mystery' }, 'Own title'],
    ['no configuration', undefined, 'Own title'],
  ])('%s', (_case, configuration, title) => {
    expect(getZaraduHubDealTitle(TEXTS, deal(configuration))).toBe(title);
  });

  it('a percent deal keeps its title even when the table has a template under its kind, and a missing template is empty', () => {
    expect(
      getZaraduHubDealTitle(
        { ...TEXTS, Percent: 'x' },
        deal({ discountConfigurationType: 'Percent' }),
      ),
    ).toBe('Own title');
    // A kind that uses a template does not fall back to the deal's own title: a missing template,
    // or no table at all, gives an empty text.
    expect(getZaraduHubDealTitle({}, deal({ discountConfigurationType: 'Special' }))).toBe('');
    expect(getZaraduHubDealTitle(undefined, deal({ discountConfigurationType: 'Special' }))).toBe(
      '',
    );
  });
});

describe('deal or coupon', () => {
  // The presence of a key decides, not its value: a null promotionId still makes a deal, and an
  // undefined couponId still makes a coupon. With both keys present, couponId wins.
  it.each<[string, object, boolean, boolean]>([
    ['a deal', { promotionId: 1 }, true, false],
    ['a deal whose id is null', { promotionId: null }, true, false],
    ['a coupon', { promotionId: 1, couponId: 'C' }, false, true],
    ['a coupon without its deal id', { couponId: undefined }, false, true],
    ['neither', { title: 'x' }, false, false],
  ])('%s', (_case, record, isDeal, isCoupon) => {
    expect([isZaraduHubDealItem(record), isUserCoupon(record)]).toEqual([isDeal, isCoupon]);
  });

  it('a coupon is never sold out; a deal is when it says so', () => {
    expect(zaraduHubDealSoldOut(coupon())).toBe(false);
    expect(zaraduHubDealSoldOut(deal(undefined, { soldOut: true }))).toBe(true);
    // Without the field, a deal counts as available.
    expect(zaraduHubDealSoldOut(deal(undefined))).toBe(false);
  });

  it('the new price replaces the discount for the initial-amount kind, deals and coupons alike', () => {
    // One object serves both records, so the kind of discount is the same for the deal and the
    // coupon.
    const kind = { discountConfigurationType: 'InicialAmountAndPercent' };
    expect(zaraduHubDealHasNewPriceLabel(deal(kind))).toBe(true);
    expect(zaraduHubDealHasNewPriceLabel(coupon({ discountConfiguration: kind }))).toBe(true);
    expect(zaraduHubDealHasNewPriceLabel(deal({ discountConfigurationType: 'Percent' }))).toBe(
      false,
    );
  });
});

describe('coupon button', () => {
  // Builds a new store per case, so switches do not carry over. The given features replace the
  // demo ones entirely instead of merging with them, so a switch left out is absent, as in the
  // case with the platform off.
  const withFeatures = (features: FirebaseConfig['features']) => {
    const store = createAppStore();
    store.dispatch(ConfigActions.setFirebaseConfig({ ...demoCentreConfig, features }));
    return store;
  };
  const ON = { promotional_platform: true, promotional_platform_user: true };

  it.each<[string, FirebaseConfig['features'], ZaraduHubDealItem | UserCoupon, boolean]>([
    ['an exclusive deal with both switches on', ON, deal(undefined, { type: 'Exclusive' }), true],
    ['an in-store deal', ON, deal(undefined, { type: 'InStore' }), false],
    ['a loyalty deal', ON, deal(undefined, { type: 'Loyalty' }), false],
    ['a coupon of an exclusive deal', ON, coupon(), false],
    [
      'an exclusive deal with the accounts off',
      { promotional_platform: true, promotional_platform_user: false },
      deal(undefined, { type: 'Exclusive' }),
      false,
    ],
    [
      'an exclusive deal with the platform off',
      { promotional_platform_user: true },
      deal(undefined, { type: 'Exclusive' }),
      false,
    ],
  ])('%s', (_case, features, item, offered) => {
    // The dispatched operation returns its answer directly, with no promise to await.
    expect(withFeatures(features).dispatch(zaraduHubDealCanBeApplied(item))).toBe(offered);
  });
});
