// The demo centre's bookable services as the fake bookings service holds
// them: its car park, meeting pods and cycling hub, their zones and units,
// and visitors with bookings placed around the moment the fake starts.
// Invented throughout.

export interface DemoARSService {
  id: number;
  name: string;
  type: 'parking' | 'lock';
  isFree: boolean;
  slotCost: number;
  slotDuration: number;
  vat: number;
}

export interface DemoARSZone {
  id: number;
  name: string;
  serviceId: number;
}

export interface DemoARSUnit {
  id: number;
  name: string;
  zoneId: number;
  status: 'active' | 'inactive';
  inService: boolean;
  remoteId: string;
  // A parking code's id for the car park, a map location otherwise; none
  // for a unit the map does not show.
  mapId: string | null;
}

export interface DemoARSVisitor {
  uuid: string;
  email: string;
  phoneNumber: string | null;
  externalId?: string | number;
}

export interface DemoARSDeviceInteraction {
  createdAt: string;
  deviceType: string;
  interactionType: string;
}

export interface DemoARSBooking {
  uuid: string;
  unitId: number;
  visitorUuid: string;
  paymentMethod: 'mbway' | 'coupon';
  paymentParams: Record<string, string>;
  invoice: Partial<Record<InvoiceMember, string>>;
  // ISO 8601 in UTC with milliseconds.
  startDate: string;
  endDate: string;
  state: string;
  amount: number;
  lastDeviceInteraction: DemoARSDeviceInteraction | null;
}

export type InvoiceMember =
  | 'invoice_name'
  | 'invoice_vat_number'
  | 'invoice_address'
  | 'invoice_postal_code'
  | 'invoice_locality'
  | 'invoice_country_code'
  | 'invoice_email'
  | 'invoice_phone_number';

// The centre as the bookings service names it; its id is the descriptor's
// `shopping_center_id`.
export const DEMO_ARS_SHOPPING_CENTER = { bexorId: 'demo-centre', name: 'Demo Centre' };

export const DEMO_ARS_SERVICES: readonly DemoARSService[] = [
  {
    id: 1,
    name: 'Car park',
    type: 'parking',
    isFree: false,
    slotCost: 0.5,
    slotDuration: 30,
    vat: 23,
  },
  {
    id: 2,
    name: 'Meeting pods',
    type: 'lock',
    isFree: false,
    slotCost: 4,
    slotDuration: 60,
    vat: 23,
  },
  {
    id: 3,
    name: 'Cycling hub',
    type: 'lock',
    isFree: false,
    slotCost: 0.2,
    slotDuration: 30,
    vat: 23,
  },
];

export const DEMO_ARS_ZONES: readonly DemoARSZone[] = [
  { id: 11, name: 'Level -1', serviceId: 1 },
  { id: 12, name: 'Level -2', serviceId: 1 },
  { id: 21, name: 'Level 1', serviceId: 2 },
  { id: 301, name: 'Bicycles', serviceId: 3 },
  { id: 302, name: 'Scooters', serviceId: 3 },
  // Not one of the hub's two configured zones: the app does not offer it.
  { id: 303, name: 'Staff', serviceId: 3 },
];

const unit = (
  id: number,
  name: string,
  zoneId: number,
  mapId: string | null,
  change: Partial<DemoARSUnit> = {},
): DemoARSUnit => ({
  id,
  name,
  zoneId,
  status: 'active',
  inService: true,
  remoteId: `R-${id}`,
  mapId,
  ...change,
});

export const DEMO_ARS_UNITS: readonly DemoARSUnit[] = [
  // Each spot that can be booked names its pillar's code.
  unit(1101, 'A12', 11, 'P-A12'),
  unit(1102, 'A14', 11, 'P-A14'),
  // Its pillar has no place on the map.
  unit(1103, 'A15', 11, 'P-A15'),
  unit(1104, 'A16', 11, 'P-A12', { status: 'inactive' }),
  unit(1105, 'A17', 11, 'P-A12', { inService: false }),
  // Always taken (see the long booking below).
  unit(1106, 'A18', 11, 'P-A12'),
  unit(1201, 'B07', 12, 'P-B07'),
  // Its code names no place on the map.
  unit(1202, 'C01', 12, 'P-C01'),
  unit(2101, 'Pod 1', 21, 'pod-1'),
  unit(2102, 'Pod 2', 21, 'pod-2'),
  unit(2103, 'Pod 3', 21, 'pod-3'),
  unit(30101, 'Bicycle 1', 301, 'hub-bicycles'),
  unit(30102, 'Bicycle 2', 301, 'hub-bicycles'),
  unit(30201, 'Scooter 1', 302, 'hub-scooters'),
  unit(30301, 'Staff 1', 303, null),
];

// Units some other visitor holds for a long stretch around every moment
// the demo runs in.
export const DEMO_ARS_BUSY_UNITS: readonly number[] = [1106, 2102];

export const DEMO_ARS_VISITORS: readonly DemoARSVisitor[] = [
  // Books often: reservations in every state, and one of another service.
  { uuid: 'v-rita-4c1e', email: 'rita.lopes@demo-centre.test', phoneNumber: '+351912000111' },
  // The demo account of the users platform.
  { uuid: 'v-ana-77d0', email: 'ana.silva@demo-centre.test', phoneNumber: null },
  // Holds the long bookings.
  { uuid: 'v-fleet-0a9b', email: 'fleet@demo-centre.test', phoneNumber: '+351913000222' },
];

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const at = (time: number) => new Date(time).toISOString();

// Whole hours, so that the bookings line up with the slots.
const hourFrom = (now: number, hours: number) => Math.floor(now / HOUR) * HOUR + hours * HOUR;

function booking(
  uuid: string,
  unitId: number,
  visitorUuid: string,
  start: number,
  end: number,
  state: string,
  change: Partial<DemoARSBooking> = {},
): DemoARSBooking {
  return {
    uuid,
    unitId,
    visitorUuid,
    paymentMethod: 'mbway',
    paymentParams: { phone_number: '+351912000111' },
    invoice: {},
    startDate: at(start),
    endDate: at(end),
    state,
    amount: 2.46,
    lastDeviceInteraction: null,
    ...change,
  };
}

// uuids like a real service's: a visitor reads the last part as the booking's code.
const UUIDS = {
  startedGate: '6f1d2c84-2f7a-4b9e-a1c3-0d5e7b9a2f64',
  started: '3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30',
  paid: 'c47b9e01-5d20-4a6f-b3e8-92d1f0a6c5b7',
  locked: '8d2f4a63-6e11-4c58-9b70-e3a5c1d8f246',
  finished: '1e9c7d35-0a44-4f82-a6b1-5d3e8f2c9a71',
  canceled: 'f5a3c8e2-7b3e-4d19-8c64-a7b2e0d4f913',
  pod: '2b6e9f40-c8d1-4a37-b5e2-1f8d3c7a6e05',
  podStarted: '9c4a1e76-4e8b-4f20-a9d3-b6e5c2f1d847',
  ana: '5d7b3f98-1f6c-4e41-8a2d-c9f6e4b0a3d2',
};

// The other visitor's holds, by unit and stretch.
const LONG_HOLD_UUIDS: Readonly<Record<string, string>> = {
  '1106-0': 'a1f6d2e9-1106-4b7c-9e35-f2c8a4d6b019',
  '2102-0': '7e3c9b05-2102-4a6d-8f41-d5b7e1c3a928',
  '2102-1': '0f8a2d61-2102-4c93-b7e6-3a9d5f1c4b72',
};

// The bookings as they stand when the fake starts at `now`.
export function demoARSBookings(now: number): DemoARSBooking[] {
  const rita = 'v-rita-4c1e';
  const opened: DemoARSDeviceInteraction = {
    createdAt: at(hourFrom(now, 0) + 5 * MINUTE),
    deviceType: 'parking_gate',
    interactionType: 'open',
  };
  return [
    booking(UUIDS.startedGate, 1201, rita, hourFrom(now, 0), hourFrom(now, 2), 'started', {
      lastDeviceInteraction: opened,
    }),
    booking(UUIDS.started, 1102, rita, hourFrom(now, 0), hourFrom(now, 1), 'started'),
    booking(UUIDS.paid, 1101, rita, hourFrom(now, 26), hourFrom(now, 28), 'paid', {
      paymentMethod: 'coupon',
      paymentParams: { coupon_code: 'WELCOME' },
      amount: 0,
    }),
    booking(UUIDS.locked, 1201, rita, hourFrom(now, 50), hourFrom(now, 51), 'locked', {
      invoice: {
        invoice_name: 'Rita Lopes',
        invoice_vat_number: '123456789',
        invoice_address: 'Rua das Flores 12',
        invoice_postal_code: '1200-123',
        invoice_locality: 'Lisboa',
        invoice_country_code: 'PT',
        invoice_email: 'rita.lopes@demo-centre.test',
        invoice_phone_number: '+351912000111',
      },
    }),
    booking(UUIDS.finished, 1101, rita, hourFrom(now, -49), hourFrom(now, -47), 'finished'),
    booking(UUIDS.canceled, 1202, rita, hourFrom(now, 30), hourFrom(now, 31), 'canceled'),
    booking(UUIDS.pod, 2101, rita, hourFrom(now, 3), hourFrom(now, 4), 'paid', { amount: 4.92 }),
    // In the pod that is otherwise always taken, so the pods free now stay as they are.
    booking(UUIDS.podStarted, 2102, rita, hourFrom(now, 0), hourFrom(now, 2), 'started', {
      amount: 9.84,
    }),
    booking(UUIDS.ana, 30101, 'v-ana-77d0', hourFrom(now, 24), hourFrom(now, 25), 'paid', {
      paymentParams: { phone_number: '+351912345678' },
      amount: 0.49,
    }),
    ...DEMO_ARS_BUSY_UNITS.flatMap((unitId) =>
      // The other visitor's hold steps aside while Rita's started pod runs.
      (unitId === 2102
        ? [
            [now - 365 * DAY, hourFrom(now, 0)],
            [hourFrom(now, 2), now + 365 * DAY],
          ]
        : [[now - 365 * DAY, now + 365 * DAY]]
      ).map(([start, end], index) =>
        booking(
          LONG_HOLD_UUIDS[`${unitId}-${index}`] ?? `${unitId}-${index}`,
          unitId,
          'v-fleet-0a9b',
          start!,
          end!,
          'started',
        ),
      ),
    ),
  ];
}
