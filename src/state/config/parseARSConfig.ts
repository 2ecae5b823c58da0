/*
 * Reads the settings block of one booking kind out of untyped data. Small readers turn one value
 * into its type or into undefined, and `members` applies a table of them to a record, copying over
 * what could be read. Nested blocks are readers built on `members` too, so the same rule holds at
 * each depth: an unreadable member is left out and its neighbours stay.
 */
import { isPlainRecord } from '../api/isPlainRecord';
import type {
  ARSBookingFormConfig,
  ARSBookingZonesConfig,
  ARSConfig,
  ARSNotificationsConfig,
  ConsentItem,
} from './FirebaseConfig';

/**
 * undefined is the one sign for "not readable", so a reader must not return it for a value that
 * should be kept.
 */
type Reader<T> = (value: unknown) => T | undefined;

const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);
const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);
/**
 * NaN and the infinities have the type number too, and would spoil later sums with minutes.
 */
const number: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
/**
 * `??` and not `||`, so that an empty text or the number 0 still counts as an id.
 */
const id: Reader<string | number> = (value) => text(value) ?? number(value);

/**
 * Hands back the same object, not a copy, so further members such as links come through unchecked.
 */
const consentItem: Reader<ConsentItem> = (value) =>
  isPlainRecord(value) && typeof value.id === 'string' && typeof value.string === 'string'
    ? (value as unknown as ConsentItem)
    : undefined;

// The members of `value` that `readers` name and can read; undefined when
// `value` is not a record.
function members<T extends object>(
  value: unknown,
  readers: { [K in keyof T]-?: Reader<T[K]> },
): T | undefined {
  if (!isPlainRecord(value)) return undefined;
  const out: Record<string, unknown> = {};
  // Walks the readers, not the value: keys without a reader are dropped, and the result has the
  // order of the table.
  for (const [key, read] of Object.entries(readers) as [string, Reader<unknown>][]) {
    const member = read(value[key]);
    // Compares with undefined, so 0, false and '' survive; a `book_now_delay_minutes` of 0 stays
    // 0.
    if (member !== undefined) out[key] = member;
  }
  // The cast hides that members may be missing: `{ start_hour: 9, end_hour: '22:00' }` becomes `{
  // end_hour: '22:00' }`.
  return out as T;
}

/**
 * The hours are checked for being texts, not for their format or order.
 */
const bookingZones: Reader<ARSBookingZonesConfig> = (value) =>
  members<ARSBookingZonesConfig>(value, {
    start_hour: text,
    end_hour: text,
    start_time_input_interval_minutes: number,
    end_time_input_interval_minutes: number,
    book_now_delay_minutes: number,
    date_input_max_days: number,
    show_unavailable_units: flag,
    show_calendar_button: flag,
    bicycle_zone_id: id,
    scooter_zone_id: id,
  });

type UserPhoneConfig = NonNullable<NonNullable<ARSBookingFormConfig['inputs']>['user_phone']>;

const bookingForm: Reader<ARSBookingFormConfig> = (value) =>
  members<ARSBookingFormConfig>(value, {
    // A record without a usable `user_phone` gives `inputs: {}`, not undefined.
    inputs: (inputs) =>
      members<NonNullable<ARSBookingFormConfig['inputs']>>(inputs, {
        user_phone: (phone) =>
          members<UserPhoneConfig>(phone, { show: flag, required: flag, show_tooltip: flag }),
      }),
    consent_item: consentItem,
  });

const notifications: Reader<ARSNotificationsConfig> = (value) =>
  members<ARSNotificationsConfig>(value, {
    minutes_before_show_booking_reminder_start_notification: number,
    minutes_before_show_booking_will_start_notification: number,
    minutes_before_show_booking_will_end_notification: number,
  });

// A booking kind's block as the bookings read it; undefined when the
// document has no record there.
export const parseARSConfig: Reader<ARSConfig> = (value) =>
  members<ARSConfig>(value, {
    ars_service_id: id,
    shopping_service_id: id,
    show_shopping_service_new_label: flag,
    booking_zones: bookingZones,
    // The type of the block is inferred from the member it fills, so the readers must fit
    // ARSConfig.
    booking_zones_calendar: (calendar) => members(calendar, { show_slot_minutes: flag }),
    booking_form: bookingForm,
    booking_details: (details) =>
      members(details, { can_extend_booking: flag, can_change_unit: flag }),
    notifications,
  });
