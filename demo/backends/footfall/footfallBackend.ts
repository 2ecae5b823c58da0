import { createDemoFake } from '../createDemoFake';

export type FootfallKind = 'people' | 'cars';

// One request as the fake footfall service received it, refused ones included.
export interface FootfallRequest {
  kind: FootfallKind;
  apiKey: string | null;
  url: string;
}

// What the service sends back: its own `statusCode`, the level's colour and the count.
export type FootfallAnswerBody = Record<string, unknown>;

// Per cent full by hour of the day (0 to 23), as a centre fills up at lunch and
// after work.
const PEOPLE_BY_HOUR = [
  2, 1, 1, 1, 1, 2, 3, 5, 8, 14, 24, 36, 52, 64, 58, 47, 50, 62, 78, 83, 66, 44, 21, 7,
];
const CARS_BY_HOUR = [
  4, 3, 3, 3, 3, 4, 6, 9, 14, 22, 33, 45, 61, 72, 68, 57, 59, 70, 86, 91, 74, 50, 26, 10,
];

const colourOf = (count: number) => (count < 40 ? 'GREEN' : count < 70 ? 'ORANGE' : 'RED');

function liveFigure(kind: FootfallKind, now: Date): FootfallAnswerBody {
  const byHour = kind === 'people' ? PEOPLE_BY_HOUR : CARS_BY_HOUR;
  const count = byHour[now.getHours()] ?? 0;
  return { statusCode: 200, Color: colourOf(count), Count: count };
}

const fake = createDemoFake<FootfallRequest, FootfallAnswerBody>();

// The fake live footfall: by default a figure that follows the hour of the day;
// tests seed the exact answer of a kind or make its next requests fail.
export const footfallBackend = {
  answer: (kind: FootfallKind, now: Date = new Date()): FootfallAnswerBody =>
    fake.seeded(kind) ?? liveFigure(kind, now),
  // From now on this kind answers exactly this body (with HTTP 200).
  seed: (kind: FootfallKind, body: FootfallAnswerBody): void => fake.seed(kind, body),
  // A well-formed reading of the given level and count.
  seedReading(kind: FootfallKind, colour: string, count: number): void {
    footfallBackend.seed(kind, { statusCode: 200, Color: colour, Count: count });
  },
  // The next `times` requests of this kind answer HTTP 500.
  fail: (kind: FootfallKind, times = 1): void => fake.fail(kind, times),
  takeFailure: (kind: FootfallKind): boolean => fake.takeFailure(kind) !== undefined,
  record: (request: FootfallRequest): void => fake.record(request),
  // Oldest first.
  requests: (): FootfallRequest[] => fake.requests(),
  reset: (): void => fake.reset(),
};
