/*
 * Drives the gate-opening hook through the real service against the demo ARS backend, and checks
 * three things: the gate state it returns, the dialog left in its store and the requests the
 * backend logged. The two bookings are fetched once for the whole run; the backend is reset before
 * each case, so request counts start afresh. Car-park cases begin with a press on the gate. Lock
 * cases begin with the `openLock` flag and go on through the callbacks held in the dialog's props,
 * with no dialog drawn.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { arsBackend } from '../../../../demo/backends/ars/arsBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { NavigationCallbackRegistry } from '@/navigation/callbacks/NavigationCallbackRegistry';
import type { ARSFlowParams } from '@/navigation/RootStackParamList';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import { createAppStore } from '@/state/createAppStore';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import type { ARSBooking } from '@/state/models/ARSBooking';
import { ARSService } from '../api/ARSService';
import { useARSGateOpening } from './useARSGateOpening';

const PARKING = '3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30';
// A started pod booking, opened by its lock.
const POD = '9c4a1e76-4e8b-4f20-a9d3-b6e5c2f1d847';
/**
 * The route key is not null on purpose: leaving the flow hands these params on as they are, while
 * leaving to main hands on a null key, so the two exits can be told apart.
 */
const FLOW: ARSFlowParams = {
  navigationCallbackKey: 'ARS',
  navigationCallbackParams: { initialNavigationRouteKey: 'history-1' },
  arsConfigType: 'PARKING_SPOT',
};

const requests = (endpoint: string) =>
  arsBackend.requests().filter((request) => request.endpoint === endpoint);

async function fetched(uuid: string): Promise<ARSBooking> {
  const { data } = await ARSService.fetchBookingDetails(uuid);
  // The assertion is not checked at run time: a fetch without data would show up later, where the
  // booking is first read.
  return data!;
}

// The hook on a store of its own, with the dialog it shows read from there.
function mount(booking: ARSBooking, openLock = false) {
  // A new store for each mount keeps a dialog left by one case from being read by the next.
  const store = createAppStore();
  store.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
  const onLockAttemptEnd = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Only the lock flag is a prop. Flow, booking and callback keep their identity over rerenders,
  // so a rerender runs the hook's lock effect again only when the flag itself changes.
  const rendered = renderHook(
    ({ lock }: { lock: boolean }) => useARSGateOpening(FLOW, booking, lock, onLockAttemptEnd),
    { initialProps: { lock: openLock }, wrapper },
  );
  // Read at the time of the call and from the store, not from the rendered tree, so it still
  // answers after an unmount.
  const dialog = () => DialogSelectors.state(store.getState());
  return { ...rendered, dialog, onLockAttemptEnd };
}

// The records as the service gives them, read once.
let parking: ARSBooking;
let pod: ARSBooking;
beforeAll(async () => {
  appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
  const [spot, lock] = await Promise.all([fetched(PARKING), fetched(POD)]);
  // Without a phone: the way to the spot by SMS is the screen's test's.
  parking = { ...spot, visitor: { ...spot.visitor, phoneNumber: undefined } };
  pod = lock;
});

beforeEach(() => {
  // Undoes the bookings put and the failures set by a case, and empties the request log.
  arsBackend.reset();
  appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
});

describe('useARSGateOpening, car park', () => {
  it('opens once, ignores presses meanwhile, and once open the back ends the flow', async () => {
    // The flow's ending itself is the navigation's: here only what it is handed.
    const exit = jest
      .spyOn(NavigationCallbackRegistry, 'executeCallback')
      .mockReturnValue(() => undefined);
    const { result } = mount(parking);
    // With the gate still closed the hook leaves the back press unhandled, so the default going
    // back can take place.
    expect(result.current.onBackPress()).toBe(false);

    act(() => result.current.openGate());
    expect(result.current.gateState).toBe('loading');
    // The second press finds the state at 'loading' and the third finds it at 'open'. Both return
    // before any request, which is why the log holds a single uuid.
    act(() => result.current.openGate());
    await waitFor(() => expect(result.current.gateState).toBe('open'));
    act(() => result.current.openGate());
    expect(requests('open_parking_gate').map((request) => request.params.uuid)).toEqual([PARKING]);
    expect(exit).not.toHaveBeenCalled();

    expect(result.current.onBackPress()).toBe(true);
    expect(exit).toHaveBeenLastCalledWith('ARS', FLOW.navigationCallbackParams);
    act(() => result.current.exitFlowToMain());
    expect(exit).toHaveBeenLastCalledWith('ARS', { initialNavigationRouteKey: null });
  });

  it('stays closed with the error when the gate refuses', async () => {
    // Only the backend's record changes. The hook is mounted with the booking read earlier, so the
    // refusal can come only from the gate's answer.
    arsBackend.putBooking({ ...arsBackend.booking(PARKING)!, unitId: 1103 });
    const { result, dialog } = mount(parking);
    act(() => result.current.openGate());
    // The state starts as 'closed' too, but the press has already set it to 'loading' within
    // `act`, so this wait passes only once the refusal is handled.
    await waitFor(() => expect(result.current.gateState).toBe('closed'));
    expect(dialog().dialogType).toBe('MESSAGE');
  });

  it('shows nothing for a refusal that comes once the host is gone', async () => {
    arsBackend.putBooking({ ...arsBackend.booking(PARKING)!, unitId: 1103 });
    // The spy has no replacement, so the real call goes out; it is there to give the test the very
    // promise the hook waits on.
    const answer = jest.spyOn(ARSService, 'openParkingGate');
    const { result, dialog, unmount } = mount(parking);
    act(() => result.current.openGate());
    unmount();
    // The hook's own handling of the answer runs before this test's.
    await act(() => answer.mock.results[0]!.value);
    // The request was sent before the unmount and is not called back; only its outcome is dropped.
    expect(requests('open_parking_gate')).toHaveLength(1);
    expect(dialog().dialogType).toBeFalsy();
  });
});

describe('useARSGateOpening, lock', () => {
  // Checks that the PIN dialog is the one shown, then hands out its callbacks. It is called anew
  // for each press, because a dialog shown again brings new props.
  const pinDialog = (dialog: () => { dialogType?: unknown; dialogProps?: unknown }) => {
    expect(dialog().dialogType).toBe('CONFIRM_SMS_PIN');
    return dialog().dialogProps as {
      onActionButtonPress: (pin: string) => void;
      onDismiss: () => void;
    };
  };

  it('asks for the opening once, then for the PIN again after a wrong one, and opens', async () => {
    const { result, dialog, rerender, onLockAttemptEnd } = mount(pod, true);
    expect(result.current.gateState).toBe('loading');
    await waitFor(() => expect(dialog().dialogType).toBe('CONFIRM_SMS_PIN'));
    // The same flag again must not ask twice: one accepted code stands for one opening request.
    rerender({ lock: true });
    expect(requests('request_open_lock').map((request) => request.params.uuid)).toEqual([POD]);

    act(() => pinDialog(dialog).onActionButtonPress('0000'));
    await waitFor(() => expect(dialog().dialogType).toBe('MESSAGE'));
    const error = dialog().dialogProps as { onActionButtonPress: () => void };
    // The error's button is what brings the PIN dialog back, so the next line can use it without a
    // wait.
    act(() => error.onActionButtonPress());
    act(() => pinDialog(dialog).onActionButtonPress('1234'));
    await waitFor(() => expect(result.current.gateState).toBe('open'));
    // The wrong PIN is followed by a second confirmation only; the opening itself is not requested
    // again.
    expect(requests('confirm_open_lock').map((request) => request.body)).toEqual([
      { pin: '0000' },
      { pin: '1234' },
    ]);
    expect(onLockAttemptEnd).not.toHaveBeenCalled();
  });

  it('ends the attempt when the PIN dialog is closed, and a new code asks again', async () => {
    const { result, dialog, rerender, onLockAttemptEnd } = mount(pod, true);
    await waitFor(() => expect(dialog().dialogType).toBe('CONFIRM_SMS_PIN'));
    act(() => pinDialog(dialog).onDismiss());
    expect(result.current.gateState).toBe('closed');
    expect(dialog().dialogType).toBeFalsy();
    expect(onLockAttemptEnd).toHaveBeenCalledTimes(1);

    // The flag has to pass through false, since that is what clears the hook's note that it has
    // already asked. Going from true to true would send nothing, and the count would stay at 1.
    rerender({ lock: false });
    rerender({ lock: true });
    await waitFor(() => expect(requests('request_open_lock')).toHaveLength(2));
    await waitFor(() => expect(dialog().dialogType).toBe('CONFIRM_SMS_PIN'));
  });

  it('ends the attempt with the error when the lock will not be asked', async () => {
    arsBackend.fail('request_open_lock');
    const { result, dialog, onLockAttemptEnd } = mount(pod, true);
    // The mount has already moved the state to 'loading', so 'closed' here means the failed answer
    // was handled, not that nothing has happened yet.
    await waitFor(() => expect(result.current.gateState).toBe('closed'));
    expect(dialog().dialogType).toBe('MESSAGE');
    expect(onLockAttemptEnd).toHaveBeenCalledTimes(1);
  });
});
