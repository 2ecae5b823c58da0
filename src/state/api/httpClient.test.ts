/*
 * Drives httpClient through a mock server and checks both what goes out and the envelope that
 * comes back. Each test starts from the demo document in the shared appStore; the service getters
 * read their descriptor from there, so a test changes base address, timeout or endpoints by
 * dispatching a new document before it sends. Handlers given to server.use record the request, and
 * the test compares the record after the result has arrived.
 */
import { delay, http, HttpResponse } from 'msw';
import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import { server } from '../../../test/server';
import { appStore } from '../appStore';
import { ConfigActions } from '../config/ConfigActions';
import type { APIServiceConfig, FirebaseConfig } from '../config/FirebaseConfig';
import {
  getAutomatedLocksAPIService,
  getBexorAPIService,
  getKestrovaAPIService,
  getZaraduHubAPIService,
  getZaraduHubAuthAPIService,
} from './apiServices';
import { httpClient, type RequestBody } from './httpClient';
import { RequestRecordAdders } from './RequestRecordAdders';
import { ResponseRules } from './ResponseRules';

const STORES_URL = 'https://stores.demo-centre.test/v1/stores';

/**
 * Stores a copy of the demo document with one service changed. The change is shallow: a given
 * `endpoints` replaces the whole map, and a field given as undefined hides the demo value.
 */
function storeDocumentWith(service: string, change: Partial<APIServiceConfig>): void {
  const services = demoCentreConfig._general?.services ?? {};
  // Every level on the way to the service is copied, because demoCentreConfig is shared and
  // beforeEach stores it again for the next test.
  const document: FirebaseConfig = {
    ...demoCentreConfig,
    _general: {
      ...demoCentreConfig._general,
      services: { ...services, [service]: { ...services[service]!, ...change } },
    },
  };
  appStore.dispatch(ConfigActions.setFirebaseConfig(document));
}

/**
 * The plain client of these tests: only status 200 counts as success, and reportsErrorAnswers is
 * left unset.
 */
const fetchStores = () =>
  httpClient.request({
    service: getBexorAPIService,
    endpoint: 'fetch_stores',
    method: 'GET',
    responseRule: ResponseRules.successOnStatus(200),
  });

// An answer that waits until the test has seen the outcome.
let held: Promise<void> = Promise.resolve();
let release = () => {};

beforeEach(() => {
  // The promise executor runs at once, so `release` already belongs to this test's `held` when the
  // test body starts.
  held = new Promise((resolve) => (release = resolve));
  appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
});

describe('httpClient', () => {
  // The lock id "L/1?x" must arrive as L%2F1%3Fx, still one path segment. In the query, page 0 is
  // kept while the undefined field disappears.
  it('builds method, URL, query and headers from the descriptor, keeping raw ids in their segment', async () => {
    let seen: { method: string; url: string; apiKey: string | null } | undefined;
    server.use(
      http.post(
        'https://locks.demo-centre.test/v1/locks/:lockId/unlock-requests',
        ({ request }) => {
          // Recorded here and compared outside, since an expectation that throws inside a handler
          // would become an error answer instead of failing the test directly.
          seen = {
            method: request.method,
            url: request.url,
            apiKey: request.headers.get('x-api-key'),
          };
          return HttpResponse.json({ unlocked: true });
        },
      ),
    );

    const result = await httpClient.request({
      service: getAutomatedLocksAPIService,
      endpoint: 'request_unlock',
      method: 'POST',
      pathParams: { lock_id: 'L/1?x' },
      query: { search: 'a&b=c d', page: 0, skipped: undefined },
      headerAdders: [RequestRecordAdders.addAPIKeyHeader],
      responseRule: ResponseRules.successOnStatus(200),
    });

    expect(result).toEqual({ isSuccessful: true, data: { unlocked: true } });
    expect(seen).toEqual({
      method: 'POST',
      url: 'https://locks.demo-centre.test/v1/locks/L%2F1%3Fx/unlock-requests?search=a%26b%3Dc%20d&page=0',
      apiKey: 'demo-locks-key',
    });
  });

  // The form row fixes the order too: code and note first, then api_key and no_html in the order
  // of the adders. Its text holds marks such as ' ( ) * ! that encodeURIComponent would leave
  // alone.
  it.each<[string, RequestBody, string, string]>([
    ['JSON', { kind: 'json', value: { a: 1, b: 'x' } }, 'application/json', '{"a":1,"b":"x"}'],
    [
      'form-encoded strictly, with keys added after the fields',
      {
        kind: 'form',
        fields: { code: "A B&C it's(1)*!", note: 'é~' },
        adders: [RequestRecordAdders.addAPIKeyField, RequestRecordAdders.addNoHtmlField],
      },
      'application/x-www-form-urlencoded',
      'code=A%20B%26C%20it%27s%281%29%2A%21&note=%C3%A9~&api_key=demo-kestrova-key&no_html=true',
    ],
    [
      'text',
      { kind: 'text', text: '<Envelope/>', contentType: 'text/xml; charset=utf-8' },
      'text/xml; charset=utf-8',
      '<Envelope/>',
    ],
  ])('sends a %s body', async (_kind, body, contentType, text) => {
    let seen: { contentType: string | null; text: string } | undefined;
    server.use(
      http.post('https://loyalty.demo-centre.test/api/coupons/check', async ({ request }) => {
        seen = { contentType: request.headers.get('content-type'), text: await request.text() };
        return new HttpResponse('<ok/>', { status: 200 });
      }),
    );

    const result = await httpClient.request({
      service: getKestrovaAPIService,
      endpoint: 'validate_user_loyalty_coupon',
      method: 'POST',
      body,
      answerFormat: 'text',
      responseRule: ResponseRules.successOnAnyAnswer,
    });

    expect(result).toEqual({ isSuccessful: true, data: '<ok/>' });
    expect(seen).toEqual({ contentType, text });
  });

  // The document changes right after the first call, before its answer can arrive. The first
  // request must keep the address it was started with, and the second must read the new one.
  it('sends the next request to a changed base_url, not one already on its way', async () => {
    const hosts: string[] = [];
    server.use(
      http.get(STORES_URL, async () => {
        hosts.push('old');
        await delay(50);
        return HttpResponse.json('old');
      }),
      http.get('https://stores-2.demo-centre.test/v1/stores', () => {
        hosts.push('new');
        return HttpResponse.json('new');
      }),
    );

    const first = fetchStores();
    storeDocumentWith('bexor', { base_url: 'https://stores-2.demo-centre.test' });
    const second = fetchStores();

    await expect(first).resolves.toEqual({ isSuccessful: true, data: 'old' });
    await expect(second).resolves.toEqual({ isSuccessful: true, data: 'new' });
    // Sorted because the two requests may reach their handlers in either order.
    expect(hosts.sort()).toEqual(['new', 'old']);
  });

  // The last column is both the reportsErrorAnswers flag sent and the choice of expected envelope.
  it.each([
    ['the store directory', getBexorAPIService, 'stores', STORES_URL, false],
    [
      'the platform',
      getZaraduHubAPIService,
      'fetch_deals',
      'https://users.demo-centre.test/api/v1/deals',
      true,
    ],
    [
      'the token service',
      getZaraduHubAuthAPIService,
      'request_token',
      'https://auth.demo-centre.test/oauth/token',
      true,
    ],
  ])(
    'turns a 401 of %s into the envelope its callers expect',
    async (_name, service, endpoint, url, reports) => {
      server.use(http.get(url, () => HttpResponse.json({ error: 'expired' }, { status: 401 })));

      const result = await httpClient.request({
        service,
        endpoint,
        method: 'GET',
        responseRule: ResponseRules.successOnStatus(200),
        reportsErrorAnswers: reports,
      });

      // successOnStatus(200) turns a 401 into a bare failure, so the status and body expected with
      // the flag set cannot come from the rule.
      expect(result).toEqual(
        reports
          ? { isSuccessful: false, status: 401, data: { error: 'expired' } }
          : { isSuccessful: false },
      );
    },
  );

  // The same 201 answer fails under successOnStatus(200) and succeeds under a rule that accepts
  // it, so the client's rule decides within the 2xx range.
  it('hands a 2xx answer to the rule of the client', async () => {
    server.use(http.get(STORES_URL, () => HttpResponse.json({ id: 1 }, { status: 201 })));
    await expect(fetchStores()).resolves.toEqual({ isSuccessful: false });

    const result = await httpClient.request({
      service: getBexorAPIService,
      endpoint: 'fetch_stores',
      method: 'GET',
      responseRule: (answer) => ({ isSuccessful: true, status: answer.status, data: answer.data }),
    });
    expect(result).toEqual({ isSuccessful: true, status: 201, data: { id: 1 } });
  });

  // All four rows set reportsErrorAnswers and still expect a bare failure, without status or data.
  it.each([
    ['a transport failure', () => HttpResponse.error()],
    [
      'a time-out',
      async () => {
        // Holds the answer back until the test calls release(), so the request can only end by its
        // timeout of 40.
        await held;
        return HttpResponse.json([]);
      },
    ],
    ['a 2xx answer that is not JSON', () => HttpResponse.html('<html>maintenance</html>')],
    ['a rule that throws', () => HttpResponse.json(null)],
  ])('gives the generic failure for %s, even to a platform client', async (_case, answer) => {
    storeDocumentWith('bexor', { timeout: 40 });
    let reached = 0;
    server.use(
      http.get(STORES_URL, () => {
        reached += 1;
        return answer();
      }),
    );

    const result = await httpClient.request({
      service: getBexorAPIService,
      endpoint: 'fetch_stores',
      method: 'GET',
      reportsErrorAnswers: true,
      // For the null body, reading `items` throws a TypeError inside the rule; the request must
      // still resolve with a failure instead of rejecting.
      responseRule: (body) => ({
        isSuccessful: true,
        data: (body.data as { items: unknown }).items,
      }),
    });

    expect(result).toEqual({ isSuccessful: false });
    // Exactly one arrival shows that the request went out and that the failure was not retried.
    expect(reached).toBe(1);
    // Lets the waiting handler of the time-out row finish; the other rows do not wait on it.
    release();
  });

  // The timeout row holds a text where the type wants a number, hence the cast: stored documents
  // are not bound by the type.
  it.each<[string, Partial<APIServiceConfig>]>([
    ['no endpoint of that name', { endpoints: {} }],
    ['no base_url', { base_url: undefined }],
    ['no usable timeout', { timeout: '15000' as unknown as number }],
  ])('sends nothing and fails for a descriptor with %s', async (_case, change) => {
    storeDocumentWith('bexor', change);
    const sent: string[] = [];
    // The catch-all handler would answer 200, which fetchStores counts as success, so a request
    // that slipped out would show in both expectations.
    server.use(
      http.all('*', ({ request }) => {
        sent.push(request.url);
        return HttpResponse.json([]);
      }),
    );

    await expect(fetchStores()).resolves.toEqual({ isSuccessful: false });
    expect(sent).toEqual([]);
  });

  it('fails without sending when the document has no such service', async () => {
    // Replaces the whole document, so the getter finds no bexor entry, unlike the rows above where
    // the descriptor exists but lacks a usable field.
    appStore.dispatch(ConfigActions.setFirebaseConfig({ _general: {} }));
    const sent: string[] = [];
    server.use(
      http.all('*', ({ request }) => {
        sent.push(request.url);
        return HttpResponse.json([]);
      }),
    );

    await expect(fetchStores()).resolves.toEqual({ isSuccessful: false });
    expect(sent).toEqual([]);
  });
});
