import { createDemoFake } from '../createDemoFake';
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

let seededDetails = new Map<string, unknown>();
const fake = createDemoFake<BexorRequest, unknown, BexorSwitch>({
  onReset() {
    seededDetails = new Map();
  },
});

// The fake store directory: the demo centre's stores, categories, hours and
// details, with the switches tests give it.
export const bexorBackend = {
  stores: (): unknown =>
    fake.isSeeded('fetch_stores') ? fake.seeded('fetch_stores') : demoStoreRows(),
  categories: (): unknown =>
    fake.isSeeded('fetch_categories') ? fake.seeded('fetch_categories') : DEMO_CATEGORY_ROWS,
  openingHours: (): unknown =>
    fake.isSeeded('fetch_stores_opening_hours')
      ? fake.seeded('fetch_stores_opening_hours')
      : DEMO_OPENING_HOURS,
  details: (id: string): unknown =>
    seededDetails.has(id) ? seededDetails.get(id) : demoStoreDetails(id),

  // From now on the endpoint answers exactly this body.
  seed: (endpoint: Exclude<BexorEndpoint, 'fetch_store_details'>, body: unknown): void =>
    fake.seed(endpoint, body),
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
  switchTo: (endpoint: BexorEndpoint, value: BexorSwitch, times: number): void =>
    fake.fail(endpoint, times, value),
  takeSwitch: (endpoint: BexorEndpoint): BexorSwitch | undefined => fake.takeFailure(endpoint),
  // Answers of the endpoint wait until the returned release runs.
  hold: (endpoint: BexorEndpoint): (() => void) => fake.hold(endpoint),
  heldAnswer: (endpoint: BexorEndpoint): Promise<void> | undefined => fake.heldAnswer(endpoint),
  record: (request: BexorRequest): void => fake.record(request),
  // Oldest first.
  requests: (endpoint?: BexorEndpoint): BexorRequest[] =>
    endpoint === undefined
      ? fake.requests()
      : fake.requests().filter((item) => item.endpoint === endpoint),
  reset: (): void => fake.reset(),
};
