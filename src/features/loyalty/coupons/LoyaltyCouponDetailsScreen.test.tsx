/** @jest-environment ./test/lisbonTimeEnvironment.js */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { kestrovaBackend } from '../../../../demo/backends/kestrova/kestrovaBackend';
import { loyaltyCoupon } from '../../../../test/loyaltyCouponFixtures';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { server } from '../../../../test/server';
import { settle } from '../../../../test/settle';
import { withoutHomeSections } from '../../../../test/withoutHomeSections';
import { NavigationManager } from '@/navigation/NavigationManager';
import { embeddedNetwork } from '@/platform/network/embeddedNetwork';
import type { UserLoyaltyCoupon } from '@/state/models/UserLoyaltyCoupon';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { dotsMaskCount } from './LoyaltyCouponDetailsDotsMask';

/**
 * These are the texts as shown on screen, and the tests find buttons and dialogs by them, so a
 * changed translation has to be changed here too.
 */
const GENERIC = 'Please try again in a moment.';
const NO_INTERNET = 'Check your connection and try again.';
const SEND_CODES = 'Send me the codes by e-mail';
const USE = 'Use the coupon';

/**
 * Limits queries to the details screen, since the screen that opened it may hold the same texts.
 * It is a function so that each call looks at the current tree. Dialogs are looked up through the
 * whole screen instead.
 */
const details = () => within(screen.getByTestId('LoyaltyCouponDetails-screen'));

/**
 * Starts the app on its main screen and opens the details through NavigationManager, as a tap on a
 * coupon does. The given fields replace those of the fixture coupon, so each test names only what
 * matters to it.
 */
async function open(fields: Partial<UserLoyaltyCoupon> = {}) {
  await renderAppOnMain(withoutHomeSections());
  act(() => NavigationManager.navigateLoyaltyCouponDetails({ data: loyaltyCoupon(fields) }));
  await settle();
}

// What stands between the title and the conditions.
const middle = () => ({
  prizeDraw: details().queryByTestId('loyalty-coupon-details-prize-draw') !== null,
  use: details().queryByRole('button', { name: USE }) !== null,
  sendCodes: details().queryByRole('button', { name: SEND_CODES }) !== null,
  validated: details().queryByTestId('loyalty-coupon-details-validated') !== null,
});
/**
 * The baseline with nothing shown. Each case adds only the parts it expects, and comparing the
 * whole object then also proves that the other parts are absent.
 */
const NONE = { prizeDraw: false, use: false, sendCodes: false, validated: false };

describe('LoyaltyCouponDetailsScreen', () => {
  // State and type together choose the middle part. An active prize draw shows its day, while
  // active coupons of types 2 and 3 show the use button. For AWARDED and USED the listed types
  // make no difference. EXPIRED shows nothing there, and the unknown state LOST also leaves the
  // pill empty.
  it.each<[string, string, string, string, Partial<typeof NONE>]>([
    ['prize draw', '1', 'ACTIVE', 'Active', { prizeDraw: true }],
    ['offer', '2', 'ACTIVE', 'Active', { use: true }],
    ['scratch card', '3', 'ACTIVE', 'Active', { use: true }],
    ['prize draw', '1', 'AWARDED', 'Awarded', { sendCodes: true }],
    ['offer', '2', 'AWARDED', 'Awarded', { sendCodes: true }],
    ['prize draw', '1', 'USED', 'Used', { validated: true }],
    ['scratch card', '3', 'USED', 'Used', { validated: true }],
    ['prize draw', '1', 'EXPIRED', 'Expired', {}],
    ['offer', '2', 'EXPIRED', 'Expired', {}],
    ['offer', '2', 'LOST', '', {}],
  ])('a %s coupon (%s) in state %s: pill %p', async (_kind, couponType, state, pill, shown) => {
    await open({ couponType, state });
    // The pattern matches any text that is not empty. For a pill without text the query gives
    // null, which the fallback turns into an empty string to compare.
    expect(
      within(details().getByTestId('loyalty-coupon-details-pill')).queryByText(/./)?.props
        .children ?? '',
    ).toBe(pill);
    expect(middle()).toEqual({ ...NONE, ...shown });
    expect(details().getByText('A free coffee at Café Lumière')).toBeTruthy();
    expect(details().getByText('30 June 2030')).toBeTruthy();
    expect(details().getByText('One coffee of any size, once, at the counter.')).toBeTruthy();
    expect(details().getByTestId('loyalty-coupon-details-dashed-line')).toBeTruthy();
  });

  it("shows the prize draw day, day first, in the phone's time zone", async () => {
    // 23:30 UTC is 00:30 on the next day in Lisbon's summer time, so the 16th proves that the
    // local day is used.
    await open({ couponType: '1', prizeDrawDate: '2030-06-15T23:30:00Z' });
    expect(
      within(details().getByTestId('loyalty-coupon-details-prize-draw')).getByText('16/06/2030'),
    ).toBeTruthy();
  });

  it('the use button gives way to the QR code of exactly the coupon code, for good', async () => {
    // The accented letter and the space are there to reveal any trimming, re-encoding or change of
    // the code on its way to the drawing and the text.
    await open({ couponCode: 'LOYAL-Ã-9 x' });
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    fireEvent.press(details().getByRole('button', { name: USE }));
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('LOYAL-Ã-9 x');
    expect(details().getByText('LOYAL-Ã-9 x')).toBeTruthy();
    // Scrolls after the press to check that moving the page does not bring the use button back.
    fireEvent.scroll(details().getByTestId('loyalty-coupon-details-scroll'), {
      nativeEvent: {
        contentOffset: { y: 400 },
        contentSize: { height: 1200, width: 375 },
        layoutMeasurement: { height: 600, width: 375 },
      },
    });
    expect(details().queryByRole('button', { name: USE })).toBeNull();
  });

  it('sends the codes to the owner and says so', async () => {
    await open({ state: 'AWARDED', userId: 501, couponCode: 'LOYAL-ACTIVE-2' });
    fireEvent.press(details().getByRole('button', { name: SEND_CODES }));
    await settle(400);
    // The user id is a number in the coupon but arrives as the text '501'. Comparing the whole
    // list also shows that the request was sent exactly once.
    expect(kestrovaBackend.fieldsOf('send_user_loyalty_coupon_code_to_email')).toEqual([
      { user_id: '501', coupon_code: 'LOYAL-ACTIVE-2', api_key: 'demo-kestrova-key' },
    ]);
    expect(screen.getByText('Codes on their way')).toBeTruthy();
    expect(screen.getByText("We sent the coupon's codes to your e-mail address.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Dismissing the dialog must leave the details open and not go back to the previous screen.
    expect(NavigationService.getCurrentRoute()?.name).toBe('LoyaltyCouponDetails');
  });

  // Each failure is given as a function, so it is set up inside its test and not when the table is
  // built. The refusal is an ordinary successful HTTP answer whose body carries error: false, so
  // this case tests how the body is read, while the other has the backend itself fail.
  it.each([
    [
      'a refusal',
      () =>
        server.use(
          http.post('https://loyalty.demo-centre.test/api/coupons/send-codes', () =>
            HttpResponse.json({ error: false }),
          ),
        ),
    ],
    ['a server fault', () => kestrovaBackend.fail('send_user_loyalty_coupon_code_to_email')],
  ])('%s shows the generic error; the screen stays', async (_case, script) => {
    await open({ state: 'AWARDED' });
    // Set up once the screen is open and before the press, so the failure meets the sending of the
    // codes.
    script();
    fireEvent.press(details().getByRole('button', { name: SEND_CODES }));
    await settle(400);
    expect(screen.getByText(GENERIC)).toBeTruthy();
    expect(NavigationService.getCurrentRoute()?.name).toBe('LoyaltyCouponDetails');
  });

  it('offline, shows the no-internet dialog and sends nothing', async () => {
    await open({ state: 'AWARDED' });
    // The connection drops only after the details have opened, so that the press is what meets the
    // missing network.
    act(() => embeddedNetwork.setState({ isConnected: false }));
    fireEvent.press(details().getByRole('button', { name: SEND_CODES }));
    await settle();
    expect(screen.getByText(NO_INTERNET)).toBeTruthy();
    expect(kestrovaBackend.requests()).toEqual([]);
  });

  it.each([
    ['the close button', () => fireEvent.press(details().getByRole('button', { name: 'Close' }))],
    [
      "the used notice's button",
      () => fireEvent.press(details().getByRole('button', { name: 'Close' })),
    ],
  ])('%s returns to the screen that opened the details', async (_case, close) => {
    await open({ state: 'USED' });
    close();
    await settle();
    expect(NavigationService.getCurrentRoute()?.name).toBe('MAIN_home_TAB');
  });

  // With 10 taken off at each end, a width of 360 leaves 340, and 340 / 24 = 14.2 gives 14. For
  // 375 it is 355 / 24 = 14.8, still 14, and for 414 it is 394 / 24 = 16.4, so 16. Part dots are
  // dropped.
  it.each([
    [360, 14],
    [375, 14],
    [414, 16],
  ])('cuts one notch per 24 of a window %p wide: %p', (width, count) => {
    expect(dotsMaskCount(width)).toBe(count);
  });
});

// Checks when the header bar over the picture turns from clear to solid. The limit comes to about
// 590: an image height of about 646 on a window 750 wide, less the header's 56.
describe('the coupon details header', () => {
  // The picture's lower edge meets the header's at the image height less the
  // header (56) and the top inset (0 in tests): 750 × 0.86133… − 56.
  const LIMIT = 750 * 0.8613333333333333 - 56;
  // Sends a scroll event by hand, as there is no real layout in the tests. The content is far
  // taller than the visible part, so the offsets used lie within its range.
  const scrollTo = (y: number) =>
    fireEvent.scroll(details().getByTestId('loyalty-coupon-details-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { height: 2000, width: 750 },
        layoutMeasurement: { height: 800, width: 750 },
      },
    });
  // The style may be a nested array, so it is flattened before the colour is read.
  const headerColour = () =>
    StyleSheet.flatten(details().getByTestId('loyalty-coupon-details-header-bar').props.style)
      .backgroundColor;

  // The rows at LIMIT - 1 and LIMIT pin the change to a single point. One unit before it the bar
  // is still fully clear, and at the limit itself it is fully solid, so there is no gradual fade.
  it.each([
    [0, 'RGBA(248, 248, 248, 0)'],
    [LIMIT - 1, 'RGBA(248, 248, 248, 0)'],
    [LIMIT, 'RGBA(248, 248, 248, 1)'],
    [LIMIT + 200, 'RGBA(248, 248, 248, 1)'],
  ])('at offset %p the header is %p', async (y, colour) => {
    await open();
    scrollTo(y);
    // Put into upper case on both sides so that the spelling of the colour function does not
    // matter, only its numbers.
    expect(String(headerColour()).toUpperCase()).toBe(colour);
  });
});
