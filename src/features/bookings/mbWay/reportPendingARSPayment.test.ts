/*
 * Exercises two ways of telling the user how an unfinished MB WAY payment stands. The first suite
 * dispatches the operation itself on a fresh store; the second mounts a component that only calls
 * the hook, after putting a record in the key-value store as an earlier run would have left it.
 * Both read their result from the dialog's props in the store, and take the booking's state from
 * the demo's bookings backend.
 */
import { createElement } from 'react';
import { arsBackend } from '../../../../demo/backends/ars/arsBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { renderWithStore } from '../../../../test/renderWithStore';
import { settleRequests } from '../../../../test/settle';
import { storeServiceDescriptor } from '../../../../test/storeServiceDescriptor';
import { embeddedKeyValueStore } from '@/platform/keyValueStore/embeddedKeyValueStore';
import { embeddedLocalNotifications } from '@/platform/localNotifications/embeddedLocalNotifications';
import { ConfigActions } from '@/state/config/ConfigActions';
import { createAppStore } from '@/state/createAppStore';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import { reportPendingARSPayment } from './reportPendingARSPayment';
import { useReportPendingARSPayment } from './useReportPendingARSPayment';

const KEY = 'ARS_PENDING_PAYMENT';
const HOUR = 3600000;
/**
 * Keeps the wait open: the hook drops a record whose end is not later than the present moment.
 */
const inAMinute = () => Date.now() + 60000;

// One of the demo's bookings, in the given state, paid by coupon (the fake
// moves only MB WAY payments on by itself), starting in an hour.
function bookingIn(state: string): string {
  // Start and end both lie ahead, because reminder times already passed are skipped and the paid
  // case expects some to be scheduled.
  const start = Date.now() + HOUR;
  const uuid = `b-pending-${state}`;
  arsBackend.putBooking({
    ...arsBackend.bookings()[0]!,
    uuid,
    unitId: 1103,
    paymentMethod: 'coupon',
    state,
    startDate: new Date(start).toISOString(),
    endDate: new Date(start + HOUR).toISOString(),
  });
  return uuid;
}

async function report(bookingId: string) {
  const store = createAppStore();
  store.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
  await store.dispatch(
    reportPendingARSPayment({ bookingId, arsConfigType: 'PARKING_SPOT', until: inAMinute() }),
  );
  // The props are null while no dialog is shown, so the description then reads as undefined.
  const props = DialogSelectors.dialogProps(store.getState()) as { description?: string } | null;
  return props?.description;
}

beforeEach(() => storeServiceDescriptor('ars', {}));

describe('reportPendingARSPayment', () => {
  it.each([
    ['paid', 'Your payment is confirmed: the booking is among your bookings.', true],
    ['canceled', 'The payment did not go through, and the booking was cancelled.', false],
    ['pending', expect.stringMatching(/is waiting for approval in MB WAY/), false],
  ])('says how a payment now %s stands, once', async (state, said, reminded) => {
    // The pending row holds a matcher instead of a text, which toEqual accepts and toBe would not.
    expect(await report(bookingIn(state))).toEqual(said);
    // The paid booking's reminders, as the wait would have scheduled them.
    expect(embeddedLocalNotifications.scheduled().length > 0).toBe(reminded);
  });

  it('a booking the service does not know reads as still waiting', async () => {
    expect(await report('b-gone')).toMatch(/is waiting for approval in MB WAY/);
  });
});

describe('useReportPendingARSPayment', () => {
  function Starting() {
    useReportPendingARSPayment();
    return null;
  }

  async function startWith(record: unknown) {
    // With undefined the key is never written, which is the case of a start with nothing kept.
    if (record !== undefined) await embeddedKeyValueStore.setItem(KEY, JSON.stringify(record));
    const { store } = renderWithStore(createElement(Starting), demoCentreConfig);
    await settleRequests();
    return DialogSelectors.dialogProps(store.getState()) as { description?: string } | null;
  }

  it('a start during the wait says it, once', async () => {
    const record = { bookingId: 'b-gone', arsConfigType: 'PARKING_SPOT', until: inAMinute() };
    expect((await startWith(record))?.description).toMatch(/waiting for approval in MB WAY/);
    // The record goes as soon as it is read, so a second start has nothing left to say.
    expect(embeddedKeyValueStore.dump()[KEY]).toBeUndefined();
  });

  // One millisecond after the epoch, so this wait ended long ago.
  const ENDED = { bookingId: 'b-1', arsConfigType: 'PARKING_SPOT', until: 1 };
  // A number as the booking's id and a word as the end of the wait: this record is not taken for a
  // payment, and it stays in the store.
  const NOT_ONE = { bookingId: 7, arsConfigType: 'PARKING', until: 'soon' };
  it.each([
    ['nothing kept', undefined, undefined],
    ['a wait that has ended, forgotten', ENDED, undefined],
    ['a record that is not one, left for the next payment to replace', NOT_ONE, NOT_ONE],
  ])('%s: says nothing and asks nothing', async (_case, record, left) => {
    expect((await startWith(record))?.description).toBeUndefined();
    expect(arsBackend.requests()).toEqual([]);
    // With left undefined the expected value is undefined too, so one line checks both a key that
    // is gone and a text left untouched.
    expect(embeddedKeyValueStore.dump()[KEY]).toBe(left && JSON.stringify(left));
  });
});
