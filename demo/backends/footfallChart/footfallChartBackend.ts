import { createDemoFake } from '../createDemoFake';

export type FootfallChartKind = 'daily' | 'weekly' | 'yearly';

// One request as the fake chart service received it, refused ones included.
export interface FootfallChartRequest {
  kind: FootfallChartKind;
  apiKey: string | null;
  url: string;
}

const DAY_FIELDS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

// Usual per cent full by hour of the day (0 to 23) on a weekday, and how much
// busier each day is than that (Sunday first): lunch and after-work peaks, a
// full Saturday and a quieter Sunday evening.
const BY_HOUR = [
  1, 0, 0, 0, 0, 1, 2, 4, 7, 13, 22, 33, 48, 58, 52, 42, 45, 56, 70, 74, 60, 40, 19, 6,
];
const DAY_FACTOR = [1.05, 0.8, 0.78, 0.82, 0.88, 1.0, 1.3];

// Monday first, as the service lists them.
const BY_WEEKDAY_FROM_MONDAY = [31, 29, 33, 36, 47, 68, 52];

// Visitors by month, previous year.
const LAST_YEAR_BY_MONTH = [
  182500, 164300, 190250, 201800, 207400, 215900, 238600, 244100, 199700, 205300, 231800, 296400,
];
const CURRENT_YEAR_GROWTH = 1.06;

const percent = (value: number) => `${Math.min(100, Math.round(value))}%`;

// "182 500": the service groups thousands with a blank.
const grouped = (value: number) => String(Math.round(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');

function dailyRows(): Record<string, unknown>[] {
  return BY_HOUR.map((base, hour) => {
    const row: Record<string, unknown> = { 'DAY-HOUR': hour };
    DAY_FIELDS.forEach((day, index) => {
      row[`${day}_OCCUPANCY`] = percent(base * DAY_FACTOR[index]!);
    });
    return row;
  });
}

function weeklyRows(): Record<string, unknown>[] {
  return BY_WEEKDAY_FROM_MONDAY.map((value) => ({ WDAY_OCCUPANCY: percent(value) }));
}

// The current year has values up to this month; the months to come are empty.
function yearlyRows(now: Date): Record<string, unknown>[] {
  return LAST_YEAR_BY_MONTH.map((last, index) => ({
    M: index + 1,
    CapacityLY: grouped(last),
    CapacityCY: index <= now.getMonth() ? grouped(last * CURRENT_YEAR_GROWTH) : '',
  }));
}

const fake = createDemoFake<FootfallChartRequest>();

// The fake footfall chart service: by default the usual figures of every hour
// of every weekday, of every weekday and of every month of two years; tests
// seed the exact body of a kind or make its next requests fail.
export const footfallChartBackend = {
  answer(kind: FootfallChartKind, now: Date = new Date()): unknown {
    if (fake.isSeeded(kind)) return fake.seeded(kind);
    if (kind === 'daily') return dailyRows();
    if (kind === 'weekly') return weeklyRows();
    return yearlyRows(now);
  },
  // From now on this kind answers exactly this body (with HTTP 200).
  seed: (kind: FootfallChartKind, body: unknown): void => fake.seed(kind, body),
  // The next `times` requests of this kind answer HTTP 500.
  fail: (kind: FootfallChartKind, times = 1): void => fake.fail(kind, times),
  takeFailure: (kind: FootfallChartKind): boolean => fake.takeFailure(kind) !== undefined,
  record: (request: FootfallChartRequest): void => fake.record(request),
  // Oldest first.
  requests: (): FootfallChartRequest[] => fake.requests(),
  reset: (): void => fake.reset(),
};
