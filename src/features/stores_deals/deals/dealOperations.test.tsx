/*
 * Drives the deal operations through a rendered app and the demo backends. A test dispatches an
 * operation, lets the app settle, then compares what the user sees with the current route, the
 * store and the requests the backend recorded. Holding a backend operation freezes the flow
 * midway, so states that last only while an answer is awaited can be checked; failing one covers
 * the error paths.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { bexorBackend } from '../../../../demo/backends/bexor/bexorBackend';
import { zaraduHubBackend } from '../../../../demo/backends/zaraduHub/zaraduHubBackend';
import { RecordedAnalytics } from '../../../../test/RecordedAnalytics';
import { settle } from '../../../../test/settle';
import {
  ANA,
  JOAO,
  renderAccountApp,
  renderSignedInApp,
  stackRouteNames,
} from '@/features/account/testing/renderAccountApp';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { AppStore } from '@/state/createAppStore';
import { DataSelectors } from '@/state/data/DataSelectors';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import { NetInfoActions } from '@/state/netInfo/NetInfoActions';
import { UserSelectors } from '@/state/user/UserSelectors';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { applyCoupon } from './applyCoupon';
import { fetchZaraduHubDealCategories } from './fetchZaraduHubDealCategories';
import { navigateZaraduHubDealDetails } from './navigateZaraduHubDealDetails';

const PASSWORD = 'Demo-Centre-2024!';
// An exclusive demo deal that neither demo account holds.
const DEAL = { promotionId: 510, title: 'Money off at Noodle Lane' };
const GENERIC_ERROR = 'Please try again in a moment.';

/**
 * Asks again at each call, so an assertion after a navigation sees the new route.
 */
const currentRoute = () => NavigationService.getCurrentRoute();

// Waits in act, so what the app draws meanwhile is inside it.
async function until(condition: () => boolean): Promise<void> {
  // Has no limit of its own: a condition that never holds keeps looping until the test runner's
  // timeout.
  while (!condition()) await act(() => new Promise<void>((done) => setTimeout(done, 5)));
}

/**
 * Gives a test a route other than the start screen. The key is read after settling, so it belongs
 * to the opened screen.
 */
async function openNeutralScreen() {
  act(() => NavigationManager.navigateGlobalSearch());
  await settle();
  return currentRoute()!.key;
}

/**
 * Changes the store alone; the demo backends stay reachable, so an empty request list shows that
 * the app held the request back.
 */
const goOffline = (store: AppStore) =>
  act(() => store.dispatch(NetInfoActions.update({ isConnected: false, type: 'none' })));

// The promise is returned, so the runner waits for it before the next test starts.
afterEach(() => settle(400));

describe('applyCoupon', () => {
  it('logged out: the register dialog, no request; its button logs in and comes back to the route', async () => {
    const { store } = await renderAccountApp();
    const routeKey = await openNeutralScreen();
    await act(() => store.dispatch(applyCoupon(routeKey, DEAL)));
    await settle(400);
    expect(screen.getByText('Log in to save coupons')).toBeTruthy();
    expect(zaraduHubBackend.requests('apply_coupon')).toEqual([]);
    fireEvent.press(screen.getByTestId('message-dialog-action-button'));
    await settle();
    expect(currentRoute()?.name).toBe('UserAuthLogin');
    expect(currentRoute()?.params).toMatchObject({
      navigationCallbackKey: 'USER_AUTH',
      navigationCallbackParams: { initialNavigationRouteKey: routeKey, flowType: 'apply_coupon' },
    });
    // Narrows the queries to the login screen, so a field elsewhere in the tree cannot be picked
    // up.
    const login = within(screen.getByTestId('user-auth-login'));
    fireEvent.changeText(login.getByTestId('user-auth-login-email-input'), ANA);
    fireEvent.changeText(login.getByTestId('user-auth-login-password-input'), PASSWORD);
    fireEvent.press(login.getByTestId('user-auth-login-primary-button'));
    // Compares the key rather than the name: the user must return to the very screen they left,
    // not to a second one of the same kind.
    await until(() => currentRoute()?.key === routeKey);
    await settle(400);
    // The login does not save the coupon: the user presses the button again.
    expect(zaraduHubBackend.requests('apply_coupon')).toEqual([]);
    // Shows that the login did succeed, so the empty request list above is not merely the result
    // of a failed one.
    expect(UserSelectors.isUserLogged(store.getState())).toBe(true);
  });

  it('logged in: saved under the overlay, the success dialog at once, the coupons fetched again, the profile on its coupons', async () => {
    const { store } = await renderSignedInApp(JOAO);
    await openNeutralScreen();
    // Held before the coupon is applied; otherwise the refetch could finish first and the dialog
    // check would prove nothing about the order.
    zaraduHubBackend.hold('fetch_user_coupons');
    await act(() => store.dispatch(applyCoupon('any', DEAL)));
    await settle(400);
    // Shown before the refetched list arrives.
    expect(screen.getByText('Coupon saved')).toBeTruthy();
    // The list is still empty while the dialog is already up, so the dialog did not wait for the
    // refetch.
    expect(UserSelectors.coupons(store.getState())).toEqual([]);
    expect(RecordedAnalytics.events()).toContainEqual({
      name: 'coupons',
      params: { action: 'apply', name: 'Money off at Noodle Lane' },
    });
    zaraduHubBackend.release('fetch_user_coupons');
    await settle(400);
    // Retries until the released answer reaches the store; a list not yet there is read as empty,
    // so it fails the comparison instead of throwing.
    await waitFor(() =>
      expect((UserSelectors.coupons(store.getState()) ?? []).map((c) => c.promotionId)).toEqual([
        510,
      ]),
    );
    fireEvent.press(screen.getByTestId('message-dialog-action-button'));
    await settle();
    expect(currentRoute()?.name).toBe('UserProfile');
    expect(currentRoute()?.params).toMatchObject({ navigateToTab: 'user_coupons' });
  });

  // The first case arranges nothing, since the deal comes from the coupons the account already
  // holds. The second replaces the answer with a success status and no body, which counts as not
  // saved.
  it.each<[string, () => void]>([
    ['a coupon already held (409)', () => undefined],
    [
      'a 201 with an empty body',
      () => zaraduHubBackend.failNext('apply_coupon', 1, { status: 201, body: '' }),
    ],
  ])('%s shows the generic error dialog and fetches no coupons', async (_case, arrange) => {
    const { store } = await renderSignedInApp(ANA);
    const held = zaraduHubBackend.account(ANA)!.coupons[0]!;
    arrange();
    // Counted just before the attempt, because signing in may have fetched coupons already; the
    // check is that the number does not grow.
    const couponRequests = zaraduHubBackend.requests('fetch_user_coupons').length;
    await act(() =>
      store.dispatch(applyCoupon('any', { promotionId: held.promotionId as number, title: 'x' })),
    );
    await settle(400);
    expect(screen.getByText(GENERIC_ERROR)).toBeTruthy();
    expect(zaraduHubBackend.requests('fetch_user_coupons')).toHaveLength(couponRequests);
  });

  it('offline: only the no-internet dialog', async () => {
    const { store } = await renderSignedInApp(JOAO);
    goOffline(store);
    await act(() => store.dispatch(applyCoupon('any', DEAL)));
    await settle(400);
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();
    expect(zaraduHubBackend.requests('apply_coupon')).toEqual([]);
  });
});

describe('navigateZaraduHubDealDetails', () => {
  it('fetches the details under the overlay, records the view, then opens them', async () => {
    const { store } = await renderAccountApp();
    let overlayWhileAsked = false;
    zaraduHubBackend.hold('fetch_deal_details');
    // Kept instead of awaited: the request is held, so waiting for the operation here would never
    // end.
    let opening: Promise<void> | undefined;
    act(() => {
      opening = store.dispatch(navigateZaraduHubDealDetails({ promotionId: 501 }));
    });
    await until(() => zaraduHubBackend.requests('fetch_deal_details').length === 1);
    // Read while the answer is still held back and asserted further down, once the flow has
    // finished.
    overlayWhileAsked = LoadingSelectors.isLoading(store.getState(), LoadingTypes.APP);
    act(() => zaraduHubBackend.release('fetch_deal_details'));
    await act(() => opening!);
    await settle(400);
    await settle();
    expect(overlayWhileAsked).toBe(true);
    expect(RecordedAnalytics.events()).toContainEqual({
      name: 'zaradu_hub_deals',
      params: { action: 'view', name: '501' },
    });
    expect(currentRoute()?.name).toBe('ZaraduHubDealDetails');
    // The call passed only an id, so isExclusive must come from the fetched record, where the item
    // mapper sets it to false.
    expect(currentRoute()?.params).toMatchObject({
      data: { promotionId: 501, isExclusive: false },
      analyticsScreenPath: ['zaradu_hub_deal_details'],
    });
    // A plain deal opens without coupon data, so the key must be missing from the params.
    expect(currentRoute()?.params).not.toHaveProperty('userCouponData');
  });

  it('a deal that cannot be fetched: the generic error dialog, and the user stays', async () => {
    const { store } = await renderAccountApp();
    await act(() => store.dispatch(navigateZaraduHubDealDetails({ promotionId: 9 })));
    await settle(400);
    expect(screen.getByText(GENERIC_ERROR)).toBeTruthy();
    // Only the start screen is on the stack, so no details screen was opened behind the dialog.
    expect(stackRouteNames()).toEqual(['Main']);
  });

  it('offline: the no-internet dialog and no request', async () => {
    const { store } = await renderAccountApp();
    goOffline(store);
    await act(() => store.dispatch(navigateZaraduHubDealDetails({ promotionId: 501 })));
    await settle(400);
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();
    expect(zaraduHubBackend.requests('fetch_deal_details')).toEqual([]);
  });
});

it('the deal categories are the store directory tree; a failure keeps them', async () => {
  const { store } = await renderAccountApp();
  await act(() => store.dispatch(fetchZaraduHubDealCategories()));
  await settle(400);
  const names = DataSelectors.zaraduHubDealCategories(store.getState()).map((c) => c.name);
  // Makes sure that the list kept for comparison has content; two empty lists would also be equal
  // at the end.
  expect(names).toContain('Cafés & desserts');
  // Fails the store directory's backend, not the deals platform's, because the categories come
  // from there.
  bexorBackend.fail('fetch_categories');
  await act(() => store.dispatch(fetchZaraduHubDealCategories()));
  await settle(400);
  // The second fetch failed, and the names from the first one are still in the store.
  expect(DataSelectors.zaraduHubDealCategories(store.getState()).map((c) => c.name)).toEqual(names);
});
