import {
  DEMO_CATEGORY_ROWS,
  DEMO_OPENING_HOURS,
  demoStoreDetails,
  demoStoreRows,
} from './bexorFixtures';

export type BexorEndpoint =
  'fetch_stores' | 'fetch_categories' | 'fetch_store_details' | 'fetch_stores_opening_hours';

// One request as the fake directory received it, refused ones included.
export interface BexorRequest {
  endpoint: BexorEndpoint;
  apiKey: string | null;
  // The query as sent, by name.
  query: Record<string, string>;
}

// What the next requests of an endpoint meet instead of the answer.
export type BexorSwitch = { kind: 'fail' } | { kind: 'no_answer' } | { kind: 'delay'; ms: number };

interface Hold {
  endpoint: BexorEndpoint;
  released: Promise<void>;
  release: () => void;
}

let seeded: Partial<Record<BexorEndpoint, unknown>>;
let seededDetails: Map<string, unknown>;
let switches: { endpoint: BexorEndpoint; value: BexorSwitch }[];
let holds: Hold[];
let received: BexorRequest[];

// The fake store directory: the demo centre's stores, categories, hours and
// details, with the switches tests give it.
export const bexorBackend = {
  stores: (): unknown => seeded.fetch_stores ?? demoStoreRows(),
  categories: (): unknown => seeded.fetch_categories ?? DEMO_CATEGORY_ROWS,
  openingHours: (): unknown => seeded.fetch_stores_opening_hours ?? DEMO_OPENING_HOURS,
  details: (id: string): unknown =>
    seededDetails.has(id) ? seededDetails.get(id) : demoStoreDetails(id),

  // From now on the endpoint answers exactly this body.
  seed(endpoint: Exclude<BexorEndpoint, 'fetch_store_details'>, body: unknown): void {
    seeded = { ...seeded, [endpoint]: body };
  },
  seedDetails(id: string, body: unknown): void {
    seededDetails = new Map(seededDetails).set(id, body);
  },
  // The next `times` requests answer 500.
  fail(endpoint: BexorEndpoint, times = 1): void {
    bexorBackend.switchTo(endpoint, { kind: 'fail' }, times);
  },
  // The next `times` requests get no answer at all.
  dropAnswer(endpoint: BexorEndpoint, times = 1): void {
    bexorBackend.switchTo(endpoint, { kind: 'no_answer' }, times);
  },
  // The next `times` requests are answered `ms` late.
  delay(endpoint: BexorEndpoint, ms: number, times = 1): void {
    bexorBackend.switchTo(endpoint, { kind: 'delay', ms }, times);
  },
  switchTo(endpoint: BexorEndpoint, value: BexorSwitch, times: number): void {
    switches = [...switches, ...Array.from({ length: times }, () => ({ endpoint, value }))];
  },
  takeSwitch(endpoint: BexorEndpoint): BexorSwitch | undefined {
    const at = switches.findIndex((item) => item.endpoint === endpoint);
    if (at < 0) return undefined;
    const { value } = switches[at]!;
    switches = switches.filter((_, index) => index !== at);
    return value;
  },
  // Answers of the endpoint wait until the returned release runs.
  hold(endpoint: BexorEndpoint): () => void {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const hold = { endpoint, released, release };
    holds = [...holds, hold];
    return () => {
      holds = holds.filter((other) => other !== hold);
      release();
    };
  },
  heldAnswer: (endpoint: BexorEndpoint): Promise<void> | undefined =>
    holds.find((hold) => hold.endpoint === endpoint)?.released,
  record(request: BexorRequest): void {
    received = [...received, request];
  },
  // Oldest first.
  requests: (endpoint?: BexorEndpoint): BexorRequest[] =>
    endpoint === undefined ? received : received.filter((item) => item.endpoint === endpoint),
  reset(): void {
    // An answer still waiting goes out now rather than never.
    for (const hold of holds ?? []) hold.release();
    seeded = {};
    seededDetails = new Map();
    switches = [];
    holds = [];
    received = [];
  },
};

bexorBackend.reset();
