/*
 * Tests the three chart mappings through the service, so a seeded body travels over HTTP, through
 * the client's status rule and into the mapper before it is compared. Daily rows become one list
 * per weekday, weekly rows one list by position, and yearly rows one list for each of two years.
 * Without a seed the demo backend answers with rows of its own. There are two ways out without a
 * chart: rows of the wrong shape reject, while an envelope that failed or has no body is passed
 * on.
 */
import { http, HttpResponse } from 'msw';
import { footfallChartBackend } from '../../../../demo/backends/footfallChart/footfallChartBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { server } from '../../../../test/server';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import { FootfallChartService } from './FootfallChartService';

const BASE = 'https://footfall-charts.demo-centre.test/v1/charts/people';

const EMPTY_WEEK = { SUN: [], MON: [], TUE: [], WED: [], THU: [], FRI: [], SAT: [] };

// A daily row with the same value for every day, then the given fields over it.
const hourRow = (hour: unknown, fields: Record<string, unknown> = {}) => ({
  'DAY-HOUR': hour,
  SUN_OCCUPANCY: '1%',
  MON_OCCUPANCY: '1%',
  TUE_OCCUPANCY: '1%',
  WED_OCCUPANCY: '1%',
  THU_OCCUPANCY: '1%',
  FRI_OCCUPANCY: '1%',
  SAT_OCCUPANCY: '1%',
  ...fields,
});

beforeEach(() => {
  footfallChartBackend.reset();
  appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
});

async function daily(rows: unknown) {
  footfallChartBackend.seed('daily', rows);
  const response = await FootfallChartService.fetchPeopleFootfallDailyChartData();
  expect(response.isSuccessful).toBe(true);
  return response.data!.data;
}

describe('the daily chart data', () => {
  it('gives every weekday its points from the rows, sorted by hour', async () => {
    // Rows come in the order 10, 9, 11, and the empty Monday text at 11 leaves Monday with two
    // points while Saturday keeps three.
    const data = await daily([
      hourRow(10, { MON_OCCUPANCY: '30%', SAT_OCCUPANCY: '80%' }),
      hourRow(9, { MON_OCCUPANCY: '20%' }),
      hourRow(11, { MON_OCCUPANCY: '' }),
    ]);
    // toEqual ignores the order of keys, so the Sunday-first order is checked on its own.
    expect(Object.keys(data)).toEqual(['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']);
    expect(data.MON).toEqual([
      { x: 9, y: 20 },
      { x: 10, y: 30 },
    ]);
    expect(data.SAT).toEqual([
      { x: 9, y: 1 },
      { x: 10, y: 80 },
      { x: 11, y: 1 },
    ]);
  });

  // JSON has no undefined, so that case reaches the mapper as a row without the field.
  it.each<[string, Record<string, unknown>]>([
    ['an empty text', { MON_OCCUPANCY: '' }],
    ['no value', { MON_OCCUPANCY: undefined }],
    ['a number, not a text', { MON_OCCUPANCY: 45 }],
    ['null', { MON_OCCUPANCY: null }],
  ])(
    'a Monday value that is %s gives no Monday point but the other days theirs',
    async (_case, fields) => {
      const data = await daily([hourRow(12, fields)]);
      expect(data.MON).toEqual([]);
      expect(data.TUE).toEqual([{ x: 12, y: 1 }]);
    },
  );

  // Number would turn 0x1F into 31 and accept Infinity, so these two cases hold the parser to
  // plain decimals. Text that cannot be read still gives a point, at 0.
  it.each<[string, number]>([
    ['45%', 45],
    ['45%%', 45],
    ['45', 45],
    [' 45 % ', 45],
    ['12.5%', 12.5],
    ['%', 0],
    ['abc%', 0],
    ['45%x', 0],
    ['0x1F%', 0],
    ['Infinity%', 0],
  ])('reads %j as %d', async (text, y) => {
    expect((await daily([hourRow(8, { WED_OCCUPANCY: text })])).WED).toEqual([{ x: 8, y }]);
  });

  // Two rows share hour 14; 5 must stay ahead of 6 as in the input, which needs a stable sort.
  it('keeps the row order of points with the same hour', async () => {
    const data = await daily([
      hourRow(14, { FRI_OCCUPANCY: '5%' }),
      hourRow(13, { FRI_OCCUPANCY: '7%' }),
      hourRow(14, { FRI_OCCUPANCY: '6%' }),
    ]);
    expect(data.FRI).toEqual([
      { x: 13, y: 7 },
      { x: 14, y: 5 },
      { x: 14, y: 6 },
    ]);
  });

  it('leaves out rows without an hour to stand at', async () => {
    const data = await daily([hourRow('9'), hourRow(undefined), hourRow(10)]);
    expect(data.SUN).toEqual([{ x: 10, y: 1 }]);
  });

  it('gives all seven days with empty lists for no rows', async () => {
    expect(await daily([])).toEqual(EMPTY_WEEK);
  });

  it('maps the demo centre: every hour of every day', async () => {
    const { data } = (await FootfallChartService.fetchPeopleFootfallDailyChartData()).data!;
    for (const points of Object.values(data)) {
      expect(points.map((point) => point.x)).toEqual(Array.from({ length: 24 }, (_, h) => h));
    }
  });
});

describe('the weekly chart data', () => {
  const weekly = async (rows: unknown) => {
    footfallChartBackend.seed('weekly', rows);
    return (await FootfallChartService.fetchPeopleFootfallWeeklyChartData()).data!.data;
  };

  // x is the place after the move, not a field of the row: the seventh value, 70%, lands at 0 and
  // the first, 10%, at 1.
  it('moves Sunday, listed last, to the front', async () => {
    const values = ['10%', '20%', '30%', '40%', '50%', '60%', '70%'];
    expect(await weekly(values.map((value) => ({ WDAY_OCCUPANCY: value })))).toEqual([
      { x: 0, y: 70 },
      { x: 1, y: 10 },
      { x: 2, y: 20 },
      { x: 3, y: 30 },
      { x: 4, y: 40 },
      { x: 5, y: 50 },
      { x: 6, y: 60 },
    ]);
  });

  // Four rows are enough for the move: the last one, 5%, still goes first. Unlike in the daily
  // mapping a gap keeps its point, since dropping it would shift the days after it.
  it('gives every row its point: a missing or empty value 0, a number as it is', async () => {
    expect(
      await weekly([{ WDAY_OCCUPANCY: 33 }, {}, { WDAY_OCCUPANCY: '' }, { WDAY_OCCUPANCY: '5%' }]),
    ).toEqual([
      { x: 0, y: 5 },
      { x: 1, y: 33 },
      { x: 2, y: 0 },
      { x: 3, y: 0 },
    ]);
  });

  it('gives no points for no rows', async () => {
    expect(await weekly([])).toEqual([]);
  });
});

describe('the yearly chart data', () => {
  const yearly = async (rows: unknown) => {
    footfallChartBackend.seed('yearly', rows);
    return (await FootfallChartService.fetchPeopleFootfallYearlyChartData()).data!.data;
  };

  // An empty or missing value gives no point, so month 3 is absent from this year and month 4 from
  // last year, but text such as n/a counts as 0. The number 1000 in month 2 is left out because it
  // is not a text. The last row groups its digits with a no-break space.
  it('reads grouped digits and leaves out empty values', async () => {
    expect(
      await yearly([
        { M: 3, CapacityLY: '2 500', CapacityCY: '' },
        { M: 1, CapacityLY: '1 200 300', CapacityCY: '990' },
        { M: 2, CapacityLY: 'n/a', CapacityCY: 1000 },
        { M: 4, CapacityCY: '2\u00A0000' },
      ]),
    ).toEqual({
      lastYear: [
        { x: 1, y: 1200300 },
        { x: 2, y: 0 },
        { x: 3, y: 2500 },
      ],
      currentYear: [
        { x: 1, y: 990 },
        { x: 4, y: 2000 },
      ],
    });
  });

  it('maps the demo centre: the previous year whole, this year up to this month', async () => {
    // The listed functions stay real so that the request can still settle while the date is fixed.
    // Month 4 counts from 0 and is May, hence five points for this year.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(new Date(2025, 4, 20, 12));
    const { data } = (await FootfallChartService.fetchPeopleFootfallYearlyChartData()).data!;
    // Back to the real clock before the expectations, so that a failing one cannot leave later
    // tests on the fixed date.
    jest.useRealTimers();
    expect(data.lastYear.map((point) => point.x)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(data.currentYear.map((point) => point.x)).toEqual([1, 2, 3, 4, 5]);
    expect(data.lastYear[0]!.y).toBeGreaterThan(1000);
  });
});

describe('answers the charts cannot be made of', () => {
  it.each<[string, 'Daily' | 'Weekly' | 'Yearly', unknown]>([
    ['a weekly object with fields', 'Weekly', { WDAY_OCCUPANCY: '10%' }],
    ['a weekly text', 'Weekly', 'busy'],
    ['a null daily row', 'Daily', [null]],
    ['a yearly row that is a list', 'Yearly', [[1, '2', '3']]],
  ])('%s fails the operation with an error', async (_case, kind, body) => {
    // The cast only satisfies the type; the value at run time is daily, weekly or yearly.
    footfallChartBackend.seed(kind.toLowerCase() as 'daily', body);
    await expect(FootfallChartService[`fetchPeopleFootfall${kind}ChartData`]()).rejects.toThrow(
      TypeError,
    );
  });

  // The weekly mapper rejects an object, as tested above, so the 202 body arriving intact shows
  // that the envelope is checked before any mapping.
  it.each<[string, () => void, unknown]>([
    ['an HTTP 500', () => footfallChartBackend.fail('weekly'), { isSuccessful: false }],
    [
      'an HTTP 204',
      () => server.use(http.get(`${BASE}/weekly`, () => new HttpResponse(null, { status: 204 }))),
      { isSuccessful: false },
    ],
    [
      'an HTTP 202 with an object',
      () =>
        server.use(http.get(`${BASE}/weekly`, () => HttpResponse.json({ a: 1 }, { status: 202 }))),
      { isSuccessful: false, data: { a: 1 } },
    ],
    [
      'a successful empty body',
      () => server.use(http.get(`${BASE}/weekly`, () => new HttpResponse(null, { status: 200 }))),
      { isSuccessful: true },
    ],
  ])('%s is handed on unmapped', async (_case, script, envelope) => {
    script();
    expect(await FootfallChartService.fetchPeopleFootfallWeeklyChartData()).toEqual(envelope);
  });
});
