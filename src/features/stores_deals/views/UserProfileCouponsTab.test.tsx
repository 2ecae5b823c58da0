/*
 * Tests the coupons tab of the user profile through the whole signed-in app against the demo
 * backend, and the splitting of coupons by end date as a plain function. The tab tests sign in,
 * navigate to the tab and wait for the coupon request before they look at rows, dialogs, the
 * current route and the requests sent. Changes to the account's coupons have to come before the
 * tab is opened, as the app draws what it fetched.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { StyleSheet } from 'react-native';
import { zaraduHubBackend } from '../../../../demo/backends/zaraduHub/zaraduHubBackend';
import T from '../../../../demo/config/demoTranslations.json';
import { RecordedAnalytics } from '../../../../test/RecordedAnalytics';
import { settle } from '../../../../test/settle';
import { ANA, JOAO, renderSignedInApp } from '@/features/account/testing/renderAccountApp';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { AppStore } from '@/state/createAppStore';
import type { UserCoupon } from '@/state/models/UserCoupon';
import { NetInfoActions } from '@/state/netInfo/NetInfoActions';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { splitUserCoupons } from '../coupons/splitUserCoupons';

dayjs.extend(utc);

const currentRoute = () => NavigationService.getCurrentRoute();
/**
 * Queries are limited to the profile screen, so that matches elsewhere in the rendered app do not
 * count.
 */
const tab = () => within(screen.getByTestId('UserProfile-screen'));
/**
 * The promotion ids of the drawn rows from top to bottom, cut out of their test ids.
 */
const rowIds = () =>
  tab()
    .queryAllByTestId(/^zaradu-hub-deal-list-item-/)
    .map((row) => row.props.testID.slice('zaradu-hub-deal-list-item-'.length));
/**
 * The style may be a nested array, so it is flattened before the opacity is read.
 */
const opacityOf = (promotionId: unknown) =>
  StyleSheet.flatten(
    tab().getByTestId(`zaradu-hub-deal-list-item-${String(promotionId)}`).props.style,
  ).opacity;

// Waits in steps of act, so that what the app draws meanwhile is inside one.
async function until(condition: () => boolean): Promise<void> {
  // There is no limit of its own here: a condition that stays false keeps polling until the test
  // runner's timeout fails the test.
  while (!condition()) await act(() => new Promise<void>((done) => setTimeout(done, 5)));
}

async function openCouponsTab(email = ANA) {
  const rendered = await renderSignedInApp(email);
  act(() => NavigationManager.navigateUserProfile({ navigateToTab: 'user_coupons' }));
  // The profile fetches the user and then the coupons again.
  await until(() => zaraduHubBackend.requests('fetch_user_coupons').length > 0);
  // A recorded request does not mean that its answer is drawn yet, so the app gets more time
  // before the rows are read.
  await settle(400);
  return rendered;
}

/**
 * Read from the backend at the time of the call, so a test sees the coupons it has put there
 * itself.
 */
const anaCoupons = () => zaraduHubBackend.account(ANA)!.coupons as unknown as UserCoupon[];

const goOffline = (store: AppStore) =>
  act(() => store.dispatch(NetInfoActions.update({ isConnected: false, type: 'none' })));

// Work still pending at the end of a test gets time to finish before the next one starts.
afterEach(() => settle(400));

describe('splitUserCoupons', () => {
  const now = dayjs.utc('2026-05-31T12:00:00Z');
  // Only the id and the end date are filled in; the cast lets the cases pass ends of a wrong type
  // or none at all.
  const coupon = (couponId: string, couponEndDate?: unknown): UserCoupon =>
    ({ couponId, couponEndDate }) as UserCoupon;

  // Only an end strictly before now expires a coupon, so one ending at exactly 12:00:00Z is still
  // valid. The zone counts as well: 13:30 at +02:00 is 11:30Z, half an hour too early. An end that
  // is missing or unreadable leaves the coupon valid.
  it.each([
    ['ending at this very instant', 'valid', '2026-05-31T12:00:00Z'],
    ['ending a second later', 'valid', '2026-05-31T12:00:01Z'],
    ['ending a second earlier', 'expired', '2026-05-31T11:59:59Z'],
    ['ending earlier, written in another zone', 'expired', '2026-05-31T13:30:00+02:00'],
    ['without a readable end', 'valid', 'soon'],
    ['without an end', 'valid', undefined],
  ])('a coupon %s is %s', (_case, kind, end) => {
    const { valid, expired } = splitUserCoupons([coupon('c', end)], now);
    expect({ valid: valid.length, expired: expired.length }).toEqual(
      kind === 'valid' ? { valid: 1, expired: 0 } : { valid: 0, expired: 1 },
    );
  });

  it('keeps the stored order in both lists', () => {
    const coupons = [
      coupon('a', '2026-01-01T00:00:00Z'),
      coupon('b', '2027-01-01T00:00:00Z'),
      coupon('c', '2025-01-01T00:00:00Z'),
      coupon('d', '2026-06-01T00:00:00Z'),
    ];
    // Now is noon on 31 May 2026, so b and d lie ahead and a and c are past. Coupon c ended a year
    // before a yet stays behind it, which shows that neither list is sorted by date.
    const { valid, expired } = splitUserCoupons(coupons, now);
    expect(valid.map((item) => item.couponId)).toEqual(['b', 'd']);
    expect(expired.map((item) => item.couponId)).toEqual(['a', 'c']);
  });
});

describe('UserProfileCouponsTab', () => {
  it('lists the valid coupons first and the expired ones dimmed under their header', async () => {
    await openCouponsTab();
    // The demo account holds two valid coupons followed by an expired one, so the rows match the
    // stored order and the third is the dimmed one.
    const [first, second, third] = anaCoupons();
    expect(rowIds()).toEqual([first, second, third].map((coupon) => String(coupon!.promotionId)));
    expect(tab().getByTestId('user-coupons-expired-header')).toBeTruthy();
    expect(
      tab().getByText(T.user_profile_screen_coupons_list_expired_section_label.toUpperCase()),
    ).toBeTruthy();
    expect(opacityOf(first!.promotionId)).not.toBe(0.26);
    expect(opacityOf(third!.promotionId)).toBe(0.26);
    // A held coupon is never offered again, though its deal is exclusive.
    expect(tab().queryByTestId('zaradu-hub-deal-coupon-button')).toBeNull();
    expect(tab().queryByTestId('user-profile-no-results-placeholder')).toBeNull();

    // An expired row is disabled: pressing it must neither leave the profile nor ask for the
    // deal's details.
    fireEvent.press(tab().getByTestId(`zaradu-hub-deal-list-item-${String(third!.promotionId)}`));
    await settle(100);
    expect(currentRoute()?.name).toBe('UserProfile');
    expect(zaraduHubBackend.requests('fetch_deal_details')).toEqual([]);
  });

  it('coupons whose fields are of the wrong types still show; one without an id or repeated does not', async () => {
    const account = zaraduHubBackend.account(ANA)!;
    const [first, second] = account.coupons;
    // The first two entries have unusable display fields but sound ids, so they stay. The third
    // has no coupon id, and the fourth repeats the first one's coupon id under another promotion
    // id; both are dropped, and the earlier of the repeated pair is kept.
    account.coupons = [
      { ...first, images: [{ imageUrl: 5 }], storeName: 7, title: {} },
      { ...second, images: [{ imageUrl: {} }], couponEndDate: true },
      { ...second, couponId: undefined, promotionId: 'no-id' },
      { ...first, promotionId: 'again' },
    ];
    await openCouponsTab();
    expect(rowIds()).toEqual([String(first!.promotionId), String(second!.promotionId)]);
  });

  it('with only expired coupons there is no placeholder, the header comes first', async () => {
    const account = zaraduHubBackend.account(ANA)!;
    // Dropping the first two leaves only the expired coupon.
    account.coupons = account.coupons.slice(2);
    await openCouponsTab();
    const list = tab().getByTestId('user-coupons-list');
    expect(rowIds()).toEqual([String(account.coupons[0]!.promotionId)]);
    expect(within(list).getByTestId('user-coupons-expired-header')).toBeTruthy();
    expect(tab().queryByTestId('user-profile-no-results-placeholder')).toBeNull();
  });

  it('a valid coupon opens its deal, freshly fetched, with the coupon', async () => {
    await openCouponsTab();
    const [first] = anaCoupons();
    fireEvent.press(tab().getByTestId(`zaradu-hub-deal-list-item-${String(first!.promotionId)}`));
    // The deal opens only after its details have been fetched, so the route changes some time
    // after the press.
    await until(() => currentRoute()?.name === 'ZaraduHubDealDetails');
    await settle(400);
    // The coupon travels beside the deal in the route's params; only the named fields are
    // compared, others may be present.
    expect(currentRoute()?.params).toMatchObject({
      data: { promotionId: first!.promotionId },
      userCouponData: { couponId: first!.couponId, code: first!.code },
      analyticsScreenPath: ['zaradu_hub_deal_details'],
    });
    // Opening the deal must be the last event recorded, and it is named by the promotion id, not
    // by the coupon id.
    expect(RecordedAnalytics.events().at(-1)).toMatchObject({
      name: 'zaradu_hub_deals',
      params: { action: 'view', name: String(first!.promotionId) },
    });
  });

  it('details that cannot be fetched show the generic error dialog and open nothing', async () => {
    await openCouponsTab();
    const [first] = anaCoupons();
    // Set up after the tab has loaded, so the failure hits the request that the press causes.
    zaraduHubBackend.failNext('fetch_deal_details');
    fireEvent.press(tab().getByTestId(`zaradu-hub-deal-list-item-${String(first!.promotionId)}`));
    await until(() => screen.queryByText(T.generic_error_dialog_description_label) !== null);
    await settle(400);
    expect(currentRoute()?.name).toBe('UserProfile');
  });

  it('offline, a coupon shows the no-internet dialog and fetches nothing', async () => {
    const { store } = await openCouponsTab();
    // The connection is dropped only now, because opening the tab needs it to fetch the coupons.
    await goOffline(store);
    const [first] = anaCoupons();
    fireEvent.press(tab().getByTestId(`zaradu-hub-deal-list-item-${String(first!.promotionId)}`));
    await settle(400);
    expect(screen.getByText(T.no_internet_dialog_description_label)).toBeTruthy();
    expect(zaraduHubBackend.requests('fetch_deal_details')).toEqual([]);
    expect(currentRoute()?.name).toBe('UserProfile');
  });

  it('without coupons the placeholder covers the tab; its button opens the whole deals list', async () => {
    await openCouponsTab(JOAO);
    const placeholder = within(tab().getByTestId('user-profile-no-results-placeholder'));
    expect(placeholder.getByText(T.user_profile_screen_coupons_list_empty_label)).toBeTruthy();
    // The route is checked right after the press without waiting, so the button has to navigate at
    // once. The params are compared in full: an additional one, such as a filter, would fail the
    // test.
    fireEvent.press(placeholder.getByText(T.user_profile_screen_show_coupons_button));
    expect(currentRoute()?.name).toBe('ZaraduHubDealsList');
    expect(currentRoute()?.params).toEqual({ analyticsScreenPath: ['zaradu_hub_deals_list'] });
  });

  it('offline, the placeholder button shows the no-internet dialog and opens nothing', async () => {
    const { store } = await openCouponsTab(JOAO);
    await goOffline(store);
    // The same button as in the online case, found by its test id; here the dialog has to take the
    // place of the navigation.
    fireEvent.press(tab().getByTestId('user-profile-no-results-placeholder-button'));
    await settle(400);
    expect(screen.getByText(T.no_internet_dialog_description_label)).toBeTruthy();
    expect(currentRoute()?.name).toBe('UserProfile');
  });
});
