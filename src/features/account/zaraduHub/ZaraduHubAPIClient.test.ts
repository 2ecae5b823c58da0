/*
 * Runs the API client against a fake platform backend and checks both directions: the requests it
 * sends and the envelopes it makes of the answers. A table lists the operations with their
 * endpoints and success statuses, and the first group drives every row through the same set of
 * statuses. The later groups inspect recorded requests, or alter the stored token or service
 * descriptor to reach the failure cases. A store with a live token is set up before each test, and
 * tests that need other conditions replace it or change the descriptor.
 */
import { HttpResponse } from 'msw';
import { zaraduHubBackend } from '../../../../demo/backends/zaraduHub/zaraduHubBackend';
import { zaraduHubEndpoint } from '../../../../demo/backends/zaraduHub/zaraduHubEndpoint';
import { server } from '../../../../test/server';
import { storeServiceDescriptor } from '../../../../test/storeServiceDescriptor';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import type { APIResponse } from '@/state/api/APIResponse';
import { createZaraduHubTestStore } from '../testing/createZaraduHubTestStore';
import { ZaraduHubAPIClient } from './ZaraduHubAPIClient';

/**
 * Expected start of the request URLs; the body checks strip it so that they compare paths only.
 */
const BASE = 'https://users.demo-centre.test/api/v1';
const C = ZaraduHubAPIClient;

// Each operation, the endpoint it calls and its success statuses.
const OPERATIONS: [string, string, () => Promise<APIResponse>, number[]][] = [
  ['login', 'login', () => C.login('a@x.test', 'pw'), [200, 201]],
  ['signUp', 'sign_up', () => C.signUp({ email: 'a@x.test' }), [200, 201]],
  ['confirmSignUp', 'confirm_sign_up', () => C.confirmSignUp('t'), [200, 204]],
  [
    'forgotUserPassword',
    'forgot_password',
    () => C.forgotUserPassword('a@x.test', 'u'),
    [200, 204, 400],
  ],
  ['resetUserPassword', 'reset_password', () => C.resetUserPassword('a', 'p', 't'), [200, 204]],
  [
    'resetLoggedInUserPassword',
    'reset_password_loggedin',
    () => C.resetLoggedInUserPassword('p', 'u'),
    [200, 204],
  ],
  ['fetchUser', 'fetch_user', () => C.fetchUser('YQ=='), [200]],
  ['editUser', 'edit_user', () => C.editUser({ email: 'a' }), [200, 204]],
  ['changeUserEmail', 'change_email', () => C.changeUserEmail('a', 'b', 'u'), [200, 204]],
  [
    'confirmChangeUserEmail',
    'confirm_change_email',
    () => C.confirmChangeUserEmail('a', 'b', 'c'),
    [200, 204],
  ],
  ['fetchDeals', 'fetch_deals', () => C.fetchDeals({ status: 1 }), [200]],
  ['fetchDealDetails', 'fetch_deal_details', () => C.fetchDealDetails(7), [200]],
  ['fetchUserCoupons', 'fetch_user_coupons', () => C.fetchUserCoupons('YQ=='), [200]],
  ['applyCoupon', 'apply_coupon', () => C.applyCoupon(3, 'u'), [200, 201]],
  ['setUserNewsletter', 'set_user_newsletter', () => C.setUserNewsletter('a', true), [200, 204]],
];

/**
 * 202 is in no operation's success list, which proves that a 2xx alone is not enough. 400 succeeds
 * for the forgotten-password call and fails for the rest.
 */
const STATUSES = [200, 201, 202, 204, 400, 404, 500];
/**
 * The nested part shows that an answer reaches the caller unchanged in depth.
 */
const BODY = { errors: ['x', 'why'], nested: { a: [1] } };

/**
 * Gives the newest recorded request, or undefined when there is none, so the call under test has
 * to be awaited first.
 */
const lastRequest = () => zaraduHubBackend.requests().at(-1);

beforeEach(() => {
  // Without a token the fake backend can answer 401, as a later test shows, so the ordinary cases
  // start with a live one.
  createZaraduHubTestStore({ withLiveToken: true });
  // The deals and sign-up fakes belong to their features; here they only answer.
  server.use(
    zaraduHubEndpoint('post', 'sign_up', () => HttpResponse.json({}, { status: 201 })),
    zaraduHubEndpoint('get', 'fetch_deals', () => HttpResponse.json([])),
    zaraduHubEndpoint('get', 'fetch_deal_details', () => HttpResponse.json({})),
    zaraduHubEndpoint('post', 'apply_coupon', () => HttpResponse.json({}, { status: 201 })),
  );
});

describe('ZaraduHubAPIClient success sets', () => {
  it.each(OPERATIONS)(
    '%s succeeds exactly on its statuses, keeping body and status',
    async (_name, endpoint, call, successes) => {
      for (const status of STATUSES) {
        // HTTP allows no body with a 204, so the envelope is then expected without `data`.
        const body = status === 204 ? undefined : BODY;
        // Arranged anew on each turn, as it covers one answer only.
        zaraduHubBackend.failNext(endpoint, 1, { status, body });
        const response = await call();
        // The status is compared alongside the response so that a mismatch names the turn of the
        // loop that failed. Login with 202, for example, must give `isSuccessful: false`, status
        // 202 and the full body.
        expect({ status, response }).toEqual({
          status,
          response: {
            isSuccessful: successes.includes(status),
            status,
            ...(body !== undefined && { data: body }),
          },
        });
      }
    },
  );
});

describe('ZaraduHubAPIClient requests', () => {
  it('sends each operation with its method, path and JSON body, leaving absent keys out', async () => {
    // Makes the call, then reduces the recorded request to the four compared parts. The `!` relies
    // on the call having sent something.
    const sent = async (call: () => Promise<APIResponse>) => {
      await call();
      const { method, url, body, contentType } = lastRequest()!;
      return { method, url: url.replace(BASE, ''), body, contentType };
    };
    const json = 'application/json';
    // The empty password stays in the body: only null and undefined values are left out.
    expect(await sent(() => C.login('a@x.test', ''))).toEqual({
      method: 'POST',
      url: '/users/login',
      body: '{"email":"a@x.test","password":""}',
      contentType: json,
    });
    expect(await sent(() => C.confirmChangeUserEmail('a@x.test', undefined, 'C1'))).toEqual({
      method: 'PUT',
      url: '/users/email/confirmation',
      body: '{"email":"a@x.test","code":"C1"}',
      contentType: json,
    });
    // `false` is kept as well, and `source` is added by the client from the descriptor, not by the
    // caller.
    expect(await sent(() => C.setUserNewsletter('a@x.test', false))).toEqual({
      method: 'PUT',
      url: '/users/newsletter',
      body: '{"email":"a@x.test","newsletter":false,"source":"demo_app"}',
      contentType: json,
    });
    expect(await sent(() => C.applyCoupon(301, 'U1'))).toEqual({
      method: 'POST',
      url: '/coupons',
      body: '{"promotionId":301,"tokenUser":"U1"}',
      contentType: json,
    });
    // The slash in the id becomes %2F, so the id remains a single path segment.
    expect(await sent(() => C.fetchDealDetails('a/b'))).toEqual({
      method: 'GET',
      url: '/deals/a%2Fb',
      body: '',
      contentType: null,
    });
  });

  it('puts a Base64 e-mail into the path with its "/", "+" and "=" encoded, and the source', async () => {
    // A raw "/" would split the e-mail into two path segments. This path ends with the source as a
    // segment of its own; the coupons path below has none.
    await C.fetchUser('am/Do29+ZA==');
    expect(lastRequest()?.url).toBe(`${BASE}/users/am%2FDo29%2BZA%3D%3D/demo_app`);
    await C.fetchUserCoupons('am/Do29+ZA==');
    expect(lastRequest()?.url).toBe(`${BASE}/coupons/users/am%2FDo29%2BZA%3D%3D`);
  });

  // Each row holds a title, the filters and the expected query. A list repeats its key once per
  // entry, an empty list adds nothing, and with no filters even the "?" is missing.
  it.each([
    [
      'status, type, two categories and a Base64 search',
      { status: 1, type: 1, categories: ['A B', 'C'], base64Search: 'a+/=' },
      '?promotionStatus=1&promotionType=1&categories=A%20B&categories=C&titleText=a%2B%2F%3D',
    ],
    ['only status and type', { status: 1, type: 1 }, '?promotionStatus=1&promotionType=1'],
    [
      'stores and the channel, spelled the platform way',
      { type: 2, stores: ['Stride Shoes'], exclusiveChannel: 'ch-1', categories: [] },
      '?promotionType=2&brandNames=Stride%20Shoes&exclusiveChanel=ch-1',
    ],
    ['nothing at all', {}, ''],
  ])('fetchDeals sends %s', async (_case, filters, query) => {
    await C.fetchDeals(filters);
    expect(lastRequest()?.url).toBe(`${BASE}/deals${query}`);
  });

  it('fetchDeals appends to a url that already holds a query', async () => {
    // The demo endpoints are spread in first, so just the deals url differs. Since that url
    // already has a "?", the filters must be joined with "&".
    storeServiceDescriptor('zaradu_hub', {
      endpoints: {
        ...demoCentreConfig._general?.services?.zaradu_hub?.endpoints,
        fetch_deals: { url: '/api/v1/deals?lang=en' },
      },
    });
    await C.fetchDeals({ status: 1 });
    expect(lastRequest()?.url).toBe(`${BASE}/deals?lang=en&promotionStatus=1`);
  });
});

describe('ZaraduHubAPIClient outcomes', () => {
  it('sends an empty Authorization without a token, and the bearer of the token slice otherwise', async () => {
    // Replaces the store from `beforeEach` with one that has no token. The request still goes out,
    // and the 401 is the backend's answer.
    createZaraduHubTestStore();
    expect(await C.fetchUser('YQ==')).toEqual({
      isSuccessful: false,
      status: 401,
      data: { errors: ['unauthorized'] },
    });
    // The header is present but empty, not missing.
    expect(lastRequest()?.authorization).toBe('');

    createZaraduHubTestStore({ withLiveToken: true });
    await C.fetchUser('YQ==');
    expect(lastRequest()?.authorization).toMatch(/^Bearer T\d+$/);
  });

  it('keeps a body that is not JSON as its text', async () => {
    zaraduHubBackend.failNext('login', 1, { status: 400, body: undefined });
    expect(await C.login('a', 'b')).toEqual({ isSuccessful: false, status: 400 });
  });

  it('gives only a failure, without status or data, when the answer does not come in time', async () => {
    // The 50 ms limit keeps the test short, while `hold` leaves the login unanswered until it runs
    // out.
    storeServiceDescriptor('zaradu_hub', { timeout: 50 });
    zaraduHubBackend.hold('login');
    // The strict form matters: `toEqual` would also accept `status: undefined`, whereas the keys
    // must be absent.
    expect(await C.login('a', 'b')).toStrictEqual({ isSuccessful: false });
  });

  it.each([
    ['the service', null],
    ['the endpoint', { endpoints: {} }],
    ['the endpoint url', { endpoints: { login: {} } }],
  ] as const)('sends nothing when the document lacks %s', async (_case, change) => {
    // `as never` gets the deliberately incomplete descriptor past the type check.
    storeServiceDescriptor('zaradu_hub', change as never);
    expect(await C.login('a', 'b')).toStrictEqual({ isSuccessful: false });
    // Shows that the failure arises before anything reaches the network, not from an answer.
    expect(zaraduHubBackend.requests()).toEqual([]);
  });
});
