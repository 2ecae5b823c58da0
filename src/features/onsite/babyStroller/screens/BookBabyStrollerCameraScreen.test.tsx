/*
 * Runs the camera screen inside the whole app, with an embedded camera that delivers codes on
 * demand and the demo lock backend answering them. A test opens the camera, delivers a text and
 * then looks at three things: the texts the backend was asked to decode, the dialog on screen and
 * the current route. Time is faked once the app is up, so waits between two reads cost nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { automatedLocksBackend } from '../../../../../demo/backends/automatedLocks/automatedLocksBackend';
import { NavigationManager } from '@/navigation/NavigationManager';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { renderAppOnMain } from '../../../../../test/renderAppOnMain';
import { settle } from '../../../../../test/settle';
import { embeddedCamera } from '@/platform/camera/embeddedCamera';
import { embeddedNetwork } from '@/platform/network/embeddedNetwork';
import type { APIResponse } from '@/state/api/APIResponse';
import { AutomatedLocksService } from '../AutomatedLocksService';

const L101 = 'https://locks.demo-centre.test/q/L-101';
const L104 = 'https://locks.demo-centre.test/q/104';
const UNKNOWN = 'https://locks.demo-centre.test/q/L-999';
const GENERIC = 'Please try again in a moment.';
const NO_INTERNET = 'Check your connection and try again.';

const currentRoute = () => NavigationService.getCurrentRoute();
/**
 * Taken from the backend's own log, so an empty list proves that no decoding request arrived.
 */
const decodedTexts = () =>
  automatedLocksBackend
    .requests()
    .filter((request) => request.endpoint === 'decode_qr_code')
    .map((request) => request.qrCode);

// Timers are faked, the network's own queues are not, so answers still arrive.
async function later(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Delivers to the camera view created last, then leaves 100 ms for the answer and the navigation.
 */
function read(text: string) {
  act(() => {
    embeddedCamera.views().at(-1)?.deliverQRCode(text);
  });
  return later(100);
}

const closeDialog = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));

/**
 * The app starts on real timers and only then are they faked. The permission is set before the
 * camera screen opens, so the screen meets it from the start.
 */
async function openCamera(permission: 'granted' | 'refused' = 'granted') {
  const rendered = await renderAppOnMain();
  await settle();
  embeddedCamera.setPermission(permission);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  act(() => {
    // The onboarding goes underneath first, which gives the back step of the refused permission a
    // screen to land on.
    NavigationManager.navigateBookBabyStrollerOnboarding();
    NavigationManager.navigateBookBabyStrollerCamera();
  });
  await later(750);
  return rendered.store;
}

beforeEach(() => automatedLocksBackend.reset());
// The spies sit on the shared service object and would otherwise answer in the following tests
// too.
afterEach(() => jest.restoreAllMocks());

describe('BookBabyStrollerCameraScreen', () => {
  it('shows the three instructions and the frame over the camera', async () => {
    await openCamera();
    const camera = within(screen.getByTestId('BookBabyStrollerCamera-screen'));
    expect(camera.getByText('Step 1')).toBeTruthy();
    expect(camera.getByText('Scan the lock')).toBeTruthy();
    expect(camera.getByText('Point the camera at the QR code on the stroller lock')).toBeTruthy();
    expect(camera.getByTestId('base-qr-code-camera-marker')).toBeTruthy();
  });

  // The text is sent as read. The second one yields the number 104, and the form receives that
  // number rather than a string.
  it.each([
    [L101, 'L-101'],
    [L104, 104],
  ])('sends %s unchanged and opens the form with the lock %p', async (text, lockId) => {
    await openCamera();
    await read(text);
    expect(decodedTexts()).toEqual([text]);
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'BookBabyStrollerForm',
        params: expect.objectContaining({ lockId }),
      }),
    );
  });

  it.each([
    ['an unknown code', () => undefined],
    ['a failing service', () => automatedLocksBackend.fail('decode_qr_code')],
  ])('%s shows the generic error and the camera stays', async (_case, script) => {
    await openCamera();
    script();
    await read(UNKNOWN);
    expect(screen.getByText(GENERIC)).toBeTruthy();
    expect(currentRoute()?.name).toBe('BookBabyStrollerCamera');
  });

  // Success alone is not enough: without data there is no lock id to open the form with.
  it('treats a decoding without a lock as failed', async () => {
    jest
      .spyOn(AutomatedLocksService, 'decodeQRCode')
      .mockResolvedValue({ isSuccessful: true } as APIResponse<never>);
    await openCamera();
    await read(L101);
    expect(screen.getByText(GENERIC)).toBeTruthy();
    expect(currentRoute()?.name).toBe('BookBabyStrollerCamera');
  });

  it('ignores codes while the error is open and decodes the next one once it is closed', async () => {
    await openCamera();
    await read(UNKNOWN);
    // Keeps the two reads apart, so what holds the second one back is the open dialog and not how
    // soon it follows.
    await later(1500);
    await read(L101);
    expect(decodedTexts()).toEqual([UNKNOWN]);
    expect(screen.getByText(GENERIC)).toBeTruthy();

    closeDialog();
    await later(1500);
    await read(L101);
    // L101 appears once, for the read after closing; the one dropped earlier was not queued.
    expect(decodedTexts()).toEqual([UNKNOWN, L101]);
    expect(currentRoute()?.name).toBe('BookBabyStrollerForm');
  });

  it('ignores codes while a decoding runs', async () => {
    // The mocked decoding stays pending until the test calls answer, which keeps the loading up
    // during the second read.
    let answer: (response: APIResponse<{ lockId: string }>) => void = () => undefined;
    const decode = jest
      .spyOn(AutomatedLocksService, 'decodeQRCode')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openCamera();
    await read(L101);
    await later(1500);
    await read(L104);
    // L104 was dropped, so the form below opens with the lock of the first code.
    expect(decode).toHaveBeenCalledTimes(1);

    await act(async () => answer({ isSuccessful: true, data: { lockId: 'L-101' } }));
    expect(currentRoute()?.params).toEqual(expect.objectContaining({ lockId: 'L-101' }));
  });

  it('offline shows the no-internet dialog and sends nothing; the next scan is handled', async () => {
    await openCamera();
    // The connection is lost after the camera has opened, so the check has to happen at the scan.
    act(() => embeddedNetwork.setState({ isConnected: false }));
    await read(L101);
    expect(screen.getByText(NO_INTERNET)).toBeTruthy();
    expect(decodedTexts()).toEqual([]);

    closeDialog();
    act(() => embeddedNetwork.setState({ isConnected: true }));
    await later(1500);
    await read(L101);
    // A single entry shows that the offline scan was not sent later, once the connection was back.
    expect(decodedTexts()).toEqual([L101]);
    expect(currentRoute()?.name).toBe('BookBabyStrollerForm');
  });

  it('a refused camera permission shows its dialog, whose button goes back', async () => {
    await openCamera('refused');
    expect(screen.getByText('Camera access needed')).toBeTruthy();
    // The dialog's OK button does the going back here, to the onboarding opened beneath the
    // camera.
    closeDialog();
    expect(currentRoute()?.name).toBe('BookBabyStrollerOnboarding');
  });
});
