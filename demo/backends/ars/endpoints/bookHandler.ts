/*
 * Takes a booking request, checks it member by member and stores the booking it describes. The
 * checks run in a fixed order, and the first that fails decides the error code: body shape,
 * visitor, unit and service, span, payment, invoice, coupon, then overlap with other bookings.
 * Nothing is written before all have passed. The stored record then goes through bookingToWire for
 * the answer.
 */
import type { DemoARSBooking, InvoiceMember } from '../arsFixtures';
import { arsBackend } from '../arsBackend';
import {
  ARS_PENDING_STATE,
  DEMO_ARS_FREE_COUPON,
  demoARSPrice,
  followARSClock,
  newDemoARSBookingUuid,
} from '../arsBookingPayments';
import { ARSErrorCode, arsAnswer, arsEndpoint, arsSuccess, type ARSAnswer } from '../arsEndpoint';
import { bookingToWire } from '../arsWire';
import { isPlainRecord } from '../../../../src/state/api/isPlainRecord';

// What the service answers when another booking holds the unit in the span.
const UNIT_TAKEN = 4;
// As the free units count them: a payment still pending holds nothing yet.
const HOLDING_STATES: readonly string[] = ['paid', 'locked', 'started'];

/**
 * Also the list the handler walks to copy invoice data, so a member added here is both accepted
 * and stored.
 */
const INVOICE_MEMBERS: readonly InvoiceMember[] = [
  'invoice_name',
  'invoice_vat_number',
  'invoice_address',
  'invoice_postal_code',
  'invoice_locality',
  'invoice_country_code',
  'invoice_email',
];
// The price is the service's own: a body carrying one is refused.
const MEMBERS = [
  'visitor_uuid',
  'unit_id',
  'start_date',
  'end_date',
  'payment_method',
  'payment_params',
  ...INVOICE_MEMBERS,
];

/**
 * The zone part is mandatory, because Date.parse would read a date-time without one in the
 * machine's local time. 10:00+01:00 and 09:00Z give the same instant; anything else becomes NaN,
 * which the handler refuses.
 */
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;
const instant = (value: unknown) =>
  typeof value === 'string' && ISO_INSTANT.test(value) ? Date.parse(value) : Number.NaN;

const refused = (code: number = ARSErrorCode.INVALID): ARSAnswer => arsAnswer(code);

type Payment =
  | { method: 'mbway'; params: { phone_number: string } }
  | { method: 'coupon'; params: { coupon_code: string } };

/**
 * The params must hold exactly one key, the one that belongs to the method: a coupon code sent
 * along with a phone number is refused, as is a phone number under "coupon". The phone needs a
 * plus sign and 4 to 15 digits.
 */
function readPayment(method: unknown, params: unknown): Payment | undefined {
  if (!isPlainRecord(params) || Object.keys(params).length !== 1) return undefined;
  const { phone_number: phone, coupon_code: code } = params;
  if (method === 'mbway' && typeof phone === 'string' && /^\+\d{4,15}$/.test(phone)) {
    return { method, params: { phone_number: phone } };
  }
  if (method === 'coupon' && typeof code === 'string' && code !== '') {
    return { method, params: { coupon_code: code } };
  }
  return undefined;
}

/**
 * Both comparisons are strict, so spans that only touch do not clash: a booking from 10:00 to
 * 11:00 leaves 11:00 to 12:00 open, while 10:30 to 11:30 is taken.
 */
const holds = (booking: DemoARSBooking, unitId: number, start: number, end: number) =>
  booking.unitId === unitId &&
  HOLDING_STATES.includes(booking.state) &&
  Date.parse(booking.startDate) < end &&
  start < Date.parse(booking.endDate);

// A booking of a unit for a span: a usable coupon pays it at once; MB WAY
// leaves it pending until the payer answers (see fetch_booking_details).
export const bookHandler = arsEndpoint('post', 'book', ({ body }) => {
  if (!isPlainRecord(body) || Object.keys(body).some((key) => !MEMBERS.includes(key)))
    return refused();
  const visitor =
    typeof body.visitor_uuid === 'string' ? arsBackend.visitor(body.visitor_uuid) : undefined;
  // The store's look-up also finds visitors by e-mail; comparing the uuid makes sure that only a
  // uuid can book.
  if (!visitor || visitor.uuid !== body.visitor_uuid) return refused(ARSErrorCode.NOT_FOUND);
  const unit = typeof body.unit_id === 'number' ? arsBackend.unit(body.unit_id) : undefined;
  const service = unit && arsBackend.service(arsBackend.zone(unit.zoneId)?.serviceId ?? -1);
  if (!unit || !service) return refused(ARSErrorCode.NOT_FOUND);
  if (unit.status !== 'active' || !unit.inService) return refused();
  const start = instant(body.start_date);
  const end = instant(body.end_date);
  if (Number.isNaN(start) || Number.isNaN(end) || end <= start) return refused();
  const payment = readPayment(body.payment_method, body.payment_params);
  if (!payment) return refused();
  const invoice: DemoARSBooking['invoice'] = {};
  for (const member of INVOICE_MEMBERS) {
    const value = body[member];
    // Left-out members are skipped, but a null or blank one refuses the whole booking.
    if (value === undefined) continue;
    if (typeof value !== 'string' || value.trim() === '') return refused();
    invoice[member] = value;
  }
  // Only the free coupon pays; a spent or unknown one is refused.
  if (payment.method === 'coupon' && payment.params.coupon_code !== DEMO_ARS_FREE_COUPON) {
    return refused(ARSErrorCode.REFUSED);
  }
  // Must come before putBooking, or the new booking could be found as its own rival.
  if (arsBackend.bookings().some((booking) => holds(booking, unit.id, start, end))) {
    return refused(UNIT_TAKEN);
  }
  // Dates are stored as UTC ISO strings whatever offset was sent, and a coupon booking costs 0.
  // followARSClock has the last word on the record before it is stored.
  const booking = followARSClock({
    uuid: newDemoARSBookingUuid(),
    unitId: unit.id,
    visitorUuid: visitor.uuid,
    paymentMethod: payment.method,
    paymentParams: payment.params,
    invoice,
    startDate: new Date(start).toISOString(),
    endDate: new Date(end).toISOString(),
    state: payment.method === 'coupon' ? 'paid' : ARS_PENDING_STATE,
    amount: payment.method === 'coupon' ? 0 : demoARSPrice(service, start, end),
    lastDeviceInteraction: null,
  });
  arsBackend.putBooking(booking);
  return arsSuccess(bookingToWire(booking));
});
