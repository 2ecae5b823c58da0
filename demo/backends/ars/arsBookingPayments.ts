import { arsBackend } from './arsBackend';
import type { DemoARSBooking, DemoARSService } from './arsFixtures';

// How the demo's payments go: coupons by their code, MB WAY by the paying
// number, decided at the booking's second look-up.

// Pays a whole booking.
export const DEMO_ARS_FREE_COUPON = 'DEMO-FREE';
// Known, but already spent.
export const DEMO_ARS_USED_COUPON = 'DEMO-USED';

// An MB WAY booking the payer has not approved yet.
export const ARS_PENDING_STATE = 'pending';
const DECIDED_AT_LOOKUP = 2;

// How often the booking has been asked for, this time included (the fake
// records each request before answering it).
const lookupsOf = (uuid: string) =>
  arsBackend
    .requests()
    .filter(({ endpoint, params }) => endpoint === 'fetch_booking_details' && params.uuid === uuid)
    .length;

// Paid bookings follow the clock: started once their start has come.
export function followARSClock(booking: DemoARSBooking, now = Date.now()): DemoARSBooking {
  return booking.state === 'paid' && Date.parse(booking.startDate) <= now
    ? { ...booking, state: 'started' }
    : booking;
}

// The payer's answer as the bookings service learns it: a number ending
// "00" refuses and one ending "99" never answers; any other approves.
function mbWayOutcome(phone: string): string {
  if (phone.endsWith('00')) return 'canceled';
  if (phone.endsWith('99')) return ARS_PENDING_STATE;
  return 'paid';
}

// The booking as a look-up finds it, its payment moved on and kept.
export function lookUpARSBooking(booking: DemoARSBooking): DemoARSBooking {
  let found = booking;
  if (found.state === ARS_PENDING_STATE && found.paymentMethod === 'mbway') {
    if (lookupsOf(found.uuid) >= DECIDED_AT_LOOKUP) {
      found = { ...found, state: mbWayOutcome(found.paymentParams.phone_number ?? '') };
    }
  }
  found = followARSClock(found);
  if (found !== booking) arsBackend.putBooking(found);
  return found;
}

// The service's own price of a span, VAT included, up to the cent.
export function demoARSPrice(service: DemoARSService, start: number, end: number): number {
  const minutes = Math.trunc((end - start) / 60000);
  const amount = (minutes / service.slotDuration) * service.slotCost * (1 + service.vat / 100);
  return Math.ceil(Math.round(amount * 1e8) / 1e6) / 100;
}

let booked = 0;

// Unique for the life of the page, across resets too.
export function newDemoARSBookingUuid(): string {
  booked += 1;
  const hex = (value: number, digits: number) =>
    (value >>> 0).toString(16).padStart(digits, '0').slice(-digits);
  const now = Date.now();
  const high = Math.floor(now / 2 ** 32);
  return [
    hex(Math.imul(booked, 2654435761), 8),
    hex(booked, 4),
    `4${hex(now >>> 20, 3)}`,
    `a${hex(now >>> 8, 3)}`,
    `${hex(high, 4)}${hex(now, 8)}`,
  ].join('-');
}
