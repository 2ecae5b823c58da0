import demoCentreDocument from '../../config/demoCentreDocument.json';
import { createDemoFake } from '../createDemoFake';
import {
  DEMO_ARS_SERVICES,
  DEMO_ARS_UNITS,
  DEMO_ARS_VISITORS,
  DEMO_ARS_ZONES,
  demoARSBookings,
  type DemoARSBooking,
  type DemoARSService,
  type DemoARSUnit,
  type DemoARSVisitor,
  type DemoARSZone,
} from './arsFixtures';

export type ARSEndpoint =
  | 'create_visitor'
  | 'update_visitor'
  | 'fetch_visitor'
  | 'fetch_visitor_reservations'
  | 'fetch_service_zones'
  | 'fetch_service_free_units'
  | 'validate_coupon'
  | 'book'
  | 'fetch_booking_details'
  | 'open_parking_gate'
  | 'cancel_booking'
  | 'generate_invoice_document'
  | 'request_open_lock'
  | 'confirm_open_lock'
  | 'fetch_unit_free_slots'
  | 'fetch_zone_units'
  | 'change_booking_unit';

// One request as the fake received it, refused ones included.
export interface ARSRequest {
  endpoint: ARSEndpoint;
  method: string;
  // As it arrived, still percent-encoded.
  path: string;
  query: Record<string, string>;
  apiKey: string | null;
  authorization: string | null;
  // Path values, decoded.
  params: Record<string, string>;
  body?: unknown;
}

// How a scripted request fails: a 500 answer, or a 200 answer with a
// non-zero `error_code` (and no data).
export type ARSFailure = 'status500' | 'errorCode3';

// Booking states that hold a unit.
const HOLDING_STATES: readonly string[] = ['paid', 'locked', 'started'];

const MINUTE = 60 * 1000;

let visitors: DemoARSVisitor[] = [...DEMO_ARS_VISITORS];
let bookings: DemoARSBooking[] = demoARSBookings(Date.now());
let delays = new Map<ARSEndpoint, number>();
const fake = createDemoFake<ARSRequest, never, ARSFailure>({
  failureValue: 'status500',
  onReset() {
    visitors = [...DEMO_ARS_VISITORS];
    bookings = demoARSBookings(Date.now());
    delays = new Map();
  },
});

interface KindBlock {
  ars_service_id?: unknown;
  booking_zones?: { start_hour?: unknown; end_hour?: unknown };
}

// The daily window of a service, from the demo document's block that books it:
// the app and the fake read the same hours.
function serviceWindow(serviceId: number): { start: string; end: string } | undefined {
  const blocks = [
    demoCentreDocument.parking_spot,
    demoCentreDocument.meeting_pods,
    demoCentreDocument.cycling_hub,
  ] as KindBlock[];
  const block = blocks.find((candidate) => candidate.ars_service_id === serviceId);
  const { start_hour: start, end_hour: end } = block?.booking_zones ?? {};
  return typeof start === 'string' && typeof end === 'string' ? { start, end } : undefined;
}

// Local midnight of "YYYY-MM-DD", or undefined.
function localDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return day.getDate() === Number(match[3]) ? day : undefined;
}

function atClock(day: Date, clock: string): number {
  const [hours, minutes] = clock.split(':').map(Number);
  const time = new Date(day);
  time.setHours(hours ?? 0, minutes ?? 0, 0, 0);
  return time.getTime();
}

const pad = (value: number) => String(value).padStart(2, '0');
const utcClock = (time: number) => {
  const date = new Date(time);
  return `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;
};

const overlaps = (booking: DemoARSBooking, start: number, end: number) =>
  HOLDING_STATES.includes(booking.state) &&
  Date.parse(booking.startDate) < end &&
  start < Date.parse(booking.endDate);

const isFreeFor = (unitId: number, start: number, end: number) =>
  !bookings.some((booking) => booking.unitId === unitId && overlaps(booking, start, end));

const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

// The fake bookings service: the demo's services, zones and units, its
// visitors and their bookings, with the script tests give it (failing or
// late endpoints) and what it received.
export const arsBackend = {
  services: (): readonly DemoARSService[] => DEMO_ARS_SERVICES,
  service: (id: number): DemoARSService | undefined =>
    DEMO_ARS_SERVICES.find((service) => service.id === id),
  zones: (): readonly DemoARSZone[] => DEMO_ARS_ZONES,
  zone: (id: number): DemoARSZone | undefined => DEMO_ARS_ZONES.find((zone) => zone.id === id),
  zonesOfService: (serviceId: number): DemoARSZone[] =>
    DEMO_ARS_ZONES.filter((zone) => zone.serviceId === serviceId),
  unit: (id: number): DemoARSUnit | undefined => DEMO_ARS_UNITS.find((unit) => unit.id === id),
  unitsOfZone: (zoneId: number): DemoARSUnit[] =>
    DEMO_ARS_UNITS.filter((unit) => unit.zoneId === zoneId),
  unitsOfService: (serviceId: number): DemoARSUnit[] =>
    DEMO_ARS_UNITS.filter((unit) => arsBackend.zone(unit.zoneId)?.serviceId === serviceId),

  // By uuid or e-mail (e-mails in any case).
  visitor: (uuidOrEmail: string): DemoARSVisitor | undefined =>
    visitors.find(
      (visitor) => visitor.uuid === uuidOrEmail || sameText(visitor.email, uuidOrEmail),
    ),
  visitors: (): readonly DemoARSVisitor[] => visitors,
  // Replaces the visitor of the same uuid, or adds it.
  putVisitor(visitor: DemoARSVisitor): void {
    visitors = [...visitors.filter((other) => other.uuid !== visitor.uuid), visitor];
  },

  bookings: (): readonly DemoARSBooking[] => bookings,
  booking: (uuid: string): DemoARSBooking | undefined =>
    bookings.find((booking) => booking.uuid === uuid),
  bookingsOf: (visitorUuid: string): DemoARSBooking[] =>
    bookings.filter((booking) => booking.visitorUuid === visitorUuid),
  // Replaces the booking of the same uuid, or adds it.
  putBooking(booking: DemoARSBooking): void {
    const at = bookings.findIndex((other) => other.uuid === booking.uuid);
    bookings =
      at < 0
        ? [...bookings, booking]
        : bookings.map((other, index) => (index === at ? booking : other));
  },
  // Every booking of the demo visitors replaced (for a test that wants a clean slate).
  seedBookings(list: DemoARSBooking[]): void {
    bookings = list;
  },

  // The service's units (inactive and out-of-service ones too: the app
  // leaves those out) that no paid, locked or started booking holds in the span.
  freeUnits(serviceId: number, start: number, end: number): DemoARSUnit[] {
    return arsBackend.unitsOfService(serviceId).filter((unit) => isFreeFor(unit.id, start, end));
  },
  // The free slots of a unit on a local day: its service's slots across the
  // day's window, each as its UTC time of day; undefined for an unknown
  // unit or day.
  freeSlots(unitId: number, day: string): { start: string; duration: number }[] | undefined {
    const unit = arsBackend.unit(unitId);
    const date = localDay(day);
    const service = unit && arsBackend.service(arsBackend.zone(unit.zoneId)?.serviceId ?? -1);
    const window = service && serviceWindow(service.id);
    if (!date || !service || !window) return undefined;
    const start = atClock(date, window.start);
    let end = atClock(date, window.end);
    if (end <= start) end = atClock(new Date(date.getTime() + 36 * 60 * MINUTE), window.end);
    const step = service.slotDuration * MINUTE;
    const slots: { start: string; duration: number }[] = [];
    for (let slot = start; slot + step <= end; slot += step) {
      if (isFreeFor(unitId, slot, slot + step)) {
        slots.push({ start: utcClock(slot), duration: service.slotDuration });
      }
    }
    return slots;
  },

  // The next `times` requests of the endpoint fail, each as `failure` says.
  fail: (endpoint: ARSEndpoint, times = 1, failure: ARSFailure = 'status500'): void =>
    fake.fail(endpoint, times, failure),
  takeFailure: (endpoint: ARSEndpoint): ARSFailure | undefined => fake.takeFailure(endpoint),
  // Answers of the endpoint wait until the returned release runs.
  hold: (endpoint: ARSEndpoint): (() => void) => fake.hold(endpoint),
  heldAnswer: (endpoint: ARSEndpoint): Promise<void> | undefined => fake.heldAnswer(endpoint),
  // Answers of the endpoint come this many milliseconds late (the browser
  // demo's spinners); 0 ends it.
  delay(endpoint: ARSEndpoint, ms: number): void {
    delays = new Map(delays).set(endpoint, ms);
  },
  delayOf: (endpoint: ARSEndpoint): number => delays.get(endpoint) ?? 0,
  record: (request: ARSRequest): void => fake.record(request),
  // Oldest first.
  requests: (): ARSRequest[] => fake.requests(),
  reset: (): void => fake.reset(),
};
