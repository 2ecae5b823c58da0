/*
 * Drives the gate screen for a car-park booking inside the whole app, with the demo backends
 * standing in for the gate, the SMS sender and the parking codes. The open helper builds a stack
 * of history, details and gate, so that the cases can tell where each way back leads. A held
 * request keeps the gate in its loading state until the test releases it. Checks read the gate's
 * label, the recorded gate requests and the SMS sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { arsBackend } from '../../../../../demo/backends/ars/arsBackend';
import { smsProRecorder } from '../../../../../demo/backends/smsPro/smsProRecorder';
import { parkingQRCodesBackend } from '../../../../../demo/backends/wordPress/parkingQRCodesBackend';
import { demoCentreConfig } from '../../../../../demo/config/demoCentreConfig';
import { pressHardwareBack, recordHardwareBackListeners } from '../../../../../test/hardwareBack';
import { renderAppOnMain } from '../../../../../test/renderAppOnMain';
import { settle, settleRequests } from '../../../../../test/settle';
import { withoutHomeSections } from '../../../../../test/withoutHomeSections';
import { NavigationManager } from '@/navigation/NavigationManager';
import { appStore } from '@/state/appStore';
import { ARSActions } from '@/state/ars/ARSActions';
import { ConfigActions } from '@/state/config/ConfigActions';
import type { ARSBooking } from '@/state/models/ARSBooking';
import type { ARSVisitor } from '@/state/models/ARSVisitor';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { ARSService } from '../../api/ARSService';

// The first case draws the whole app from cold, which a busy machine makes slow.
jest.setTimeout(60_000);

const RITA_PHONE = '+351912000111';
/**
 * A visitor kept in the store, whose phone is used when the booking's visitor has none.
 */
const KEPT = { uuid: 'v-kept', email: 'kept@demo-centre.test', phoneNumber: '+351930000999' };
const GENERIC = 'Please try again in a moment.';

/**
 * Limited to the gate screen, because the details and history lie below it in the stack and may
 * hold elements with the same test ids.
 */
const gate = () => within(screen.getByTestId('ARSBookingOpenGate-screen'));
const current = () => NavigationService.getCurrentRoute();
const gateButton = () => gate().getByTestId('ars-booking-open-gate-button');
const gateLabel = () => gateButton().props.accessibilityLabel;
const gateRequests = () => arsBackend.requests().filter((r) => r.endpoint === 'open_parking_gate');

async function fetched(uuid: string): Promise<ARSBooking> {
  const { data } = await ARSService.fetchBookingDetails(uuid);
  return data!;
}

// The gate opened from the details, which were opened from the history.
async function open(
  booking: ARSBooking | string,
  change: (record: ARSBooking) => ARSBooking = (b) => b,
) {
  const rendered = await renderAppOnMain(withoutHomeSections());
  // The change applies to the fetched copy alone: the screens get the changed record while the
  // backend keeps its own. Cases that need the gate to refuse change the backend's record instead.
  const record = change(typeof booking === 'string' ? await fetched(booking) : booking);
  act(() =>
    NavigationManager.navigateARSBookingHistory({
      navigationCallbackKey: 'ARS',
      navigationCallbackParams: { initialNavigationRouteKey: null },
      arsConfigType: 'PARKING_SPOT',
      uuid: 'v-rita-4c1e',
    }),
  );
  await settleRequests();
  // Built while the history is the current route, so the flow carries the history's key. That is
  // where going back from an opened gate lands, past the details.
  const flow = {
    navigationCallbackKey: 'ARS',
    navigationCallbackParams: { initialNavigationRouteKey: current()!.key },
    arsConfigType: 'PARKING_SPOT',
  } as const;
  act(() =>
    NavigationManager.navigateARSBookingDetails({
      ...flow,
      booking: record,
      canExtendBooking: false,
    }),
  );
  act(() =>
    NavigationManager.navigateARSBookingOpenGate({ ...flow, booking: record, openLock: false }),
  );
  await settle();
  return { ...rendered, record };
}

/**
 * Waits for the requests the press sets off, the SMS included; cases that need the loading state
 * press the button directly instead.
 */
async function pressGate() {
  fireEvent.press(gateButton());
  await settleRequests();
}

beforeEach(() => {
  recordHardwareBackListeners();
  // The config is in the store before the app is drawn, so the first render already has it.
  appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
});

describe('ARSBookingOpenGateScreen, car park', () => {
  it("opens the gate and sends the way to the spot to the booking's visitor", async () => {
    // The spot's mapId is what finds its parking code: P-B07 gives the level, the pillar and the
    // place at the end of the map link.
    await open('3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30', (b) => ({
      ...b,
      unit: { ...b.unit, mapId: 'P-B07' },
    }));
    expect(gateLabel()).toBe('Open the gate');
    expect(gate().getByTestId('ars-booking-open-gate-closed-picture-parking')).toBeTruthy();
    await pressGate();
    expect(gateRequests().map((r) => r.params.uuid)).toEqual([
      '3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30',
    ]);
    expect(gateLabel()).toBe('The gate is open');
    expect(gate().getByTestId('ars-booking-open-gate-opened-picture')).toBeTruthy();
    // Compares the whole list, so a second SMS or another recipient would fail too.
    expect(smsProRecorder.sent()).toEqual([
      {
        msisdn: RITA_PHONE,
        message:
          'Your car: level -2, pillar B07. https://www.demo-centre.test/map#/directions/to/parking-level-2-b07',
      },
    ]);
  });

  // Each row holds the case's name, the changes to the booking's visitor, the visitor kept in the
  // store, a step to run first, and the phones expected to get an SMS. The gate opens in all
  // three: a missing phone or code costs the SMS, not the opening.
  const PHONE_CASES: [string, Partial<ARSVisitor>, ARSVisitor | null, () => void, string[]][] = [
    ['no phone at all', { phoneNumber: undefined }, null, () => undefined, []],
    ['no phone of its own', { phoneNumber: undefined }, KEPT, () => undefined, [KEPT.phoneNumber]],
    ['the codes failing to load', {}, null, () => parkingQRCodesBackend.fail(), []],
  ];
  it.each(PHONE_CASES)(
    'opens with %s, and sends accordingly',
    async (_case, visitor, kept, arrange, recipients) => {
      // Runs before the app is drawn, so the codes fail whether they are loaded at the start or on
      // the press.
      arrange();
      // The visitor's changes are spread last, so a phoneNumber given as undefined replaces the
      // booking's own number.
      const { store } = await open('3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30', (b) => ({
        ...b,
        unit: { ...b.unit, mapId: 'P-A12' },
        visitor: { ...b.visitor, ...visitor },
      }));
      // Set after open, which returns the store, and before the press, when the phone is looked
      // up.
      if (kept) act(() => void store.dispatch(ARSActions.setVisitor(kept)));
      await pressGate();
      expect(gateLabel()).toBe('The gate is open');
      expect(smsProRecorder.sent().map((sms) => sms.msisdn)).toEqual(recipients);
    },
  );

  // P-C01 has a code but no place, so its link ends right after "to/". The second mapId matches no
  // code, so its expected message is undefined and no SMS is sent.
  it.each([
    [
      'a code without a place',
      'P-C01',
      'Your car: outdoor car park, row C. https://www.demo-centre.test/map#/directions/to/',
    ],
    ['no code for the spot', 'parking-level-1-a14', undefined],
  ])('opens for %s', async (_case, mapId, message) => {
    await open('3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30', (b) => ({
      ...b,
      unit: { ...b.unit, mapId },
    }));
    await pressGate();
    expect(gateLabel()).toBe('The gate is open');
    expect(smsProRecorder.sent().map((sms) => sms.message)).toEqual(message ? [message] : []);
    // What it says holds whether an SMS went out or not.
    expect(
      gate().getByText('Drive in to your spot: your booking shows where it is on the map.'),
    ).toBeTruthy();
  });

  it('stays closed with the generic error when the gate refuses', async () => {
    // Changes the backend's own record before it is fetched, which makes the gate refuse the
    // booking.
    arsBackend.putBooking({
      ...arsBackend.booking('3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30')!,
      unitId: 1103,
    });
    await open('3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30');
    await pressGate();
    await settle(300);
    expect(gateLabel()).toBe('Open the gate');
    expect(screen.getByText(GENERIC)).toBeTruthy();
    // openARSParkingGate returns before its SMS step when the response is not successful.
    expect(smsProRecorder.sent()).toEqual([]);
  });

  it('ignores touches while opening and once open', async () => {
    const release = arsBackend.hold('open_parking_gate');
    await open('3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30');
    fireEvent.press(gateButton());
    await settle();
    expect(gateLabel()).toBe('Opening…');
    expect(gate().getByTestId('ars-booking-open-gate-loading')).toBeTruthy();
    // The circle and the label below it are separate touch targets, so both are tried while the
    // request is out.
    fireEvent.press(gateButton());
    fireEvent.press(gate().getByTestId('ars-booking-open-gate-label'));
    release();
    await settleRequests();
    expect(gateLabel()).toBe('The gate is open');
    fireEvent.press(gateButton());
    await settleRequests();
    // Four touches in all, one to start, two while loading and one once open, make a single
    // request.
    expect(gateRequests()).toHaveLength(1);
  });

  // Back returns to the details until the gate has opened; after that it skips them and goes to
  // the history. The header's button and the hardware back have separate handlers, so each state
  // is tried with both.
  it.each([
    ['closed', 'header', 'ARSBookingDetails'],
    ['closed', 'hardware', 'ARSBookingDetails'],
    ['loading', 'header', 'ARSBookingDetails'],
    ['loading', 'hardware', 'ARSBookingDetails'],
    ['open', 'header', 'ARSBookingHistory'],
    ['open', 'hardware', 'ARSBookingHistory'],
  ])('when %s, the %s back goes to %s', async (state, back, route) => {
    // Held in every row: the closed rows never press, the loading rows leave the answer out, and
    // the open rows release it at once.
    const release = arsBackend.hold('open_parking_gate');
    await open('3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30');
    if (state !== 'closed') fireEvent.press(gateButton());
    if (state === 'open') release();
    await settleRequests();
    if (back === 'header') fireEvent.press(gate().getByTestId('header-bar-back-button'));
    // The stack's own back runs when no listener took the press.
    else if (!pressHardwareBack()) act(() => NavigationService.goBack());
    await settle();
    expect(current()?.name).toBe(route);
    // Lets the loading rows' answer arrive after the screen was left, so no request stays out when
    // the case ends.
    release();
    await settleRequests();
  });

  // Unlike back, dismiss has one target whatever the state, and leaves the history and details as
  // well.
  it.each([['closed'], ['loading'], ['open']])(
    'dismiss goes to the main screen when %s',
    async (state) => {
      const release = arsBackend.hold('open_parking_gate');
      await open('3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30');
      if (state !== 'closed') fireEvent.press(gateButton());
      if (state === 'open') release();
      await settleRequests();
      fireEvent.press(gate().getByTestId('ars-booking-open-gate-dismiss-button'));
      await settle();
      expect(current()?.name).toBe('MAIN_home_TAB');
      release();
      await settleRequests();
    },
  );

  // openARSParkingGate asks isShown only when the gate refuses, so a gate that opened sends its
  // SMS with the screen gone.
  it('left while opening, still sends the SMS of a gate that opened, and shows nothing', async () => {
    const release = arsBackend.hold('open_parking_gate');
    await open('3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30', (b) => ({
      ...b,
      unit: { ...b.unit, mapId: 'P-B07' },
    }));
    fireEvent.press(gateButton());
    // Goes back while the request is still held, so the answer finds the screen already left.
    act(() => NavigationService.goBack());
    release();
    await settleRequests();
    await settle(300);
    expect(current()?.name).toBe('ARSBookingDetails');
    expect(smsProRecorder.sent().map((sms) => sms.msisdn)).toEqual([RITA_PHONE]);
    expect(screen.queryByTestId('message-dialog-action-button')).toBeNull();
  });

  // The same early exit with a refusal: isShown is now false, so the error dialog is not
  // dispatched.
  it('left while opening a gate that refuses, shows no error', async () => {
    arsBackend.putBooking({
      ...arsBackend.booking('3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30')!,
      unitId: 1103,
    });
    const release = arsBackend.hold('open_parking_gate');
    await open('3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30');
    fireEvent.press(gateButton());
    act(() => NavigationService.goBack());
    release();
    await settleRequests();
    await settle(300);
    expect(screen.queryByText(GENERIC)).toBeNull();
  });

  // The service type is changed on the screen's copy to one the app has no device for. The attempt
  // ends before any request, and the gate goes back to closed, so it can be pressed again.
  it('gives the generic error for a unit whose device it does not know, requesting nothing', async () => {
    await open('3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30', (b) => ({
      ...b,
      unit: {
        ...b.unit,
        zone: { ...b.unit.zone, service: { ...b.unit.zone.service, type: 'turnstile' } },
      },
    }));
    await pressGate();
    await settle(300);
    expect(screen.getByText(GENERIC)).toBeTruthy();
    expect(gateLabel()).toBe('Open the gate');
    expect(gateRequests()).toEqual([]);
  });
});
