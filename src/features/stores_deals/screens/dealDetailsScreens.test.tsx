/*
 * Drives the platform deal screen inside the whole rendered app, with demo deals and the demo
 * centre config. Each test builds a deal, opens it through the real navigation call, waits for it
 * to settle and then reads the screen by test id or text. Together they cover the share link, when
 * the get-coupon button shows, the coupon code and the way to the login.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { zaraduHubDemoDeals } from '../../../../demo/backends/zaraduHub/zaraduHubDemoDeals';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { settle } from '../../../../test/settle';
import { renderAccountApp } from '@/features/account/testing/renderAccountApp';
import { NavigationManager } from '@/navigation/NavigationManager';
import { embeddedShare } from '@/platform/share/embeddedShare';
import type { FirebaseConfig } from '@/state/config/FirebaseConfig';
import type { UserCoupon } from '@/state/models/UserCoupon';
import type { ZaraduHubDealDetails } from '@/state/models/ZaraduHubDealDetails';
import { NavigationService } from '@/ui/navigation/NavigationService';

/**
 * Takes the first demo deal of the type, so the demo data must hold one or the `!` fails at run
 * time. `fields` is spread last and can override everything, `isExclusive` included. That flag is
 * separate from the type: an 'Exclusive' deal here still has it set to false.
 */
const demoDeal = (type: string, fields: Partial<ZaraduHubDealDetails> = {}): ZaraduHubDealDetails =>
  ({
    ...(zaraduHubDemoDeals().find((deal) => deal.record.type === type)!.record as object),
    isExclusive: false,
    ...fields,
  }) as ZaraduHubDealDetails;

/**
 * The app has to be rendered before navigating, and the wait lets the new screen appear before a
 * test looks at it.
 */
async function openDeal(
  data: ZaraduHubDealDetails,
  userCouponData?: UserCoupon,
  document: FirebaseConfig = demoCentreConfig,
) {
  const rendered = await renderAccountApp(document);
  act(() => NavigationManager.navigateZaraduHubDealDetails({ data, userCouponData }));
  await settle(300);
  return rendered;
}

/**
 * A query and not a get, so a missing button gives null and its absence can be asserted.
 */
const getCouponButton = () => screen.queryByTestId('deal-details-get-coupon-button');

// Waits after each test as well, so that work it left pending does not run into the next one.
afterEach(() => settle(300));

describe('platform deal details', () => {
  it('shows the deal and shares its link with the id in place', async () => {
    // The id holds a space and a slash on purpose: both must be escaped in the link, and a raw
    // slash would split the path in two.
    const deal = demoDeal('Exclusive', {
      promotionId: 'A 1/2',
      categories: [{ categoryName: 'Women' }, { categoryName: 'Men' }, { categoryName: 'Kids' }],
    });
    await openDeal(deal);
    expect(screen.getByTestId('deal-details-categories').props.children).toBe('WOMEN, MEN, KIDS');
    expect(screen.getByTestId('deal-details-title').props.children).toBe(deal.title);
    expect(screen.getByTestId('deal-details-downloads').props.children).toBe(
      `${String(deal.numberCouponsGenerated)} DOWNLOADS`,
    );
    expect(screen.getByTestId('deal-details-conditions')).toBeTruthy();
    expect(getCouponButton()).not.toBeNull();
    fireEvent.press(screen.getByTestId('deal-details-share-button'));
    // Looks at the latest share only, so earlier entries in the record do not matter.
    expect(embeddedShare.shared().at(-1)).toEqual({
      url: 'https://loyalty.demo-centre.test/share/deals/A%201%2F2',
    });
  });

  // The second case changes a single feature flag and keeps the rest of the config, so the missing
  // button can be put down to the accounts being off.
  it.each<[string, ZaraduHubDealDetails, FirebaseConfig]>([
    ['an in-store deal', demoDeal('InStore'), demoCentreConfig],
    [
      'an exclusive deal with the accounts off',
      demoDeal('Exclusive'),
      {
        ...demoCentreConfig,
        features: { ...demoCentreConfig.features, promotional_platform_user: false },
      },
    ],
  ])('%s offers no get-coupon button', async (_case, deal, document) => {
    await openDeal(deal, undefined, document);
    expect(getCouponButton()).toBeNull();
  });

  // The deal is of the type that does offer the button in the first test, so here it is the held
  // coupon that removes it. The code is given in lower case and expected in upper case.
  it('a coupon held shows its code and no button; no conditions without a long description', async () => {
    const deal = demoDeal('Exclusive', { longDescription: '' });
    await openDeal(deal, {
      ...deal,
      couponId: 'C-9',
      code: 'demo-c-9',
      couponEndDate: '2020-01-01',
    });
    expect(screen.getByText('DEMO-C-9')).toBeTruthy();
    expect(screen.getByText('YOUR CODE')).toBeTruthy();
    expect(getCouponButton()).toBeNull();
    expect(screen.queryByTestId('deal-details-conditions')).toBeNull();
  });

  it('the get-coupon button of a logged-out visitor asks to log in, back to this screen', async () => {
    await openDeal(demoDeal('Exclusive'));
    // Read before the press, while the deal is still the current route; after the login screen
    // opens it would be the wrong key.
    const routeKey = NavigationService.getCurrentRoute()!.key;
    fireEvent.press(getCouponButton()!);
    await settle(300);
    expect(screen.getByText('Log in to save coupons')).toBeTruthy();
    fireEvent.press(screen.getByTestId('message-dialog-action-button'));
    await settle(300);
    // `toMatchObject` checks only the return route and the flow type, so further params on the
    // login route do not break the test.
    expect(NavigationService.getCurrentRoute()?.params).toMatchObject({
      navigationCallbackParams: { initialNavigationRouteKey: routeKey, flowType: 'apply_coupon' },
    });
  });
});
