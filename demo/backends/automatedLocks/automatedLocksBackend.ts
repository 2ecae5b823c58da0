import { createDemoFake } from '../createDemoFake';

export type AutomatedLocksEndpoint =
  'decode_qr_code' | 'request_unlock' | 'check_pin' | 'confirm_pin' | 'get_state';

// One request as the fake lock service received it, refused ones included.
export interface AutomatedLocksRequest {
  endpoint: AutomatedLocksEndpoint;
  apiKey: string | null;
  // Path values, decoded.
  lockId?: string;
  tripId?: string;
  qrCode?: string | null;
  body?: unknown;
}

interface DemoLock {
  tag: string | number;
  qrTexts: string[];
}

interface DemoTrip {
  // The lock's tag as it appears in paths.
  lock: string;
  tripId: string;
  state: string;
}

// The PIN every demo SMS would carry.
const DEMO_PIN = '1234';

const OPEN_STATE = 'o';
const CLOSED_STATE = 'c';

const lockQRTexts = (tag: string | number) => [
  `https://locks.demo-centre.test/q/${tag}`,
  `vantreldemo://stroller/book?lock=${tag}`,
];

// Three locks with text tags and one whose tag is a number, each with its printed
// code and its app link.
const DEMO_LOCKS: DemoLock[] = ['L-101', 'L-102', 'L-103', 104].map((tag) => ({
  tag,
  qrTexts: lockQRTexts(tag),
}));

let pending = new Map<string, string>();
let trips: DemoTrip[] = [];
let nextTrip = 0;
const fake = createDemoFake<AutomatedLocksRequest>({
  onReset() {
    pending = new Map();
    trips = [];
    nextTrip = 0;
  },
});

const pendingKey = (lock: string, phone: string) => `${lock}\n${phone}`;

// The fake smart-lock service's locks, PINs waiting for confirmation and trips,
// with the script tests give it: failing endpoints and trips that end.
export const automatedLocksBackend = {
  lockByQRText: (text: string): DemoLock | undefined =>
    DEMO_LOCKS.find((lock) => lock.qrTexts.includes(text)),
  hasLock: (lock: string): boolean => DEMO_LOCKS.some((item) => String(item.tag) === lock),
  // Stands for the SMS: the PIN is kept for this lock and number until confirmed.
  requestUnlock(lock: string, phone: string): string {
    pending.set(pendingKey(lock, phone), DEMO_PIN);
    return DEMO_PIN;
  },
  isPendingPin: (lock: string, phone: string, pin: unknown): boolean =>
    pending.get(pendingKey(lock, phone)) === pin,
  // Opens the lock: the PIN is used up and a trip begins.
  startTrip(lock: string, phone: string): string {
    pending.delete(pendingKey(lock, phone));
    nextTrip += 1;
    const tripId = `T-${nextTrip}`;
    trips = [...trips, { lock, tripId, state: OPEN_STATE }];
    return tripId;
  },
  tripState: (lock: string, tripId: string): string | undefined =>
    trips.find((trip) => trip.lock === lock && trip.tripId === tripId)?.state,

  // A trip already running, as if confirmed earlier.
  seedTrip(lockId: string | number, tripId: string | number, state = OPEN_STATE): void {
    trips = [...trips, { lock: String(lockId), tripId: String(tripId), state }];
  },
  // The stroller is back: the lock reports the trip closed.
  closeTrip(tripId: string | number): void {
    automatedLocksBackend.setTripState(tripId, CLOSED_STATE);
  },
  setTripState(tripId: string | number, state: string): void {
    trips = trips.map((trip) => (trip.tripId === String(tripId) ? { ...trip, state } : trip));
  },
  // The next `times` requests of this endpoint answer 500.
  fail: (endpoint: AutomatedLocksEndpoint, times = 1): void => fake.fail(endpoint, times),
  takeFailure: (endpoint: AutomatedLocksEndpoint): boolean =>
    fake.takeFailure(endpoint) !== undefined,
  record: (request: AutomatedLocksRequest): void => fake.record(request),
  // Oldest first.
  requests: (): AutomatedLocksRequest[] => fake.requests(),
  reset: (): void => fake.reset(),
};
