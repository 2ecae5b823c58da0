import { createDemoFake } from '../createDemoFake';
import { demoService } from '../demoService';

// One request as the fake accumulator service received it, refused ones included.
export interface LoyalRequest {
  apiKey: string | null;
  // Path values, decoded.
  shoppingCenterId?: string;
  email?: string;
  accumulator?: string;
  url: string;
}

type AccumulatorBody = Record<string, unknown>;

// The prizes' pictures come from the demo site; the first prize is a drawing
// the fake itself serves.
const PRIZES = '/demo-site/receipts';
export const LOYAL_PRIZE_DRAWINGS_URL = `${demoService('loyal').base_url}/demo/prizes`;

// Ana takes part in both campaigns that keep an accumulator; João in none.
const DEMO_ACCUMULATORS: Record<string, Record<string, AccumulatorBody>> = {
  'ana.silva@demo-centre.test': {
    summer_points: { type: 'summer_points', balance: 3450, limit: 10000, times_reached_limit: 0 },
    winter_points: {
      type: 'winter_points',
      balance: 1500,
      limit: 3000,
      times_reached_limit: 0,
      traits: {
        LEVELS: '3',
        'LEVEL-1-IMG': `${LOYAL_PRIZE_DRAWINGS_URL}/prize-scarf.svg`,
        'LEVEL-1-HEADER': 'A wool scarf',
        'LEVEL-1-DESCRIPTION': 'Collect it at the information desk.',
        'LEVEL-1-VALUE': '1000',
        'LEVEL-2-IMG': `${PRIZES}/prize-mug.png`,
        'LEVEL-2-HEADER': 'A hot-chocolate mug',
        'LEVEL-2-DESCRIPTION': 'With a week of drinks at the food court.',
        'LEVEL-2-VALUE': '2000',
        'LEVEL-3-IMG': `${PRIZES}/prize-card.png`,
        'LEVEL-3-HEADER': 'A 50€ gift card',
        'LEVEL-3-DESCRIPTION': 'To spend in any store of the centre.',
        'LEVEL-3-VALUE': '3000',
      },
    },
  },
};

const accumulatorKey = (email: string, accumulator: string) => `${email}\n${accumulator}`;

const fake = createDemoFake<LoyalRequest, AccumulatorBody>();

// The fake accumulator service: the demo users' accumulators by e-mail and
// accumulator id, with those tests seed in their place.
export const loyalBackend = {
  accumulator(email: string, accumulator: string): AccumulatorBody | undefined {
    const key = accumulatorKey(email, accumulator);
    if (fake.isSeeded(key)) return fake.seeded(key);
    const held = DEMO_ACCUMULATORS[email];
    return held && Object.prototype.hasOwnProperty.call(held, accumulator)
      ? held[accumulator]
      : undefined;
  },
  // From now on this user's accumulator answers with this body.
  seed: (email: string, accumulator: string, body: AccumulatorBody): void =>
    fake.seed(accumulatorKey(email, accumulator), body),
  // The next `times` requests answer 500.
  fail: (times = 1): void => fake.fail('fetch_user_accumulator', times),
  takeFailure: (): boolean => fake.takeFailure('fetch_user_accumulator') !== undefined,
  hold: (): (() => void) => fake.hold('fetch_user_accumulator'),
  heldAnswer: () => fake.heldAnswer('fetch_user_accumulator'),
  record: (request: LoyalRequest): void => fake.record(request),
  // Oldest first.
  requests: (): LoyalRequest[] => fake.requests(),
  reset: (): void => fake.reset(),
};
