/*
 * Checks the chart client end to end: each call goes through the real request path and is answered
 * by the demo chart backend or by a handler laid over it. The service descriptor comes from the
 * app's store, which is filled before every test and changed within some to try another time-out,
 * key or endpoint list. The expectations look at the requests that went out and at the envelope
 * that came back. Rows are not interpreted at this level, so any JSON will do as a body.
 */
import { delay, http, HttpResponse } from 'msw';
import {
  footfallChartBackend,
  type FootfallChartKind,
} from '../../../../demo/backends/footfallChart/footfallChartBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { server } from '../../../../test/server';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import type { APIServiceConfig } from '@/state/config/FirebaseConfig';
import { FootfallChartAPIClient } from './FootfallChartAPIClient';
import { storeServiceDescriptor } from '../../../../test/storeServiceDescriptor';
import { watchRequests } from '../../../../test/watchRequests';

const BASE = 'https://footfall-charts.demo-centre.test';
const DAILY_URL = `${BASE}/v1/charts/people/daily`;

/**
 * Null is the case of no chart service; an object changes only the fields it names.
 */
const storeChartService = (change: Partial<APIServiceConfig> | null) =>
  storeServiceDescriptor('footfall_chart', change);

/**
 * Each entry pairs a method with the kind the backend seeds for it; the name only labels the test.
 */
const CALLS: [
  string,
  FootfallChartKind,
  () => ReturnType<typeof FootfallChartAPIClient.fetchPeopleFootfallDailyChartData>,
][] = [
  [
    'fetchPeopleFootfallDailyChartData',
    'daily',
    FootfallChartAPIClient.fetchPeopleFootfallDailyChartData,
  ],
  [
    'fetchPeopleFootfallWeeklyChartData',
    'weekly',
    FootfallChartAPIClient.fetchPeopleFootfallWeeklyChartData,
  ],
  [
    'fetchPeopleFootfallYearlyChartData',
    'yearly',
    FootfallChartAPIClient.fetchPeopleFootfallYearlyChartData,
  ],
];

// Storing the whole configuration again undoes the descriptor changes of the test before.
beforeEach(() => {
  footfallChartBackend.reset();
  appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
});

describe('FootfallChartAPIClient', () => {
  it('sends each chart request as a plain GET with the key as its only own header', async () => {
    const seen = watchRequests(BASE);

    // One call at a time, so the requests are seen in the order of the table.
    for (const [, , call] of CALLS) await call();

    expect(seen.map(({ method, url, body }) => ({ method, url, body }))).toEqual([
      { method: 'GET', url: DAILY_URL, body: '' },
      { method: 'GET', url: `${BASE}/v1/charts/people/weekly`, body: '' },
      { method: 'GET', url: `${BASE}/v1/charts/people/yearly`, body: '' },
    ]);
    for (const request of seen) {
      expect(request.headers['x-api-key']).toBe('demo-footfall-chart-key');
      expect(request.headers['content-type']).toBeUndefined();
    }
  });

  it.each(CALLS)('%s hands back the rows as they came', async (_name, kind, call) => {
    const rows = [{ anything: 'kept', n: 1 }];
    footfallChartBackend.seed(kind, rows);
    expect(await call()).toEqual({ isSuccessful: true, data: rows });
  });

  // A Response with status 204 may not be built with a body, so null picks the constructor without
  // one.
  it.each<[string, number, unknown, unknown]>([
    ['201 keeps its body', 201, [{ M: 1 }], { isSuccessful: false, data: [{ M: 1 }] }],
    ['204 without body', 204, null, { isSuccessful: false }],
  ])('another success status fails: %s', async (_case, status, body, envelope) => {
    server.use(
      http.get(DAILY_URL, () =>
        body === null ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }),
      ),
    );
    expect(await FootfallChartAPIClient.fetchPeopleFootfallDailyChartData()).toEqual(envelope);
  });

  // The client's own rule would keep the rows of the 404 as data, so an envelope without them
  // shows that HTTP errors are settled before that rule.
  it.each<[string, () => void]>([
    ['an HTTP 500', () => footfallChartBackend.fail('daily')],
    [
      'an HTTP 404 with rows',
      () => server.use(http.get(DAILY_URL, () => HttpResponse.json([{}], { status: 404 }))),
    ],
    [
      'a body that is not JSON',
      () => server.use(http.get(DAILY_URL, () => HttpResponse.text('busy'))),
    ],
    ['no answer at all', () => server.use(http.get(DAILY_URL, () => HttpResponse.error()))],
  ])('%s gives the generic failure', async (_case, script) => {
    script();
    expect(await FootfallChartAPIClient.fetchPeopleFootfallDailyChartData()).toEqual({
      isSuccessful: false,
    });
  });

  it('gives up after the configured time-out', async () => {
    storeChartService({ timeout: 50 });
    server.use(
      http.get(DAILY_URL, async () => {
        // The answer comes after 1000 ms and the time-out is 50 ms, so ending in under 900 ms
        // means that the call did not wait for it.
        await delay(1000);
        return HttpResponse.json([]);
      }),
    );
    const started = Date.now();
    expect(await FootfallChartAPIClient.fetchPeopleFootfallDailyChartData()).toEqual({
      isSuccessful: false,
    });
    expect(Date.now() - started).toBeLessThan(900);
  });

  it('reads the descriptor anew for every request', async () => {
    await FootfallChartAPIClient.fetchPeopleFootfallWeeklyChartData();
    storeChartService({ api_key: 'rotated-key' });
    // The call with the other key fails, but the point is the recorded header: no descriptor is
    // kept from the first call.
    expect(await FootfallChartAPIClient.fetchPeopleFootfallWeeklyChartData()).toEqual({
      isSuccessful: false,
    });
    expect(footfallChartBackend.requests().map((request) => request.apiKey)).toEqual([
      'demo-footfall-chart-key',
      'rotated-key',
    ]);
  });

  it.each<[string, Partial<APIServiceConfig> | null]>([
    ['no chart service', null],
    ['no endpoints', { endpoints: {} }],
  ])('sends nothing with %s', async (_case, change) => {
    storeChartService(change);
    for (const [, , call] of CALLS) expect(await call()).toEqual({ isSuccessful: false });
    expect(footfallChartBackend.requests()).toEqual([]);
  });
});
