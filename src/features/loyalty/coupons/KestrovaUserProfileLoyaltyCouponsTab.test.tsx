/** @jest-environment ./test/lisbonTimeEnvironment.js */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { loyaltyCoupon } from '../../../../test/loyaltyCouponFixtures';
import { renderWithStore } from '../../../../test/renderWithStore';
import { NavigationManager } from '@/navigation/NavigationManager';
import { LoadingActions } from '@/state/loading/LoadingActions';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { UserLoyaltyCoupon } from '@/state/models/UserLoyaltyCoupon';
import { UserActions } from '@/state/user/UserActions';
import { KestrovaUserProfileLoyaltyCouponsTab } from './KestrovaUserProfileLoyaltyCouponsTab';

// Noon of a summer day in Lisbon (UTC+1).
const NOW = '2030-07-10T12:00:00+01:00';

/**
 * Order matters here. The filter cases expect each state's coupons in this order, and the tap test
 * reads the won scarf as COUPONS[2]. A-3 stands apart from the other ACTIVE coupons, so the Active
 * case also shows that grouping keeps the order. A-2 is drawn one hour, two minutes and three
 * seconds after NOW.
 */
const COUPONS: UserLoyaltyCoupon[] = [
  loyaltyCoupon({ couponCode: 'A-1', title: 'Coffee', state: 'ACTIVE' }),
  loyaltyCoupon({
    couponCode: 'A-2',
    title: 'Draw today',
    couponType: '1',
    state: 'ACTIVE',
    prizeDrawDate: '2030-07-10T13:02:03+01:00',
  }),
  loyaltyCoupon({ couponCode: 'W-1', title: 'Won scarf', couponType: '1', state: 'AWARDED' }),
  loyaltyCoupon({ couponCode: 'U-1', title: 'Used lunch', state: 'USED' }),
  loyaltyCoupon({
    couponCode: 'E-1',
    title: 'Old cinema',
    state: 'EXPIRED',
    couponExpiryDate: '2030-01-31T10:00:00Z',
  }),
  loyaltyCoupon({ couponCode: 'A-3', title: 'Ice cream', state: 'ACTIVE' }),
];

/**
 * Renders first and fills the store afterwards, so the tab has to pick the coupons up through its
 * selector. The dispatch runs inside act so that the resulting render and effects are done before
 * a test starts to query.
 */
function renderTab(coupons: UserLoyaltyCoupon[] = COUPONS) {
  const rendered = renderWithStore(<KestrovaUserProfileLoyaltyCouponsTab />, demoCentreConfig);
  act(() => {
    rendered.store.dispatch(UserActions.setLoyaltyRewards(coupons));
  });
  return rendered;
}

/**
 * Reads the titles in drawn order, from the list only. The pattern names each title in COUPONS
 * exactly, so a coupon added there with a new title stays invisible to these checks until it is
 * listed here too.
 */
const titles = () =>
  within(screen.getByTestId('loyalty-coupons-list'))
    .queryAllByText(/^(Coffee|Draw today|Won scarf|Used lunch|Old cinema|Ice cream)$/)
    .map((text) => text.props.children as string);
const chip = (name: string) => screen.getByRole('tab', { name });
const row = (code: string) => screen.getByTestId(`loyalty-coupon-row-${code}`);
// Second-by-second timers the rows have started.
const tickers = (interval: jest.SpyInstance) =>
  interval.mock.calls.filter(([, ms]) => ms === 1000).length;
const drawLabel = (code: string) =>
  within(row(code)).getByTestId('loyalty-coupons-prize-draw-label');

// The clock is pinned before any render because the draw label reads the current time while it
// mounts. The fake timers also have to be in place before a test spies on setInterval, or the spy
// would wrap the real one.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
});
// Takes the spies on NavigationManager and the global timer functions off again, so that calls
// counted in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('KestrovaUserProfileLoyaltyCouponsTab', () => {
  // Coffee, Draw today and Ice cream are the first, second and last entries of COUPONS, so the
  // Active row would fail if the groups were sorted or joined in another order.
  it.each([
    ['Active', ['Coffee', 'Draw today', 'Ice cream']],
    ['Awarded', ['Won scarf']],
    ['Used', ['Used lunch']],
    ['Expired', ['Old cinema']],
  ])('the %s chip shows those coupons in kept order', (name, expected) => {
    renderTab();
    fireEvent.press(chip(name));
    expect(chip(name).props.accessibilityState?.selected).toBe(true);
    expect(titles()).toEqual(expected);
  });

  // The only coupon is a used one, so the Active list it opens on is empty. Pressing Used brings
  // that coupon in, and the placeholder has to go.
  it('opens on Active; an empty state shows the placeholder', () => {
    renderTab([loyaltyCoupon({ state: 'USED', title: 'Used lunch' })]);
    expect(chip('Active').props.accessibilityState?.selected).toBe(true);
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
    fireEvent.press(chip('Used'));
    expect(screen.queryByText('Nothing here yet')).toBeNull();
  });

  it('a tap opens the coupon; an expired one is faint and opens nothing', () => {
    // The mock does nothing, so a tap is only recorded and no navigator needs to be mounted.
    const open = jest
      .spyOn(NavigationManager, 'navigateLoyaltyCouponDetails')
      .mockImplementation(() => undefined);
    renderTab();
    fireEvent.press(chip('Awarded'));
    fireEvent.press(row('W-1'));
    expect(open).toHaveBeenCalledWith({ data: COUPONS[2] });

    fireEvent.press(chip('Expired'));
    expect(StyleSheet.flatten(row('E-1').props.style).opacity).toBe(0.26);
    fireEvent.press(row('E-1'));
    // The count is still the one call made by W-1, which shows that the press on the expired row
    // never reached the handler.
    expect(open).toHaveBeenCalledTimes(1);
    expect(within(row('E-1')).getByText('31 January 2030')).toBeTruthy();
  });

  it('counts down to a draw later today, second by second', async () => {
    renderTab();
    expect(within(drawLabel('A-2')).getByText('Draw in')).toBeTruthy();
    // From 12:00:00 to 13:02:03 is 3723 seconds: 1 hour, 2 minutes and 3 seconds.
    expect(within(drawLabel('A-2')).getByText('01:02:03')).toBeTruthy();
    // Advancing the fake timers also moves the fake clock, so the tick that fires reads a time one
    // second later. Without act the state change might not be drawn before the next check.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(within(drawLabel('A-2')).getByText('01:02:02')).toBeTruthy();
  });

  // The last column is the number of one-second timers. A draw earlier today still starts one,
  // because its label counts as a countdown resting at 00:00:00. The draw tomorrow is only 21
  // hours away, yet it shows a date, since the calendar day decides and not the distance.
  it.each([
    ['ten hours away', '2030-07-10T22:00:00+01:00', 'Draw in', '10:00:00', 1],
    ['already past today', '2030-07-10T09:00:00+01:00', 'Draw in', '00:00:00', 1],
    ['tomorrow', '2030-07-11T09:00:00+01:00', 'Prize draw on', '11 July 2030', 0],
  ])('a draw %s: %p %p, with %p second timer', (_case, prizeDrawDate, title, value, timers) => {
    // The spy goes in before the render, because the label starts its timer in an effect that runs
    // as part of it.
    const interval = jest.spyOn(global, 'setInterval');
    renderTab([
      loyaltyCoupon({ couponCode: 'D', couponType: '1', state: 'ACTIVE', prizeDrawDate }),
    ]);
    expect(within(drawLabel('D')).getByText(title)).toBeTruthy();
    expect(within(drawLabel('D')).getByText(value)).toBeTruthy();
    expect(tickers(interval)).toBe(timers);
  });

  // The type alone does not bring up the countdown. This coupon is a prize draw but AWARDED, so
  // its row takes the validity label, which starts no timer.
  it('a prize draw that is not active shows its validity instead', () => {
    const interval = jest.spyOn(global, 'setInterval');
    renderTab([
      loyaltyCoupon({
        couponCode: 'W',
        couponType: '1',
        state: 'AWARDED',
        couponExpiryDate: '2030-08-01T12:00:00+01:00',
      }),
    ]);
    fireEvent.press(chip('Awarded'));
    expect(within(row('W')).getByText('Valid until')).toBeTruthy();
    expect(within(row('W')).getByText('01 August 2030')).toBeTruthy();
    expect(tickers(interval)).toBe(0);
  });

  it('stops its timer when it goes away', () => {
    const interval = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const { unmount } = renderTab();
    // Of the default coupons only A-2 is an active prize draw, so exactly one row ticks.
    expect(tickers(interval)).toBe(1);
    // Jest keeps calls and results under the same index, so the call with a delay of 1000 leads to
    // the handle that this very call returned. Other intervals may have been started by other
    // code, hence the search.
    const timer = interval.mock.results.find(
      (_result, index) => interval.mock.calls[index]?.[1] === 1000,
    )?.value;
    unmount();
    expect(cleared).toHaveBeenCalledWith(timer);
  });

  it('covers the list while the coupons load', () => {
    const { store } = renderTab();
    act(() => {
      // The promise never settles, so the loading state stays on for the rest of the test. The
      // dispatch is not awaited for the same reason: waiting for it could hang.
      void store.dispatch(
        LoadingActions.load(
          LoadingTypes.FETCH_KESTROVA_USER_LOYALTY_REWARDS,
          new Promise(() => undefined),
        ),
      );
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});
