/*
 * Runs the lock client against mocked HTTP and checks both directions: the exact requests it
 * sends, and the envelope it makes of each answer. The demo backend and the stored configuration
 * are set back before each test, because tests change the service descriptor and read the
 * backend's request log. Where a test needs a particular answer, it registers a catch-all handler
 * for the base address before calling the client. The calls judged by error_code are kept apart
 * from getState, which passes through another response rule.
 */
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { automatedLocksBackend } from '../../../../demo/backends/automatedLocks/automatedLocksBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { server } from '../../../../test/server';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import type { APIServiceConfig } from '@/state/config/FirebaseConfig';
import { AutomatedLocksAPIClient } from './AutomatedLocksAPIClient';
import { storeServiceDescriptor } from '../../../../test/storeServiceDescriptor';
import { watchRequests } from '../../../../test/watchRequests';

const BASE = 'https://locks.demo-centre.test';
const PHONE = '+351912345678';
const QR_TEXT = 'https://locks.demo-centre.test/q/L-101';

/**
 * The change is laid over the demo values, not over the last stored ones: {} after a second key
 * brings the demo key back. Null leaves the service unconfigured.
 */
const storeLocksService = (change: Partial<APIServiceConfig> | null) =>
  storeServiceDescriptor('automated_locks', change);

/**
 * The returned list fills as requests go out, so a test takes it before its first call and reads
 * it afterwards.
 */
const watch = () => watchRequests(BASE);

// Every endpoint answers 200 with this body.
function answerWith(body: JsonBodyType): void {
  server.use(http.all(`${BASE}/*`, () => HttpResponse.json(body)));
}

/**
 * Functions, so nothing is sent until a test runs them. Their ids all pass the client's id check,
 * so a failure comes from the configuration or the answer.
 */
const CALLS = [
  ['decodeQRCode', () => AutomatedLocksAPIClient.decodeQRCode(QR_TEXT)],
  ['requestUnlock', () => AutomatedLocksAPIClient.requestUnlock('L-101', PHONE)],
  ['checkPin', () => AutomatedLocksAPIClient.checkPin('L-101', PHONE, '1234')],
  ['confirmPin', () => AutomatedLocksAPIClient.confirmPin('L-101', PHONE, '1234')],
  ['getState', () => AutomatedLocksAPIClient.getState('L-101', 'T-1')],
] as const;
/**
 * getState succeeds on any 2xx body, so expectations based on error_code do not hold for it.
 */
const PROCESSED_CALLS = CALLS.filter(([name]) => name !== 'getState');

beforeEach(() => {
  automatedLocksBackend.reset();
  // Without this, a key, address or time-out stored by one test would carry over into the next.
  appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
});

describe('AutomatedLocksAPIClient requests', () => {
  it('sends each request as the service expects it, with the key as the only own header', async () => {
    const seen = watch();
    // The trip is put in place directly, so the last request needs no id from confirmPin's answer.
    automatedLocksBackend.seedTrip('L-101', 'T-1');

    // Unencoded, the "&" would start a second query parameter and the "#" would cut off the rest
    // of the code.
    await AutomatedLocksAPIClient.decodeQRCode('https://x.test/q?a=1&b=2 #c');
    await AutomatedLocksAPIClient.requestUnlock('L-101', PHONE);
    // Two digits go out unchanged: the client leaves judging a PIN to the service.
    await AutomatedLocksAPIClient.checkPin('L-101', PHONE, '12');
    await AutomatedLocksAPIClient.confirmPin('L-101', PHONE, '1234');
    await AutomatedLocksAPIClient.getState('L-101', 'T-1');

    const key = { 'x-api-key': 'demo-locks-key' };
    const json = { ...key, 'content-type': 'application/json' };
    // The HTTP stack may add headers of its own, so just these two are compared.
    const pick = (headers: Record<string, string>) =>
      Object.fromEntries(
        Object.entries(headers).filter(([name]) => name === 'x-api-key' || name === 'content-type'),
      );
    expect(seen.map((request) => ({ ...request, headers: pick(request.headers) }))).toEqual([
      {
        method: 'GET',
        url: `${BASE}/v1/qr-codes/decode?qrcode=https%3A%2F%2Fx.test%2Fq%3Fa%3D1%26b%3D2%20%23c`,
        headers: key,
        body: '',
      },
      {
        method: 'POST',
        url: `${BASE}/v1/locks/L-101/unlock-requests`,
        headers: json,
        body: `{"phone":"${PHONE}"}`,
      },
      {
        method: 'POST',
        url: `${BASE}/v1/locks/L-101/pin-checks`,
        headers: json,
        body: `{"phone":"${PHONE}","pin":"12"}`,
      },
      {
        method: 'POST',
        url: `${BASE}/v1/locks/L-101/pin-confirmations`,
        headers: json,
        body: `{"phone":"${PHONE}","pin":"1234"}`,
      },
      { method: 'GET', url: `${BASE}/v1/locks/L-101/trips/T-1`, headers: key, body: '' },
    ]);
    // Nothing else of the app's own goes along, and the key stays out of the URL and body.
    for (const request of seen) {
      // Looks at the full header list, since pick above would hide an extra custom header.
      expect(Object.keys(request.headers).filter((name) => name.startsWith('x-'))).toEqual([
        'x-api-key',
      ]);
      expect(request.url + request.body).not.toContain('demo-locks-key');
    }
  });

  // The second id holds a slash, a question mark and the name of another path parameter. All must
  // stay encoded in the lock segment, while 7 fills the trip segment.
  it.each([
    ['a number, as its decimal text', 104, 'T-1', '/v1/locks/104/trips/T-1'],
    [
      'text with path characters, in its own segment',
      'A/B?{trip_id}',
      7,
      '/v1/locks/A%2FB%3F%7Btrip_id%7D/trips/7',
    ],
  ])('puts a lock id that is %s into the path', async (_case, lockId, tripId, path) => {
    const seen = watch();
    await AutomatedLocksAPIClient.getState(lockId, tripId);
    expect(seen.map((request) => request.url)).toEqual([BASE + path]);
  });

  it.each([
    ['an empty lock id', () => AutomatedLocksAPIClient.requestUnlock('', PHONE)],
    ['a lock id that is not a finite number', () => AutomatedLocksAPIClient.getState(NaN, 'T-1')],
    ['an empty trip id', () => AutomatedLocksAPIClient.getState('L-101', '')],
  ])('sends nothing for %s', async (_case, call) => {
    const seen = watch();
    expect(await call()).toStrictEqual({ isSuccessful: false });
    // The envelope alone proves nothing here, as a request that failed on the way gives the same
    // one.
    expect(seen).toEqual([]);
  });

  it('reads the descriptor afresh for every request', async () => {
    const otherKeys: (string | null)[] = [];
    server.use(
      http.all('https://locks-2.demo-centre.test/*', ({ request }) => {
        otherKeys.push(request.headers.get('x-api-key'));
        return HttpResponse.json({ error_code: 0 });
      }),
    );
    storeLocksService({ base_url: 'https://locks-2.demo-centre.test', api_key: 'second-key' });
    await AutomatedLocksAPIClient.decodeQRCode(QR_TEXT);
    storeLocksService({});
    await AutomatedLocksAPIClient.decodeQRCode(QR_TEXT);
    // One request per host: a descriptor kept from the first call would have sent both to the
    // second host.
    expect(otherKeys).toEqual(['second-key']);
    expect(automatedLocksBackend.requests().map((request) => request.apiKey)).toEqual([
      'demo-locks-key',
    ]);
  });

  it.each(CALLS)(
    '%s fails without sending when the service is not configured',
    async (_name, call) => {
      storeLocksService(null);
      expect(await call()).toStrictEqual({ isSuccessful: false });
      expect(automatedLocksBackend.requests()).toEqual([]);
    },
  );
});

describe('AutomatedLocksAPIClient answers', () => {
  // Undefined stands for an empty body, which JSON cannot express. The comparison with 0 is
  // strict, so "0" fails, yet its data is still passed on. Null data is kept and just undefined
  // data drops the key, a difference toStrictEqual sees.
  it.each<[string, JsonBodyType | undefined, unknown]>([
    [
      'error_code 0 with data',
      { error_code: 0, data: { tag: 'L-1' } },
      { isSuccessful: true, data: { tag: 'L-1' } },
    ],
    ['error_code 0 without data', { error_code: 0 }, { isSuccessful: true }],
    [
      'error_code "0"',
      { error_code: '0', data: { tag: 'L-1' } },
      { isSuccessful: false, data: { tag: 'L-1' } },
    ],
    ['error_code 2', { error_code: 2, data: null }, { isSuccessful: false, data: null }],
    ['no error_code', { data: { tag: 'L-1' } }, { isSuccessful: false, data: { tag: 'L-1' } }],
    ['a list', [{ error_code: 0 }], { isSuccessful: false }],
    ['a number', 0, { isSuccessful: false }],
    ['an empty body', undefined, { isSuccessful: false }],
  ])(
    'decode, unlock and the PIN calls read a body of %s by its error_code',
    async (_case, body, expected) => {
      server.use(
        http.all(`${BASE}/*`, () =>
          body === undefined ? new HttpResponse(null, { status: 200 }) : HttpResponse.json(body),
        ),
      );
      for (const [name, call] of PROCESSED_CALLS) {
        // A refused PIN is named as such; the other calls know no such code.
        const refusedPin =
          name === 'checkPin' && (body as { error_code?: unknown })?.error_code === 2;
        // For error_code 2 with null data, checkPin gives isSuccessful false, data null and the
        // message, while the other three give the same without the message.
        expect(await call()).toStrictEqual(
          refusedPin ? { ...(expected as object), message: 'wrong_pin' } : expected,
        );
      }
    },
  );

  it('getState hands back the whole body of any 2xx answer', async () => {
    // Code 7 would fail the other calls. Here it is handed on unread, and the inner data is not
    // lifted out.
    answerWith({ error_code: 7, data: { state: 'x' }, extra: true });
    expect(await AutomatedLocksAPIClient.getState('L-101', 'T-1')).toStrictEqual({
      isSuccessful: true,
      data: { error_code: 7, data: { state: 'x' }, extra: true },
    });
  });

  // The 500 and 401 bodies carry error_code 0, so they would pass as successes if the body were
  // read before the status.
  it.each([
    [
      'an HTTP 500',
      () => HttpResponse.json({ error_code: 0, data: { tag: 'L-1' } }, { status: 500 }),
    ],
    ['an HTTP 401', () => HttpResponse.json({ error_code: 0, data: {} }, { status: 401 })],
    ['no connection', () => HttpResponse.error()],
    ['a body that is not JSON', () => new HttpResponse('<html/>', { status: 200 })],
  ])('every call gives the generic failure on %s', async (_case, respond) => {
    server.use(http.all(`${BASE}/*`, respond));
    for (const [, call] of CALLS) expect(await call()).toStrictEqual({ isSuccessful: false });
  });

  it('gives the generic failure when the answer comes after the time-out', async () => {
    storeLocksService({ timeout: 50 });
    server.use(
      http.all(`${BASE}/*`, async () => {
        // The late body is a successful one, so the failure can come just from the time-out of 50
        // running out first.
        await delay(500);
        return HttpResponse.json({ error_code: 0, data: { state: 'o' } });
      }),
    );
    expect(await AutomatedLocksAPIClient.getState('L-101', 'T-1')).toStrictEqual({
      isSuccessful: false,
    });
  });

  it('is refused by the service with another key', async () => {
    // The address stays the same, so the request does reach the demo service, which turns the key
    // down.
    storeLocksService({ api_key: 'wrong-key' });
    expect(await AutomatedLocksAPIClient.decodeQRCode(QR_TEXT)).toStrictEqual({
      isSuccessful: false,
    });
  });
});
