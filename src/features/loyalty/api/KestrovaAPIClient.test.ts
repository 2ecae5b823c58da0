/*
 * Checks which requests the loyalty client sends and how it turns answers into APIResponse values,
 * with msw in place of the network. The client's address, key and timeout come from the
 * configuration in the app store, so a helper writes the demo configuration there before each
 * test, and single tests change fields of it. Some tests read the requests the demo backend
 * recorded; others install their own handler to capture a raw body or give a chosen answer. The
 * answer tables pick an endpoint by the rule it follows for the error field.
 */
import { delay, http, HttpResponse } from 'msw';
import { kestrovaBackend } from '../../../../demo/backends/kestrova/kestrovaBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { server } from '../../../../test/server';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import type { APIServiceConfig, FirebaseConfig } from '@/state/config/FirebaseConfig';
import type { APIResponse } from '@/state/api/APIResponse';
import { KestrovaAPIClient } from './KestrovaAPIClient';

const BASE = 'https://loyalty.demo-centre.test';
const KEY = 'demo-kestrova-key';

/**
 * Builds on the unchanged demo configuration each time, so changes do not add up: storing a
 * timeout after an api_key brings the demo key back.
 */
function storeKestrova(change: Partial<APIServiceConfig>): void {
  const services = demoCentreConfig._general?.services ?? {};
  const document: FirebaseConfig = {
    ...demoCentreConfig,
    _general: {
      ...demoCentreConfig._general,
      services: { ...services, kestrova: { ...services.kestrova!, ...change } },
    },
  };
  appStore.dispatch(ConfigActions.setFirebaseConfig(document));
}

/**
 * Lists the fields of each recorded request as name and value pairs. The cases compare it with a
 * list of one, so the record must be empty when a case starts.
 */
const bodies = () => kestrovaBackend.requests().map((request) => request.fields);
// Headers a browser or the HTTP library sets on its own.
const TRANSPORT_HEADERS = [
  'accept',
  'accept-encoding',
  'connection',
  'content-length',
  'content-type',
  'host',
  'user-agent',
];

beforeEach(() => storeKestrova({}));

describe('KestrovaAPIClient requests', () => {
  // Each row holds a case name, the call and the expected fields. Pairs in an array, unlike an
  // object's keys, also fix the order and would show a repeated name. The QR row has to come back
  // as one value, which proves that its & and = were escaped.
  it.each<[string, () => Promise<APIResponse>, [string, string][]]>([
    [
      'a phone typed with spaces',
      () => KestrovaAPIClient.sendLoyaltyShopkeeperLoginPin('912 345 678'),
      [
        ['phone', '912 345 678'],
        ['api_key', KEY],
      ],
    ],
    [
      'a PIN',
      () => KestrovaAPIClient.confirmLoyaltyShopkeeperLoginPin('1234'),
      [
        ['phone_token', '1234'],
        ['api_key', KEY],
      ],
    ],
    [
      'a QR text that looks like more fields',
      () => KestrovaAPIClient.validateUserLoyaltyCoupon('77', 'A&api_key=evil'),
      [
        ['backoffice_id', '77'],
        ['coupon_code', 'A&api_key=evil'],
        ['api_key', KEY],
      ],
    ],
    [
      'the coupon list',
      () => KestrovaAPIClient.fetchUserLoyaltyCoupons(),
      [
        ['sort', 'redeemed_date'],
        ['sort_direction', 'DESC'],
        ['api_key', KEY],
        ['no_html', 'true'],
      ],
    ],
    [
      'a swap',
      () =>
        KestrovaAPIClient.swapUserLoyaltyCoupon(
          '77',
          'LOYAL-ACTIVE-1',
          'LOYAL-ACTIVE-2',
          '2030-01-31',
        ),
      [
        ['backoffice_id_swap', '77'],
        ['coupon_code', 'LOYAL-ACTIVE-1'],
        ['code_additional', 'LOYAL-ACTIVE-2'],
        ['swap_date_loyalty', '2030-01-31'],
        ['api_key', KEY],
      ],
    ],
    [
      'an absent value, left out',
      () => KestrovaAPIClient.redeemUserLoyaltyCoupon(undefined, 'LOYAL-ACTIVE-1'),
      [
        ['coupon_code', 'LOYAL-ACTIVE-1'],
        ['api_key', KEY],
      ],
    ],
  ])('sends %s as its fields in order, the key last', async (_case, call, fields) => {
    await call();
    expect(bodies()).toEqual([fields]);
    const [request] = kestrovaBackend.requests();
    expect(request?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // What is left after removing the transport headers would be a header the client added itself,
    // and none is expected.
    expect(
      Object.keys(request?.headers ?? {}).filter((name) => !TRANSPORT_HEADERS.includes(name)),
    ).toEqual([]);
  });

  // The third row holds the characters that encodeURIComponent leaves as they are; here ' ( ) * !
  // must become %27 %28 %29 %2A %21. A space is written as %20, not as +, and a typed + as %2B.
  it.each([
    ['912 345 678', 'phone=912%20345%20678&api_key=K'],
    ['A&api_key=evil', 'phone=A%26api_key%3Devil&api_key=K'],
    ["it's(1)*!", 'phone=it%27s%281%29%2A%21&api_key=K'],
    ['a+b', 'phone=a%2Bb&api_key=K'],
  ])('writes %p as RFC 3986 does: %s', async (phone, text) => {
    storeKestrova({ api_key: 'K' });
    let seen: string | undefined;
    server.use(
      http.post(`${BASE}/api/shopkeepers/pin`, async ({ request }) => {
        // Read as raw text, because parsing the form fields would undo the escaping under test.
        seen = await request.text();
        return HttpResponse.json({ error: false, result: {} });
      }),
    );
    await KestrovaAPIClient.sendLoyaltyShopkeeperLoginPin(phone);
    expect(seen).toBe(text);
  });

  it('reads base_url and timeout anew for every call', async () => {
    const hosts: string[] = [];
    server.use(
      http.post('https://loyalty-2.demo-centre.test/api/coupons/redeem', () => {
        hosts.push('new');
        return HttpResponse.json({ error: false, result: {} });
      }),
    );
    // The new address is stored after the client was imported, so the call reaches this handler
    // only if the client does not keep the earlier one.
    storeKestrova({ base_url: 'https://loyalty-2.demo-centre.test' });
    await expect(KestrovaAPIClient.redeemUserLoyaltyCoupon('77', 'X')).resolves.toEqual({
      isSuccessful: true,
      data: {},
    });
    expect(hosts).toEqual(['new']);
  });
});

// One endpoint per rule, each answered by the given body.
const RULES = {
  loyalty: {
    path: '/api/coupons/redeem',
    // The calls are wrapped in functions so that each one runs inside its test, after the handler
    // and the configuration are in place.
    call: () => KestrovaAPIClient.redeemUserLoyaltyCoupon('77', 'C'),
  },
  plain: { path: '/api/coupons/list', call: () => KestrovaAPIClient.fetchUserLoyaltyCoupons() },
  email: {
    path: '/api/coupons/send-codes',
    call: () => KestrovaAPIClient.sendUserLoyaltyCouponCodeToEmail('501', 'C'),
  },
  anyBody: {
    path: '/api/coupons/check',
    call: () => KestrovaAPIClient.validateUserLoyaltyCoupon('77', 'C'),
  },
} as const;
type Rule = keyof typeof RULES;

/**
 * R is the answer's result field alone, so a match shows that data is not the whole body.
 */
const ok = { isSuccessful: true, data: 'R' };
const refusedWith = (message: string) => ({ isSuccessful: false, message });

describe('KestrovaAPIClient answers', () => {
  // Message and error_message hold different letters, so the expected text reveals which field was
  // read: M for the loyalty and email rules, E for the plain one.
  const answered = (error: unknown) =>
    error === undefined
      ? { result: 'R', message: 'M', error_message: 'E' }
      : { error, result: 'R', message: 'M', error_message: 'E' };

  // The rows show three readings of the same field. The loyalty rule succeeds on false or "false"
  // and refuses when the field is absent. The plain rule succeeds on false, 0 or absent, but
  // refuses the texts "false" and "0". The email rule succeeds on 200 or "200" and refuses false.
  it.each<[Rule, string, unknown, APIResponse]>([
    ['loyalty', 'false', false, ok],
    ['loyalty', '"false"', 'false', ok],
    ['loyalty', 'absent', undefined, refusedWith('M')],
    ['loyalty', '0', 0, refusedWith('M')],
    ['loyalty', '"0"', '0', refusedWith('M')],
    ['loyalty', '200', 200, refusedWith('M')],
    ['loyalty', 'true', true, refusedWith('M')],
    ['plain', 'false', false, ok],
    ['plain', '"false"', 'false', refusedWith('E')],
    ['plain', 'absent', undefined, ok],
    ['plain', '0', 0, ok],
    ['plain', '"0"', '0', refusedWith('E')],
    ['plain', 'true', true, refusedWith('E')],
    ['email', '200', 200, ok],
    ['email', '"200"', '200', ok],
    ['email', 'false', false, refusedWith('M')],
    ['email', 'absent', undefined, refusedWith('M')],
    ['email', '"false"', 'false', refusedWith('M')],
  ])('%s rule, error %s', async (rule, _name, error, expected) => {
    server.use(http.post(BASE + RULES[rule].path, () => HttpResponse.json(answered(error))));
    await expect(RULES[rule].call()).resolves.toEqual(expected);
  });

  // Validation does not judge the error field: even a body with error "true" arrives as a success
  // with the whole body as data, so the caller has to read the field itself.
  it.each<[string, unknown, APIResponse]>([
    ['an unknown coupon', { error: '404' }, { isSuccessful: true, data: { error: '404' } }],
    [
      'a coupon',
      { error: false, result: { redeemed: '0' } },
      { isSuccessful: true, data: { error: false, result: { redeemed: '0' } } },
    ],
    [
      'a refusal',
      { error: 'true', message: 'M' },
      { isSuccessful: true, data: { error: 'true', message: 'M' } },
    ],
  ])('coupon validation hands %s on whole', async (_case, body, expected) => {
    server.use(http.post(BASE + RULES.anyBody.path, () => HttpResponse.json(body as object)));
    await expect(RULES.anyBody.call()).resolves.toEqual(expected);
  });

  // The matcher toEqual ignores undefined properties, so these expectations hold whether the
  // client omits the key or sets it to undefined.
  it('a refusal without its text has no message; a success without result no data', async () => {
    server.use(
      http.post(BASE + RULES.loyalty.path, () => HttpResponse.json({ error: true })),
      http.post(BASE + RULES.email.path, () => HttpResponse.json({ error: 200 })),
    );
    await expect(RULES.loyalty.call()).resolves.toEqual({ isSuccessful: false });
    await expect(RULES.email.call()).resolves.toEqual({ isSuccessful: true });
  });

  it.each(Object.keys(RULES) as Rule[])(
    '%s rule: HTTP 404 and 500, an unreadable body and a time-out fail without a message',
    async (rule) => {
      // The stored timeout is far shorter than the 400 ms delay of the last reply, so that call
      // has to give up before the successful body arrives.
      storeKestrova({ timeout: 50 });
      const { path, call } = RULES[rule];
      // The first two bodies carry the message M, so a result without a message shows that the
      // body of a failed status is not used.
      for (const reply of [
        () => HttpResponse.json({ error: false, result: 'R', message: 'M' }, { status: 500 }),
        () => HttpResponse.json({ error: '404', message: 'M' }, { status: 404 }),
        () => new HttpResponse('<html>busy</html>', { status: 200 }),
        async () => {
          await delay(400);
          return HttpResponse.json({ error: false, result: 'R' });
        },
      ]) {
        // A newer msw handler is tried before older ones, so each pass gets its own reply although
        // the former handlers stay installed.
        server.use(http.post(BASE + path, reply));
        await expect(call()).resolves.toEqual({ isSuccessful: false });
      }
    },
  );
});
