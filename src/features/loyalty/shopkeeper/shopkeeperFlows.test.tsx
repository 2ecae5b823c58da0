import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { kestrovaBackend } from '../../../../demo/backends/kestrova/kestrovaBackend';
import { pressHardwareBack, recordHardwareBackListeners } from '../../../../test/hardwareBack';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { settle } from '../../../../test/settle';
import { withoutHomeSections } from '../../../../test/withoutHomeSections';
import { embeddedCamera } from '@/platform/camera/embeddedCamera';
import { embeddedNetwork } from '@/platform/network/embeddedNetwork';
import { embeddedSecureStore } from '@/platform/secureStore/embeddedSecureStore';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { navigateLoyaltyShopkeeperArea } from './navigateLoyaltyShopkeeperArea';

const GENERIC = 'Please try again in a moment.';
const NO_INTERNET = 'Check your connection and try again.';
const EQUAL = 'This is the coupon you already scanned. Scan the other one.';
const EXPIRED = 'This coupon has expired.';
const INVALID = 'No coupon has this code.';

const route = () => NavigationService.getCurrentRoute();
const camera = (name: 'Redeem' | 'Swap') =>
  within(screen.getByTestId(`LoyaltyShopkeeper${name}Camera-screen`));
/**
 * Scan is inferred from the missing validated marker. A camera screen that is not rendered at all
 * makes getByTestId throw, so it cannot pass as scan.
 */
const cameraState = (name: 'Redeem' | 'Swap') =>
  camera(name).queryByTestId('loyalty-shopkeeper-camera-validated') ? 'validated' : 'scan';
/**
 * The codes sent for validation, oldest first, whether they were accepted, refused or failed. A
 * dropped read leaves no entry.
 */
const validated = () =>
  kestrovaBackend.fieldsOf('validate_user_loyalty_coupon').map((fields) => fields.coupon_code);

/**
 * Needs the fake timers that openFlow installs. The async advance also lets promises settle
 * between timers, and act flushes the React updates they cause.
 */
async function later(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// One read, past the camera's throttle of the read before.
async function read(text: string) {
  await later(1500);
  act(() => {
    // The newest camera view gets the read. With no view mounted the read silently does nothing,
    // so a test has to check its effect as well.
    embeddedCamera.views().at(-1)?.deliverQRCode(text);
  });
  await later(400);
}

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await later(400);
}

// Logged in as the demo shopkeeper, in the area, then on one flow's camera.
async function openFlow(name: 'Redeem' | 'Swap') {
  // Without a kept shopkeeper the entry would go to the login. The id 77 is also the one expected
  // in the swap request further down.
  embeddedSecureStore.seed(
    'LOYALTY_SHOPKEEPER',
    JSON.stringify({ id: '77', tokenExpiryDate: null }),
  );
  const rendered = await renderAppOnMain(withoutHomeSections());
  await act(() => rendered.store.dispatch(navigateLoyaltyShopkeeperArea()));
  await settle(400);
  // Stops here if the session check led to the login, before a later step fails for a less obvious
  // reason.
  expect(route()?.name).toBe('LoyaltyShopkeeperArea');
  embeddedCamera.setPermission('granted');
  // Installed only now, as the start of the app and settle run on real time. The three that are
  // not faked let promise work go on without moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await press(name === 'Redeem' ? 'Redeem a coupon' : 'Swap a coupon');
  await later(750);
  return rendered.store;
}

/**
 * Where this ends depends on the answer: an accepted code leads back to the camera, a refused one
 * leaves the code entry open under its dialog.
 */
async function typeCode(code: string) {
  await press('Type the code instead');
  fireEvent.changeText(screen.getByTestId('loyalty-shopkeeper-code-input'), code);
  await press('Check the code');
}

beforeEach(() => recordHardwareBackListeners());
afterEach(() => jest.restoreAllMocks());

describe('redeeming a coupon', () => {
  it('read, checked, Next: the result, then the area; the coupon is redeemed once', async () => {
    await openFlow('Redeem');
    expect(
      camera('Redeem').getByText("Point the camera at the QR code of the customer's coupon"),
    ).toBeTruthy();
    await read('LOYAL-ACTIVE-1');
    expect(cameraState('Redeem')).toBe('validated');
    expect(camera('Redeem').getByText('Coupon checked')).toBeTruthy();

    await press('Next');
    expect(route()?.name).toBe('LoyaltyShopkeeperResult');
    expect(screen.getByText('Coupon redeemed')).toBeTruthy();
    expect(screen.getByTestId('loyalty-shopkeeper-result-redeem_success')).toBeTruthy();
    expect(kestrovaBackend.isRedeemed('LOYAL-ACTIVE-1')).toBe(true);

    await press('Back to the shopkeeper area');
    expect(route()?.name).toBe('LoyaltyShopkeeperArea');
    // Camera and result are both gone from the stack, so going back from the area cannot reopen a
    // finished redeem.
    expect(NavigationService.ref.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Main',
      'LoyaltyShopkeeperArea',
    ]);
  });

  it('after a redeem, the camera under the result is back in scan: back and Next cannot send it twice', async () => {
    await openFlow('Redeem');
    await read('LOYAL-ACTIVE-1');
    await press('Next');
    // The phone's back on the result returns to the camera.
    expect(pressHardwareBack()).toBe(true);
    await later(400);
    expect(route()?.name).toBe('LoyaltyShopkeeperRedeemCamera');
    expect(cameraState('Redeem')).toBe('scan');
    expect(camera('Redeem').queryByRole('button', { name: 'Next' })).toBeNull();
    // One request in all: the success put the camera back to scan, which took Next away with the
    // code.
    expect(kestrovaBackend.fieldsOf('redeem_user_loyalty_coupon')).toHaveLength(1);
  });

  it('a failed redeem shows the error result; back there, Next sends the same code again', async () => {
    await openFlow('Redeem');
    await read('LOYAL-FAIL');
    await press('Next');
    expect(screen.getByText('The coupon could not be redeemed')).toBeTruthy();
    expect(screen.getByTestId('loyalty-shopkeeper-result-error')).toBeTruthy();
    expect(pressHardwareBack()).toBe(true);
    await later(400);
    expect(cameraState('Redeem')).toBe('validated');
    await press('Next');
    // The failure kept the accepted code, so the second Next sends it again without a new scan.
    expect(
      kestrovaBackend.fieldsOf('redeem_user_loyalty_coupon').map((f) => f.coupon_code),
    ).toEqual(['LOYAL-FAIL', 'LOYAL-FAIL']);
  });

  // These are answers of the platform with a text of their own, unlike a failed call, which shows
  // the generic error.
  it.each([
    ['an expired coupon', 'LOYAL-EXPIRED', EXPIRED],
    ['an unknown code', 'LOYAL-NONE', INVALID],
    ['a redeemed one', 'LOYAL-REDEEMED', 'This coupon was already redeemed.'],
  ])('%s shows its refusal and the camera stays in scan', async (_case, code, text) => {
    await openFlow('Redeem');
    await read(code);
    expect(screen.getByText(text)).toBeTruthy();
    expect(cameraState('Redeem')).toBe('scan');
  });

  it('drops reads while a dialog shows and once a code is held; a refused coupon held on is refused once', async () => {
    await openFlow('Redeem');
    await read('LOYAL-EXPIRED');
    // Read under the open refusal dialog, so it is dropped although the coupon is valid.
    await read('LOYAL-ACTIVE-1');
    expect(validated()).toEqual(['LOYAL-EXPIRED']);
    await press('OK');
    // Still in front of the camera after OK: no second refusal over the buttons.
    await read('LOYAL-EXPIRED');
    await read('LOYAL-EXPIRED');
    // Still one request after four reads. The active coupon read under the dialog did not release
    // the held refusal either, or the expired one would have been checked again.
    expect(validated()).toEqual(['LOYAL-EXPIRED']);
    expect(screen.queryByText(EXPIRED)).toBeNull();
    // Once another code was read, it is checked again.
    await read('LOYAL-NONE');
    await press('OK');
    await read('LOYAL-EXPIRED');
    // The unknown code took the place of the expired one as the held refusal, which is why the
    // expired one is sent a second time.
    expect(validated()).toEqual(['LOYAL-EXPIRED', 'LOYAL-NONE', 'LOYAL-EXPIRED']);
    await press('OK');
    await read('LOYAL-ACTIVE-1');
    // Dropped because the first active coupon is already accepted; Next below must redeem that
    // one.
    await read('LOYAL-ACTIVE-2');
    expect(validated()).toEqual(['LOYAL-EXPIRED', 'LOYAL-NONE', 'LOYAL-EXPIRED', 'LOYAL-ACTIVE-1']);
    await press('Next');
    expect(
      kestrovaBackend.fieldsOf('redeem_user_loyalty_coupon').map((f) => f.coupon_code),
    ).toEqual(['LOYAL-ACTIVE-1']);
  });

  it('drops reads and presses while a validation runs', async () => {
    await openFlow('Redeem');
    // Keeps the validation unanswered until release is called, so the next read and the press fall
    // inside the running call.
    const release = kestrovaBackend.hold('validate_user_loyalty_coupon');
    await read('LOYAL-ACTIVE-1');
    await read('LOYAL-ACTIVE-2');
    fireEvent.press(camera('Redeem').getByRole('button', { name: 'Type the code instead' }));
    await later(100);
    expect(route()?.name).toBe('LoyaltyShopkeeperRedeemCamera');
    release();
    await later(400);
    // Only the first read was sent, and its answer still counts after the drops.
    expect(validated()).toEqual(['LOYAL-ACTIVE-1']);
    expect(cameraState('Redeem')).toBe('validated');
  });

  it('a failed validation shows the generic error; offline, the no-internet dialog and no request', async () => {
    await openFlow('Redeem');
    kestrovaBackend.fail('validate_user_loyalty_coupon');
    await read('LOYAL-ACTIVE-1');
    expect(screen.getByText(GENERIC)).toBeTruthy();
    await press('OK');
    act(() => embeddedNetwork.setState({ isConnected: false }));
    // The same code again: a failed call does not hold it, so this read gets as far as the network
    // check and brings up the offline dialog.
    await read('LOYAL-ACTIVE-1');
    expect(screen.getByText(NO_INTERNET)).toBeTruthy();
    expect(validated()).toEqual(['LOYAL-ACTIVE-1']);
    expect(cameraState('Redeem')).toBe('scan');
  });

  it('a typed code that passes comes back to the camera, checked; one with a trailing space is sent with it', async () => {
    await openFlow('Redeem');
    await typeCode('LOYAL-ACTIVE-1 ');
    // The space reaches the platform untrimmed, and there it makes an unknown code.
    expect(validated()).toEqual(['LOYAL-ACTIVE-1 ']);
    expect(screen.getByText(INVALID)).toBeTruthy();
    await press('OK');
    expect(route()?.name).toBe('LoyaltyShopkeeperEnterQRCode');
    // The refused text stays in the field, to be corrected instead of typed anew.
    expect(screen.getByTestId('loyalty-shopkeeper-code-input').props.value).toBe('LOYAL-ACTIVE-1 ');

    fireEvent.changeText(screen.getByTestId('loyalty-shopkeeper-code-input'), 'LOYAL-ACTIVE-1');
    await press('Check the code');
    expect(route()?.name).toBe('LoyaltyShopkeeperRedeemCamera');
    expect(cameraState('Redeem')).toBe('validated');
    await press('Next');
    expect(kestrovaBackend.isRedeemed('LOYAL-ACTIVE-1')).toBe(true);
  });

  it('the code entry keeps its button grey while empty; spaces count as a code', async () => {
    await openFlow('Redeem');
    await press('Type the code instead');
    const button = () => screen.getByTestId('loyalty-shopkeeper-code-next-button');
    expect(button().props.accessibilityState?.disabled).toBe(true);
    // Two spaces are enough to enable the button, as the input is not trimmed here either.
    fireEvent.changeText(screen.getByTestId('loyalty-shopkeeper-code-input'), '  ');
    expect(button().props.accessibilityState?.disabled).toBeFalsy();
    fireEvent.press(screen.getByTestId('header-bar-back-button'));
    await later(400);
    expect(route()?.name).toBe('LoyaltyShopkeeperRedeemCamera');
    // Leaving the code entry without checking sends nothing.
    expect(validated()).toEqual([]);
  });
});

describe('swapping two coupons', () => {
  it('first read, Next, second read, Next: one swap of the two in order', async () => {
    await openFlow('Swap');
    expect(camera('Swap').getByText('Scan the coupon the customer gives up')).toBeTruthy();
    await read('LOYAL-ACTIVE-1');
    expect(cameraState('Swap')).toBe('validated');
    await press('Next');
    expect(cameraState('Swap')).toBe('scan');
    expect(camera('Swap').getByText('Now scan the coupon the customer takes instead')).toBeTruthy();
    // The first Next only moves on to the second scan; nothing is swapped yet.
    expect(kestrovaBackend.fieldsOf('swap_user_loyalty_coupon')).toEqual([]);

    await read('LOYAL-ACTIVE-2');
    await press('Next');
    expect(screen.getByText('Coupons swapped')).toBeTruthy();
    // The order of entry decides the fields: the coupon given up goes out as coupon_code, the one
    // taken as code_additional.
    expect(kestrovaBackend.fieldsOf('swap_user_loyalty_coupon')).toEqual([
      expect.objectContaining({
        backoffice_id_swap: '77',
        coupon_code: 'LOYAL-ACTIVE-1',
        code_additional: 'LOYAL-ACTIVE-2',
      }),
    ]);
    act(() => NavigationService.goBack());
    await later(400);
    expect(cameraState('Swap')).toBe('scan');
    // The first label is back, so the success cleared both codes and not just the camera state.
    expect(camera('Swap').getByText('Scan the coupon the customer gives up')).toBeTruthy();
  });

  it('the first code read again shows the equal-codes dialog without a request', async () => {
    await openFlow('Swap');
    await read('LOYAL-ACTIVE-1');
    await press('Next');
    await read('LOYAL-ACTIVE-1');
    expect(screen.getByText(EQUAL)).toBeTruthy();
    // Only the first scan was sent: the equal code is refused on the device.
    expect(validated()).toEqual(['LOYAL-ACTIVE-1']);
    // Held on after OK, it is not refused again; the second coupon counts.
    await press('OK');
    await read('LOYAL-ACTIVE-1');
    expect(screen.queryByText(EQUAL)).toBeNull();
    // Another code releases the held refusal, and is itself validated as the second coupon.
    await read('LOYAL-ACTIVE-2');
    expect(cameraState('Swap')).toBe('validated');
    expect(validated()).toEqual(['LOYAL-ACTIVE-1', 'LOYAL-ACTIVE-2']);
  });

  it('a first code typed and a second read make one swap; typing the first again is refused without a request', async () => {
    await openFlow('Swap');
    await typeCode('LOYAL-ACTIVE-2');
    expect(cameraState('Swap')).toBe('validated');
    await press('Next');
    await typeCode('LOYAL-ACTIVE-2');
    expect(screen.getByText(EQUAL)).toBeTruthy();
    // The code entry was handed the first code, so it can refuse the repeat without asking the
    // platform.
    expect(validated()).toEqual(['LOYAL-ACTIVE-2']);
    await press('OK');
    fireEvent.press(screen.getByTestId('header-bar-back-button'));
    await later(400);

    // Leaving the code entry kept the typed first code, so this read fills the second slot.
    await read('LOYAL-ACTIVE-1');
    await press('Next');
    // ACTIVE-2 comes first here because it was entered first.
    expect(kestrovaBackend.fieldsOf('swap_user_loyalty_coupon')).toEqual([
      expect.objectContaining({ coupon_code: 'LOYAL-ACTIVE-2', code_additional: 'LOYAL-ACTIVE-1' }),
    ]);
  });

  it('a first code read and a second typed make one swap in that order', async () => {
    await openFlow('Swap');
    await read('LOYAL-ACTIVE-1');
    await press('Next');
    await typeCode('LOYAL-ACTIVE-2');
    // The typed second code returns to the swap camera and joins the first one that was read.
    expect(route()?.name).toBe('LoyaltyShopkeeperSwapCamera');
    await press('Next');
    expect(kestrovaBackend.fieldsOf('swap_user_loyalty_coupon')).toEqual([
      expect.objectContaining({ coupon_code: 'LOYAL-ACTIVE-1', code_additional: 'LOYAL-ACTIVE-2' }),
    ]);
  });

  it.each([
    ['a swapped coupon', 'LOYAL-SWAPPED', 'This coupon was already swapped.'],
    ['a coupon the store may not swap', 'LOYAL-DENIED', 'Your store cannot swap this coupon.'],
  ])(
    '%s shows its refusal once while it is held in front of the camera',
    async (_case, code, text) => {
      await openFlow('Swap');
      await read(code);
      expect(screen.getByText(text)).toBeTruthy();
      expect(cameraState('Swap')).toBe('scan');
      await press('OK');
      await read(code);
      expect(screen.queryByText(text)).toBeNull();
      // Two reads, one request: the second read matched the held refusal and was dropped.
      expect(validated()).toEqual([code]);
    },
  );
});
