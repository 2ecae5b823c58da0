/*
 * Checks how FootfallAPIClient asks for the people and car readings and what it makes of the
 * answers, with msw answering the requests. A reading succeeds only if both the HTTP status and
 * the statusCode inside the body are good; a bad statusCode keeps the body in the failure, while
 * the other failures carry no data. The client takes its key, endpoints and time-out from the
 * config in appStore, so the tests steer it by changing that store.
 */
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { footfallBackend } from '../../../../demo/backends/footfall/footfallBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { server } from '../../../../test/server';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import type { APIServiceConfig } from '@/state/config/FirebaseConfig';
import { FootfallAPIClient } from './FootfallAPIClient';
import { storeServiceDescriptor } from '../../../../test/storeServiceDescriptor';
import { watchRequests } from '../../../../test/watchRequests';

const BASE = 'https://footfall.demo-centre.test';
const PEOPLE_URL = `${BASE}/v1/footfall/people/live`;
const CARS_URL = `${BASE}/v1/footfall/cars/live`;

/**
 * Changes the footfall entry of the stored config; null stands for a centre without the service.
 */
const storeFootfallService = (change: Partial<APIServiceConfig> | null) =>
  storeServiceDescriptor('footfall', change);

/**
 * The second column is the demo backend's name for the reading, used to seed it. as const keeps
 * each row a tuple, so the test's arguments keep their own types.
 */
const CALLS = [
  ['fetchPeopleFootfall', 'people', () => FootfallAPIClient.fetchPeopleFootfall()],
  ['fetchCarsFootfall', 'cars', () => FootfallAPIClient.fetchCarsFootfall()],
] as const;

// The backend and the store are shared by all tests here. Without this reset a changed key or
// time-out, or a logged request, would carry over into the next test.
beforeEach(() => {
  footfallBackend.reset();
  appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
});

describe('FootfallAPIClient', () => {
  it('sends each reading as a plain GET with the key as its only own header', async () => {
    // Watching has to begin before the calls, as both requests are compared afterwards in the
    // order they were sent.
    const seen = watchRequests(BASE);

    await FootfallAPIClient.fetchPeopleFootfall();
    await FootfallAPIClient.fetchCarsFootfall();

    expect(seen.map(({ method, url, body }) => ({ method, url, body }))).toEqual([
      { method: 'GET', url: PEOPLE_URL, body: '' },
      { method: 'GET', url: CARS_URL, body: '' },
    ]);
    for (const request of seen) {
      expect(request.headers['x-api-key']).toBe('demo-footfall-key');
      expect(request.headers['content-type']).toBeUndefined();
      // Only names starting with x- are compared, because the network layer may add standard
      // headers of its own.
      expect(Object.keys(request.headers).filter((name) => name.startsWith('x-'))).toEqual([
        'x-api-key',
      ]);
    }
  });

  it.each(CALLS)('%s hands back the whole body of a reading', async (_name, kind, call) => {
    // The field extra is there to show that the client passes the body on whole and does not pick
    // out the fields it knows.
    footfallBackend.seed(kind, { statusCode: 200, Color: 'RED', Count: 91, extra: 'kept' });
    expect(await call()).toEqual({
      isSuccessful: true,
      data: { statusCode: 200, Color: 'RED', Count: 91, extra: 'kept' },
    });
  });

  // The HTTP status is 200 in all three cases, so the body's statusCode alone decides. It must be
  // the number 200: the text "200" fails just as 204 or a missing field does.
  it.each<[string, JsonBodyType]>([
    ['the text "200"', { statusCode: '200', Color: 'GREEN', Count: 3 }],
    ['another number', { statusCode: 204, Color: 'GREEN', Count: 3 }],
    ['absent', { Color: 'GREEN', Count: 3 }],
  ])('a body whose statusCode is %s is a failure that keeps the body', async (_case, body) => {
    server.use(http.get(PEOPLE_URL, () => HttpResponse.json(body)));
    expect(await FootfallAPIClient.fetchPeopleFootfall()).toEqual({
      isSuccessful: false,
      data: body,
    });
  });

  // Here no body is handed back, even where one could be parsed. The 404 fails although its body
  // says 200, and [200] is valid JSON but not an object with a statusCode.
  it.each<[string, () => void]>([
    ['an HTTP 500', () => footfallBackend.fail('people')],
    [
      'an HTTP 404 whose body says 200',
      () =>
        server.use(
          http.get(PEOPLE_URL, () => HttpResponse.json({ statusCode: 200 }, { status: 404 })),
        ),
    ],
    [
      'a body that is a list',
      () => server.use(http.get(PEOPLE_URL, () => HttpResponse.json([200]))),
    ],
    [
      'a body that is not JSON',
      () => server.use(http.get(PEOPLE_URL, () => HttpResponse.text('busy'))),
    ],
    ['no answer at all', () => server.use(http.get(PEOPLE_URL, () => HttpResponse.error()))],
  ])('%s gives the generic failure', async (_case, script) => {
    script();
    expect(await FootfallAPIClient.fetchPeopleFootfall()).toEqual({ isSuccessful: false });
  });

  it('gives up after the configured time-out', async () => {
    // The answer is held back for 1000 ms and the client may wait 50 ms. Ending in under 900 ms
    // proves that the time-out ended the call and not the late answer, with room left for a slow
    // machine.
    storeFootfallService({ timeout: 50 });
    server.use(
      http.get(PEOPLE_URL, async () => {
        await delay(1000);
        return HttpResponse.json({ statusCode: 200, Color: 'GREEN', Count: 1 });
      }),
    );
    const started = Date.now();
    expect(await FootfallAPIClient.fetchPeopleFootfall()).toEqual({ isSuccessful: false });
    expect(Date.now() - started).toBeLessThan(900);
  });

  it('reads the descriptor anew for every request', async () => {
    await FootfallAPIClient.fetchPeopleFootfall();
    // The key changes between two calls to the same client. The second call fails, so its result
    // cannot show which key was sent; the backend's request log does.
    storeFootfallService({ api_key: 'rotated-key' });
    expect(await FootfallAPIClient.fetchPeopleFootfall()).toEqual({ isSuccessful: false });
    expect(footfallBackend.requests().map((request) => request.apiKey)).toEqual([
      'demo-footfall-key',
      'rotated-key',
    ]);
  });

  // With no service or no endpoint there is no address to call. The client must then resolve to
  // the generic failure instead of throwing, and the empty request log shows that nothing went
  // out.
  it.each<[string, Partial<APIServiceConfig> | null]>([
    ['no footfall service', null],
    ['no endpoints', { endpoints: {} }],
  ])('sends nothing with %s', async (_case, change) => {
    storeFootfallService(change);
    expect(await FootfallAPIClient.fetchPeopleFootfall()).toEqual({ isSuccessful: false });
    expect(await FootfallAPIClient.fetchCarsFootfall()).toEqual({ isSuccessful: false });
    expect(footfallBackend.requests()).toEqual([]);
  });
});
