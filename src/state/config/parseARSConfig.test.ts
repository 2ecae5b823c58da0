/*
 * Checks how a booking kind's block is read, going in through parseFirebaseConfig instead of
 * calling the block parser directly. The cases place a block under `meeting_pods` and look at what
 * arrives under MEETING_PODS: a well-typed block comes back whole, a member of the wrong type is
 * dropped, and a block that is no record gives no entry. The last case reads the demo document and
 * looks at its kinds and booking windows.
 */
import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import { parseFirebaseConfig } from './parseFirebaseConfig';

/**
 * Has the two texts the consent item reader asks for, `id` and `string`; `links` comes through
 * without being looked at.
 */
const CONSENT = { id: 'terms', string: 'I accept the {terms}.', links: {} };

/**
 * The document holds this one block, so the result depends on `block` alone; undefined means the
 * kind got no entry.
 */
const parsedBlock = (block: unknown) =>
  parseFirebaseConfig({ meeting_pods: block }).arsConfigs.MEETING_PODS;

describe('a booking kind block', () => {
  it('keeps every member of its own type', () => {
    // Uses a number for one id and a text for the other, since both forms are accepted, and
    // includes 0 and false, which a plain truthiness test in the parser would lose.
    const block = {
      ars_service_id: 2,
      shopping_service_id: '42',
      show_shopping_service_new_label: true,
      booking_zones: {
        start_hour: '09:00',
        end_hour: '22:00',
        start_time_input_interval_minutes: 30,
        end_time_input_interval_minutes: 60,
        book_now_delay_minutes: 0,
        date_input_max_days: 14,
        show_unavailable_units: true,
        show_calendar_button: false,
        bicycle_zone_id: 301,
        scooter_zone_id: '302',
      },
      booking_zones_calendar: { show_slot_minutes: false },
      booking_form: {
        inputs: { user_phone: { show: true, required: false, show_tooltip: true } },
        consent_item: CONSENT,
      },
      booking_details: { can_extend_booking: true, can_change_unit: false },
      notifications: {
        minutes_before_show_booking_reminder_start_notification: 1440,
        minutes_before_show_booking_will_start_notification: 0,
        minutes_before_show_booking_will_end_notification: 15,
      },
    };
    expect(parsedBlock(block)).toEqual(block);
  });

  // Rows are a name, the block and what is left of it. A nested block whose single member is
  // unreadable stays as an empty record, while a nested block that is itself no record disappears.
  it.each([
    [
      'a slot-minutes flag given as a number',
      { booking_zones_calendar: { show_slot_minutes: 30 } },
      { booking_zones_calendar: {} },
    ],
    [
      'an interval given as text',
      { booking_zones: { end_time_input_interval_minutes: '30' } },
      { booking_zones: {} },
    ],
    [
      'an interval that is no finite number',
      { booking_zones: { start_time_input_interval_minutes: null } },
      { booking_zones: {} },
    ],
    [
      'an hour given as a number',
      { booking_zones: { start_hour: 9, end_hour: '22:00' } },
      { booking_zones: { end_hour: '22:00' } },
    ],
    [
      'a switch given as text',
      { booking_details: { can_extend_booking: 'true' } },
      { booking_details: {} },
    ],
    ['a service id that is a record', { ars_service_id: { id: 2 } }, {}],
    [
      'a consent item without a text',
      { booking_form: { consent_item: { id: 'x' } } },
      { booking_form: {} },
    ],
    ['a nested block that is a list', { booking_zones: [{ start_hour: '09:00' }] }, {}],
  ])('reads %s as absent', (_case, block, expected) => {
    // toEqual takes an undefined member for a missing one, so "absent" covers both here.
    expect(parsedBlock(block)).toEqual(expected);
  });

  it.each([
    ['a list', []],
    ['a text', 'on'],
    ['null', null],
  ])('is no block when it is %s', (_case, block) => {
    // An empty record would give `{}` instead, so undefined is kept for a block that is not there.
    expect(parsedBlock(block)).toBeUndefined();
  });

  it('is read for the three kinds of the demo document, booking windows included', () => {
    const { arsConfigs } = parseFirebaseConfig(demoCentreConfig);
    // The order comes from the parser's own list of kinds, not from the order of blocks in the
    // document.
    expect(Object.keys(arsConfigs)).toEqual(['PARKING_SPOT', 'MEETING_PODS', 'CYCLING_HUB']);
    expect(arsConfigs.PARKING_SPOT?.booking_zones).toEqual(
      expect.objectContaining({
        start_hour: '07:00',
        end_hour: '00:00',
        book_now_delay_minutes: 0,
      }),
    );
    expect(arsConfigs.PARKING_SPOT?.booking_zones_calendar).toEqual({ show_slot_minutes: true });
  });
});
