/*
 * Drives the whole app against the demo backend through a lock opening: gate screen, camera,
 * scanned code, then the PIN dialog. Each case starts with openCamera, feeds codes in with read,
 * and checks the current route, the gate's label and the requests the backend recorded. Time is
 * faked once the camera flow starts, so nothing that waits on a timer moves unless a helper calls
 * later. The cases also cover a wrong lock, a wrong PIN, a failed request and a screen left early.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { arsBackend } from '../../../../../demo/backends/ars/arsBackend';
import { demoCentreConfig } from '../../../../../demo/config/demoCentreConfig';
import { renderAppOnMain } from '../../../../../test/renderAppOnMain';
import { settle } from '../../../../../test/settle';
import { withoutHomeSections } from '../../../../../test/withoutHomeSections';
import { NavigationManager } from '@/navigation/NavigationManager';
import { embeddedCamera } from '@/platform/camera/embeddedCamera';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import type { ARSBooking } from '@/state/models/ARSBooking';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { ARSService } from '../../api/ARSService';

// The first case draws the whole app from cold, which a busy machine makes slow.
jest.setTimeout(60_000);

// The started pod is Pod 2, unit 2102.
const POD = '9c4a1e76-4e8b-4f20-a9d3-b6e5c2f1d847';
const POD_CODE = 'https://locks.demo-centre.test/units/2102';
/**
 * Starts with the booked unit's digits on purpose: 2102 is found in 21020, but the 0 that follows
 * is a digit, so the match is refused.
 */
const OTHER_LOCK = 'https://locks.demo-centre.test/units/21020';
const WRONG_LOCK = /belongs to another lock/;
const GENERIC = 'Please try again in a moment.';
const PIN_TITLE = 'Enter the PIN';

const current = () => NavigationService.getCurrentRoute();
const gateLabel = () => screen.getByTestId('ars-booking-open-gate-button').props.accessibilityLabel;
/**
 * Filtered by endpoint, because fetching the booking also goes through the backend.
 */
const lockRequests = (endpoint: string) =>
  arsBackend.requests().filter((r) => r.endpoint === endpoint);

// Timers are faked, the network's own queues are not, so answers still arrive.
const later = (ms: number) =>
  act(async () => {
    // The async form lets promises settle between timers, and act applies the state updates they
    // cause before the next check.
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Hands the text to the last camera view in the list. With no view there, the optional call does
 * nothing, and it is the caller's next check that fails.
 */
async function read(text: string) {
  act(() => {
    embeddedCamera.views().at(-1)?.deliverQRCode(text);
  });
  await later(300);
}

async function enterPin(pin: string) {
  fireEvent.changeText(screen.getByTestId('confirm-sms-pin-input'), pin);
  fireEvent.press(screen.getByTestId('confirm-sms-pin-action-button'));
  await later(300);
}

// The gate screen of the started pod, then its camera.
async function openCamera(change: (booking: ARSBooking) => ARSBooking = (b) => b) {
  // Drawing the app and fetching the booking come before the timers are faked, since settle and
  // the fetch run on real time here.
  await renderAppOnMain(withoutHomeSections());
  await settle();
  const booking = change((await ARSService.fetchBookingDetails(POD)).data!);
  embeddedCamera.setPermission('granted');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const flow = {
    navigationCallbackKey: 'ARS',
    navigationCallbackParams: { initialNavigationRouteKey: null },
    arsConfigType: 'MEETING_PODS',
  } as const;
  // Starts with openLock false, so no attempt is under way and the press below leads to the
  // camera.
  act(() => NavigationManager.navigateARSBookingOpenGate({ ...flow, booking, openLock: false }));
  await later(300);
  fireEvent.press(screen.getByTestId('ars-booking-open-gate-button'));
  await later(750);
  return booking;
}

beforeEach(() => appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig)));

describe('opening a booked lock', () => {
  it('reads the code, asks for the opening, and opens with the PIN sent by SMS', async () => {
    await openCamera();
    expect(current()?.name).toBe('ARSBookingOpenGateCamera');
    expect(
      within(screen.getByTestId('ARSBookingOpenGateCamera-screen')).getByText(
        'Scan the QR code on the lock',
      ),
    ).toBeTruthy();
    // A match navigates to the gate screen with openLock true, and that parameter alone starts the
    // request for the lock: no button is pressed again.
    await read(POD_CODE);
    expect(current()).toEqual(
      expect.objectContaining({
        name: 'ARSBookingOpenGate',
        params: expect.objectContaining({ openLock: true }),
      }),
    );
    expect(lockRequests('request_open_lock').map((r) => r.params.uuid)).toEqual([POD]);
    expect(screen.getByText(PIN_TITLE)).toBeTruthy();
    // The label stays on loading while the PIN is awaited, as the attempt ends only with the
    // confirmation, a failure or the dialog being closed.
    expect(gateLabel()).toBe('Opening…');
    await enterPin('1234');
    expect(lockRequests('confirm_open_lock').map((r) => r.body)).toEqual([{ pin: '1234' }]);
    expect(screen.queryByText(PIN_TITLE)).toBeNull();
    expect(gateLabel()).toBe('The lock is open');
  });

  it("refuses another lock's code and keeps the camera, one error at a time", async () => {
    await openCamera();
    await read(OTHER_LOCK);
    expect(screen.getByText(WRONG_LOCK)).toBeTruthy();
    expect(current()?.name).toBe('ARSBookingOpenGateCamera');
    await later(1500);
    // Even the right code is ignored here: scanARSLockQRCode returns before matching while a
    // dialog is showing.
    await read(POD_CODE);
    // Read while the error was up: dropped.
    expect(current()?.name).toBe('ARSBookingOpenGateCamera');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await later(1500);
    await read(POD_CODE);
    expect(current()?.name).toBe('ARSBookingOpenGate');
  });

  it('brings back an empty PIN dialog after a wrong PIN, and closing it ends the attempt', async () => {
    await openCamera();
    await read(POD_CODE);
    // The generic error takes the place of the PIN dialog first; pressing OK brings the dialog
    // back, emptied, within the same attempt.
    await enterPin('0000');
    expect(screen.getByText(GENERIC)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await later(300);
    expect(screen.getByText(PIN_TITLE)).toBeTruthy();
    expect(screen.getByTestId('confirm-sms-pin-input').props.value).toBe('');
    expect(gateLabel()).toBe('Opening…');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await later(300);
    expect(screen.queryByText(PIN_TITLE)).toBeNull();
    expect(gateLabel()).toBe('Open the lock');
    // The parameter must fall back to false, or the next scan's openLock true would be no change
    // from the attempt that ended.
    expect(current()?.params).toEqual(expect.objectContaining({ openLock: false }));
  });

  it('ends the attempt when the lock will not be asked, so the same code starts a new one', async () => {
    await openCamera();
    // Set after the camera is open and before the code is read. It fails one request: the second
    // read below gets its PIN dialog.
    arsBackend.fail('request_open_lock');
    await read(POD_CODE);
    expect(screen.getByText(GENERIC)).toBeTruthy();
    expect(gateLabel()).toBe('Open the lock');
    expect(current()?.params).toEqual(expect.objectContaining({ openLock: false }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByTestId('ars-booking-open-gate-button'));
    await later(750);
    await read(POD_CODE);
    // Two requests: the one that failed and the one from the second scan.
    expect(lockRequests('request_open_lock')).toHaveLength(2);
    expect(screen.getByText(PIN_TITLE)).toBeTruthy();
  });

  it('shows no PIN dialog once the gate screen is left while asking', async () => {
    // Held before the code is read, so the answer is still out when the screen is left and arrives
    // only after release.
    const release = arsBackend.hold('request_open_lock');
    await openCamera();
    await read(POD_CODE);
    act(() => NavigationService.goBack());
    release();
    await later(300);
    expect(screen.queryByText(PIN_TITLE)).toBeNull();
    expect(screen.queryByText(GENERIC)).toBeNull();
  });
});
