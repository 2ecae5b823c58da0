import { arsBackend } from '../../../../demo/backends/ars/arsBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { storeServiceDescriptor } from '../../../../test/storeServiceDescriptor';
import { embeddedKeyValueStore } from '@/platform/keyValueStore/embeddedKeyValueStore';
import { embeddedLocalNotifications } from '@/platform/localNotifications/embeddedLocalNotifications';
import { ConfigActions } from '@/state/config/ConfigActions';
import { createAppStore } from '@/state/createAppStore';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import { AppStorage } from '@/state/storage/AppStorage';
import { reportPendingARSPayment } from './reportPendingARSPayment';

const KEY = 'ARS_PENDING_PAYMENT';
const HOUR = 3600000;

// One of the demo's bookings, in the given state, paid by coupon (the fake
// moves only MB WAY payments on by itself), starting in an hour.
function bookingIn(state: string): string {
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

async function startWith(record: unknown) {
  if (record !== undefined) await embeddedKeyValueStore.setItem(KEY, JSON.stringify(record));
  const store = createAppStore();
  store.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
  await store.dispatch(reportPendingARSPayment());
  const props = DialogSelectors.dialogProps(store.getState()) as { description?: string } | null;
  return props?.description;
}

const inAMinute = () => Date.now() + 60000;

beforeEach(() => storeServiceDescriptor('ars', {}));

describe('reportPendingARSPayment', () => {
  it.each([
    ['paid', 'Your payment is confirmed: the booking is among your bookings.', true],
    ['canceled', 'The payment did not go through, and the booking was cancelled.', false],
    ['pending', expect.stringMatching(/is waiting for approval in MB WAY/), false],
  ])('says how a payment now %s stands, once', async (state, said, reminded) => {
    const bookingId = bookingIn(state);
    const description = await startWith({
      bookingId,
      arsConfigType: 'PARKING_SPOT',
      until: inAMinute(),
    });
    expect(description).toEqual(said);
    // The paid booking's reminders, as the wait would have scheduled them.
    expect(embeddedLocalNotifications.scheduled().length > 0).toBe(reminded);
    expect(await AppStorage.getARSPendingPayment()).toBeUndefined();
  });

  it('a booking the service does not know reads as still waiting', async () => {
    const description = await startWith({
      bookingId: 'b-gone',
      arsConfigType: 'PARKING_SPOT',
      until: inAMinute(),
    });
    expect(description).toMatch(/is waiting for approval in MB WAY/);
  });

  it.each([
    ['nothing kept', undefined],
    ['a wait that has ended', { bookingId: 'b-1', arsConfigType: 'PARKING_SPOT', until: 1 }],
    ['a record that is not one', { bookingId: 7, arsConfigType: 'PARKING', until: 'soon' }],
  ])('%s: says nothing and asks nothing', async (_case, record) => {
    expect(await startWith(record)).toBeUndefined();
    expect(arsBackend.requests()).toEqual([]);
    expect(embeddedKeyValueStore.dump()[KEY]).toBeUndefined();
  });
});
