/*
 * Checks how booking reminders are scheduled, remembered and cancelled, on a clock fixed at NOW.
 * Scheduling takes the offsets and texts from the config document, hands the due times to the
 * phone's notifications and keeps a map from notification id to booking in the key-value store,
 * one map for each kind of booking. Cancelling works from those maps, for one booking or for all
 * kinds. The tests read the embedded notifications and the embedded key-value store directly, and
 * both outlast the app stores made within a test.
 */
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { arsBookingFixture } from '../../../../test/arsFixtures';
import { embeddedKeyValueStore } from '@/platform/keyValueStore/embeddedKeyValueStore';
import { embeddedLocalNotifications } from '@/platform/localNotifications/embeddedLocalNotifications';
import { ConfigActions } from '@/state/config/ConfigActions';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import type { ARSNotificationsConfig, FirebaseConfig } from '@/state/config/FirebaseConfig';
import { createAppStore } from '@/state/createAppStore';
import type { ARSBooking } from '@/state/models/ARSBooking';
import { cancelARSBookingNotification } from './cancelARSBookingNotification';
import { cancelARSBookingNotifications } from './cancelARSBookingNotifications';
import { scheduleARSBookingNotifications } from './scheduleARSBookingNotifications';

// Wednesday 8 May 2030, 08:00 on the phone's clock.
const NOW = new Date(2030, 4, 8, 8, 0);
/**
 * Always 9 May, the day after NOW, in the phone's own time zone.
 */
const tomorrowAt = (hours: number, minutes = 0) => new Date(2030, 4, 9, hours, minutes);
const KEYS = {
  PARKING_SPOT: 'PARKING_SPOT_NOTIFICATIONS_MAP',
  MEETING_PODS: 'MEETING_PODS_NOTIFICATIONS_MAP',
  CYCLING_HUB: 'CYCLING_HUB_NOTIFICATIONS_MAP',
} as const;

/**
 * A day, an hour and a quarter of an hour. For the booking tomorrow from 10:00 to 12:00 they fall
 * due today at 10:00, tomorrow at 9:00 and tomorrow at 11:45.
 */
const OFFSETS: ARSNotificationsConfig = {
  minutes_before_show_booking_reminder_start_notification: 1440,
  minutes_before_show_booking_will_start_notification: 60,
  minutes_before_show_booking_will_end_notification: 15,
};

// Every kind's block with these reminder offsets (none: without the block).
function documentWith(
  notifications: unknown,
  translations: Record<string, string> = {},
): FirebaseConfig {
  // Works on a copy, so the demo's config stays as it is for the other tests.
  const withOffsets = (block: FirebaseConfig['parking_spot']) => {
    const changed: Record<string, unknown> = { ...block, notifications };
    // The key is removed and not left holding undefined, so that the block is truly absent; null
    // stays, as a case of its own.
    if (notifications === undefined) delete changed.notifications;
    return changed as FirebaseConfig['parking_spot'];
  };
  return {
    ...demoCentreConfig,
    translations: { ...demoCentreConfig.translations, ...translations },
    parking_spot: withOffsets(demoCentreConfig.parking_spot),
    meeting_pods: withOffsets(demoCentreConfig.meeting_pods),
    cycling_hub: withOffsets(demoCentreConfig.cycling_hub),
  };
}

/**
 * A new app store each time: what one call schedules can be found by a later one only through the
 * embedded key-value store.
 */
function storeWith(document: FirebaseConfig) {
  const store = createAppStore();
  store.dispatch(ConfigActions.setFirebaseConfig(document));
  return store;
}

const bookingAt = (start: Date, end: Date, uuid = 'booking-1'): ARSBooking =>
  arsBookingFixture({ uuid, startDate: start.toISOString(), endDate: end.toISOString() });

const tomorrowTenToNoon = (uuid?: string) => bookingAt(tomorrowAt(10), tomorrowAt(12), uuid);

const dueTimes = () => embeddedLocalNotifications.scheduled().map(({ at }) => at);
/**
 * Undefined means that no map is stored, which the tests tell apart from a stored but empty one.
 */
const storedMap = (kind: ARSConfigType = 'PARKING_SPOT') => {
  const text = embeddedKeyValueStore.dump()[KEYS[kind]];
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, string>);
};

async function schedule(
  booking: ARSBooking,
  document = documentWith(OFFSETS),
  kind: ARSConfigType = 'PARKING_SPOT',
) {
  await storeWith(document).dispatch(scheduleARSBookingNotifications(kind, booking));
}

beforeEach(() => {
  // The listed functions stay real because the awaited steps of the code and the setImmediate loop
  // of the last test depend on them; faked, they would wait for someone to move the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});

describe('booking reminders', () => {
  it('schedules the reminder, the start and the end notices at their offsets, with the texts as they stand', async () => {
    const texts = {
      ars_parking_spot_booking_reminder_start_notification_title_label: 'Tomorrow: {unit}',
      ars_parking_spot_booking_reminder_start_notification_description_label: 'At {time}',
      ars_parking_spot_booking_will_start_notification_title_label: 'Starts soon',
      ars_parking_spot_booking_will_start_notification_description_label: 'In an hour',
      ars_parking_spot_booking_will_end_notification_title_label: 'Ends soon',
      ars_parking_spot_booking_will_end_notification_description_label: 'In 15 minutes',
    };
    await schedule(tomorrowTenToNoon(), documentWith(OFFSETS, texts));

    // The placeholders in braces are expected unfilled, just as the config gives them.
    expect(embeddedLocalNotifications.scheduled()).toEqual([
      {
        id: 'embedded-reminder-1',
        at: new Date(2030, 4, 8, 10, 0),
        title: 'Tomorrow: {unit}',
        body: 'At {time}',
      },
      { id: 'embedded-reminder-2', at: tomorrowAt(9), title: 'Starts soon', body: 'In an hour' },
      {
        id: 'embedded-reminder-3',
        at: tomorrowAt(11, 45),
        title: 'Ends soon',
        body: 'In 15 minutes',
      },
    ]);
    // Each id points to its booking, so that one booking's reminders can later be picked out of
    // the map its kind shares.
    expect(storedMap()).toEqual({
      'embedded-reminder-1': 'booking-1',
      'embedded-reminder-2': 'booking-1',
      'embedded-reminder-3': 'booking-1',
    });
  });

  // Each row gives its name, the present time, the booking, the offsets and the due times
  // expected. In the third, a booking today at 12:00 would have had its day-before reminder
  // yesterday at 12:00, so only 11:00 and 13:45 remain.
  it.each<[string, Date, ARSBooking, ARSNotificationsConfig, Date[]]>([
    [
      'a reminder time already passed is skipped',
      new Date(2030, 4, 8, 10, 0, 1),
      tomorrowTenToNoon(),
      OFFSETS,
      [tomorrowAt(9), tomorrowAt(11, 45)],
    ],
    [
      'an offset of 0 is the start or the end itself',
      NOW,
      tomorrowTenToNoon(),
      { ...OFFSETS, minutes_before_show_booking_will_start_notification: 0 },
      [new Date(2030, 4, 8, 10, 0), tomorrowAt(10), tomorrowAt(11, 45)],
    ],
    [
      'a booking starting within the reminder offset still gets the others',
      NOW,
      bookingAt(new Date(2030, 4, 8, 12, 0), new Date(2030, 4, 8, 14, 0)),
      OFFSETS,
      [new Date(2030, 4, 8, 11, 0), new Date(2030, 4, 8, 13, 45)],
    ],
    [
      'an absent offset schedules no reminder of its row',
      NOW,
      tomorrowTenToNoon(),
      { minutes_before_show_booking_will_end_notification: 15 },
      [tomorrowAt(11, 45)],
    ],
    [
      'a booking already ended schedules nothing',
      NOW,
      bookingAt(new Date(2030, 4, 7, 10, 0), new Date(2030, 4, 7, 12, 0)),
      OFFSETS,
      [],
    ],
  ])('%s', async (_case, now, booking, offsets, due) => {
    // Replaces the time set before each test; the first row needs it one second past the 10:00
    // reminder.
    jest.setSystemTime(now);
    await schedule(booking, documentWith(offsets));
    expect(dueTimes()).toEqual(due);
  });

  it.each([
    ['no notifications block', undefined],
    ['a null block', null],
    ['null offsets', { minutes_before_show_booking_will_start_notification: null }],
  ])('schedules nothing and stores no map with %s', async (_case, notifications) => {
    await schedule(tomorrowTenToNoon(), documentWith(notifications));
    expect(embeddedLocalNotifications.scheduled()).toEqual([]);
    // Not even an empty map is written when there was nothing to schedule.
    expect(storedMap()).toBeUndefined();
  });

  it('keeps all three ids when the phone answers them at once', async () => {
    // Holds back the phone's answers until release, so that the three ids arrive together. If each
    // answer read and rewrote the map by itself, one write could overwrite another and ids would
    // be lost.
    const release = embeddedLocalNotifications.hold();
    const done = storeWith(documentWith(OFFSETS)).dispatch(
      scheduleARSBookingNotifications('PARKING_SPOT', tomorrowTenToNoon()),
    );
    // Gives the operation a turn to get going before the answers are let through.
    await Promise.resolve();
    release();
    await done;
    expect(Object.keys(storedMap() ?? {})).toHaveLength(3);
  });

  it('keeps nothing and shows nothing while notifications are not allowed', async () => {
    embeddedLocalNotifications.refuse(true);
    const store = storeWith(documentWith(OFFSETS));
    await store.dispatch(scheduleARSBookingNotifications('PARKING_SPOT', tomorrowTenToNoon()));
    expect(storedMap()).toBeUndefined();
    // A refusal is silent: no dialog opens over the missing permission.
    expect(store.getState().dialog.dialogType).toBeFalsy();
  });

  it('resolves without a trace when the phone fails or the store cannot be written', async () => {
    // Failed writes stay switched on when the phone fails too, so the second booking meets both at
    // once.
    embeddedKeyValueStore.failWrites(true);
    await expect(schedule(tomorrowTenToNoon())).resolves.toBeUndefined();
    embeddedLocalNotifications.fail(true);
    await expect(schedule(tomorrowTenToNoon('booking-2'))).resolves.toBeUndefined();
  });

  it("cancels only one booking's reminders of the kind's shared map, and leaves other kinds alone", async () => {
    // Booking-1 goes first and so gets the ids 1 to 3, the ones expected to be cancelled below.
    await schedule(tomorrowTenToNoon('booking-1'));
    await schedule(tomorrowTenToNoon('booking-2'));
    await schedule(tomorrowTenToNoon('pod-1'), documentWith(OFFSETS), 'MEETING_PODS');
    // Taken before the cancelling, to show afterwards that the other kind's map did not change.
    const pods = storedMap('MEETING_PODS');

    // This store has scheduled nothing itself; the ids to cancel come from the stored map.
    await storeWith(demoCentreConfig).dispatch(
      cancelARSBookingNotification('PARKING_SPOT', 'booking-1'),
    );

    expect(embeddedLocalNotifications.cancelled()).toEqual([
      'embedded-reminder-1',
      'embedded-reminder-2',
      'embedded-reminder-3',
    ]);
    // The values are the bookings: the three entries of booking-2 remain in the map both bookings
    // shared.
    expect(Object.values(storedMap() ?? {})).toEqual(['booking-2', 'booking-2', 'booking-2']);
    expect(storedMap('MEETING_PODS')).toEqual(pods);
  });

  it.each([
    ['no map', undefined],
    ['a map that cannot be read', '{not json'],
  ])('cancelling a booking of a kind with %s stores an empty map', async (_case, stored) => {
    // Seeds the raw text, since a map that cannot be parsed must get past the reading and end up
    // as an empty one.
    if (stored !== undefined) embeddedKeyValueStore.seed(KEYS.CYCLING_HUB, stored);
    await storeWith(demoCentreConfig).dispatch(
      cancelARSBookingNotification('CYCLING_HUB', 'booking-1'),
    );
    // The key holds an empty object and is not removed, unlike after cancelling all kinds.
    expect(embeddedKeyValueStore.dump()[KEYS.CYCLING_HUB]).toBe('{}');
    expect(embeddedLocalNotifications.cancelled()).toEqual([]);
  });

  it('forgets the ids even when the phone cannot cancel them', async () => {
    await schedule(tomorrowTenToNoon());
    // The phone starts failing only now, so that the reminders are in the map before the
    // cancelling.
    embeddedLocalNotifications.fail(true);
    await storeWith(demoCentreConfig).dispatch(
      cancelARSBookingNotification('PARKING_SPOT', 'booking-1'),
    );
    // The entries are dropped whether or not the phone could cancel, so the map keeps no ids of a
    // cancelled booking.
    expect(storedMap()).toEqual({});
  });

  it('cancels every reminder of every kind and removes their maps', async () => {
    await schedule(tomorrowTenToNoon('booking-1'));
    await schedule(tomorrowTenToNoon('hub-1'), documentWith(OFFSETS), 'CYCLING_HUB');
    // There is no promise to await here, so the loop below gives the pending steps five real turns
    // of the event loop.
    storeWith(demoCentreConfig).dispatch(cancelARSBookingNotifications());
    // Nobody waits for it: the test lets its steps run out.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((done) => setImmediate(done));

    // Three reminders for each of the two bookings, taken from two different maps.
    expect(embeddedLocalNotifications.cancelled()).toHaveLength(6);
    expect(embeddedLocalNotifications.scheduled()).toEqual([]);
    // The keys themselves are gone, where cancelling a single booking leaves an empty map behind.
    expect(storedMap('PARKING_SPOT')).toBeUndefined();
    expect(storedMap('CYCLING_HUB')).toBeUndefined();
  });
});
