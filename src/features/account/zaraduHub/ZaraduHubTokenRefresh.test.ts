/*
 * Drives user fetches through a test store against the demo backend and checks how the app token
 * is fetched, shared, kept and refused. A 401 makes handleTokenRefresh ask the token service, put
 * the new token in the slice, then in the credential store, and repeat the call. The tests read
 * the backend's request log, the slice and a dump of the credential store to follow that path. The
 * refresh flag lives in the service module, not in a store, so every store created here shares it,
 * and calls racing for it are steered with hold, release and failNext.
 */
import { zaraduHubBackend } from '../../../../demo/backends/zaraduHub/zaraduHubBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { storeServiceDescriptor } from '../../../../test/storeServiceDescriptor';
import { embeddedSecureStore } from '@/platform/secureStore/embeddedSecureStore';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import { ZaraduHubSelectors } from '@/state/zaraduHub/ZaraduHubSelectors';
import { createZaraduHubTestStore } from '../testing/createZaraduHubTestStore';
import { ZaraduHubUserService } from '../user/ZaraduHubUserService';
import { ZaraduHubTokenService } from './ZaraduHubTokenService';

const ANA = 'ana.silva@demo-centre.test';
/**
 * Compared as exact text, so the order of the three fields counts: grant type, client id, client
 * secret, as the client passes them to encodeQuery.
 */
const FORM = 'grant_type=client_credentials&client_id=demo-app&client_secret=demo-client-secret';
/**
 * The whole envelope of a refused call: the error body comes through the error mapper into data,
 * and no message is filled.
 */
const UNAUTHORIZED = { isSuccessful: false, status: 401, data: { errors: ['unauthorized'] } };
const KEPT_TOKEN = 'ZARADU_HUB_AUTH_TOKEN_DATA';

const requests = (endpoint: string) => zaraduHubBackend.requests(endpoint);
const tokenRequests = () => requests('request_token').length;
const authorizations = (endpoint: string) => requests(endpoint).map((r) => r.authorization);
/**
 * An absent entry is parsed from the text 'null', so nothing kept reads as null instead of making
 * JSON.parse throw.
 */
const keptToken = () => JSON.parse(embeddedSecureStore.dump()[KEPT_TOKEN] ?? 'null') as unknown;

/**
 * Looks again every 5 ms and has no limit of its own; a condition that never comes true ends only
 * with the test runner's time-out.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((done) => setTimeout(done, 5));
}

/**
 * Gives each test a store of its own. Calls started from one fetchAna share that store, which the
 * concurrent tests rely on.
 */
function start() {
  const store = createZaraduHubTestStore();
  const fetchAna = () => store.dispatch(ZaraduHubUserService.fetchUser(ANA));
  return { store, fetchAna };
}

describe('the app token', () => {
  it('on a first start is fetched after the first 401 and kept in both places', async () => {
    const { store, fetchAna } = start();

    const response = await fetchAna();

    expect(response).toEqual(expect.objectContaining({ isSuccessful: true, status: 200 }));
    // The first send has no token to carry; the repeat reads the one just stored, because the
    // slice is filled before the call runs again.
    expect(authorizations('fetch_user')).toEqual(['', 'Bearer T1']);
    const [tokenRequest] = requests('request_token');
    expect(tokenRequest).toEqual(
      expect.objectContaining({
        method: 'POST',
        url: 'https://auth.demo-centre.test/oauth/token',
        authorization: null,
        contentType: 'application/x-www-form-urlencoded',
        body: FORM,
      }),
    );
    const token = ZaraduHubSelectors.authTokenData(store.getState());
    expect(token).toEqual({
      accessToken: 'T1',
      expiresIn: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      tokenType: 'Bearer',
      scope: 'platform',
    });
    // The mapper counts the 600 seconds from the moment the answer reaches the app, while
    // receivedAt is when the backend got the request. The gap is therefore 600,000 ms plus a
    // little travel time, and a second either way is allowed.
    const lapses = Date.parse(token!.expiresIn!) - tokenRequest!.receivedAt;
    expect(lapses).toBeGreaterThanOrEqual(600_000 - 1000);
    expect(lapses).toBeLessThanOrEqual(600_000 + 1000);
    // The write to the credential store is awaited before the call is repeated, so both copies are
    // in place once fetchAna resolves.
    expect(keptToken()).toEqual(token);
  });

  it('three calls answered 401 together cause one token request, each sent at most twice', async () => {
    const { fetchAna } = start();
    zaraduHubBackend.hold('request_token');

    const calls = [fetchAna(), fetchAna(), fetchAna()];
    // Three logged fetches show only that the backend got them, not that the app has read its
    // 401s. A call that read its 401 after the refresh had ended would find the flag down and ask
    // for a second token, hence the held request and the pause below.
    await until(() => requests('fetch_user').length === 3 && tokenRequests() === 1);
    // Let the other two see the running refresh before it ends.
    await new Promise((done) => setTimeout(done, 50));
    zaraduHubBackend.release('request_token');
    const responses = await Promise.all(calls);

    expect(responses.map((r) => r.isSuccessful)).toEqual([true, true, true]);
    expect(tokenRequests()).toBe(1);
    // All three start while the flag is down, so each goes out once without a token and once with
    // T1: six sends for one token request.
    expect(authorizations('fetch_user')).toEqual([
      '',
      '',
      '',
      'Bearer T1',
      'Bearer T1',
      'Bearer T1',
    ]);
    const [first, second, third, ...repeats] = requests('fetch_user');
    // A waiter sleeps a whole 1000 ms step counted from its own 401, however soon the refresh
    // ends. The limit of 995 leaves room for timers that fire slightly early.
    const waited = repeats.filter((r) => r.receivedAt - first!.receivedAt >= 995);
    // The one that refreshed repeats at once; the two that waited, a poll later.
    expect(waited.length).toBeGreaterThanOrEqual(2);
    expect([second, third].every((r) => r!.authorization === '')).toBe(true);
  });

  it('a call that meets a running refresh waits, sends once and returns a 401 unchanged', async () => {
    const { fetchAna } = start();
    zaraduHubBackend.hold('request_token');
    const refreshing = fetchAna();
    await until(() => tokenRequests() === 1);

    const startedAt = Date.now();
    const waiting = fetchAna();
    zaraduHubBackend.release('request_token');
    // The second fetch is the refreshing call's repeat. The failure may be set only after it has
    // arrived, or it would hit that repeat instead of the waiting call's single send.
    await until(() => requests('fetch_user').length === 2);
    zaraduHubBackend.failNext('fetch_user', 1, { status: 401, body: { errors: ['unauthorized'] } });

    await expect(waiting).resolves.toEqual(UNAUTHORIZED);
    await expect(refreshing).resolves.toEqual(expect.objectContaining({ isSuccessful: true }));
    const waiterRequest = requests('fetch_user')[2]!;
    // The token request is released at once, yet the waiter tests the flag only between steps of
    // 1000 ms, so it still sends about a second after it started.
    expect(waiterRequest.receivedAt - startedAt).toBeGreaterThanOrEqual(995);
    // Two sends by the refreshing call and one by the waiter, which returns its 401 without a
    // repeat.
    expect(requests('fetch_user')).toHaveLength(3);
    expect(tokenRequests()).toBe(1);
  });

  it('a repeated call answered 401 again is returned without a second token request', async () => {
    const { fetchAna } = start();
    // Two failures cover the first send and the repeat, so even the call with the fresh token is
    // refused.
    zaraduHubBackend.failNext('fetch_user', 2, { status: 401, body: { errors: ['unauthorized'] } });

    await expect(fetchAna()).resolves.toEqual(UNAUTHORIZED);
    expect(requests('fetch_user')).toHaveLength(2);
    expect(tokenRequests()).toBe(1);
  });

  // The rows fail at different stages: no descriptor, no usable answer, or an access token the
  // mapper turns down. Each leaves fetchAndStoreToken without a token, and handleTokenRefresh then
  // hands back the first answer.
  it.each([
    [
      'answers 201',
      () =>
        zaraduHubBackend.failNext('request_token', 1, { status: 201, body: { access_token: 'X' } }),
    ],
    [
      'answers 200 without a body',
      () => zaraduHubBackend.failNext('request_token', 1, { status: 200 }),
    ],
    [
      'answers 200 without an access token',
      () =>
        zaraduHubBackend.failNext('request_token', 1, { status: 200, body: { expires_in: 60 } }),
    ],
    ...[
      ['a line break and a header', 'T-a\r\nX-Injected: 1'],
      ['a space', 'T a'],
      ['a quote', 'T"a'],
      ['an equals sign inside', 'T=a'],
      ['a number', 42],
      ['an empty text', ''],
    ].map(([what, accessToken]): [string, () => void] => [
      `answers an access token with ${String(what)}`,
      () =>
        zaraduHubBackend.failNext('request_token', 1, {
          status: 200,
          body: { access_token: accessToken, token_type: 'Bearer', expires_in: 600 },
        }),
    ]),
    [
      'refuses the client',
      () => storeServiceDescriptor('zaradu_hub_auth', { client_secret: 'wrong' }),
    ],
    [
      'does not answer within its time-out',
      () => {
        // A time-out of 50 ms ends the held request quickly. The flag is lowered in a finally
        // block, so the later call can refresh again.
        storeServiceDescriptor('zaradu_hub_auth', { timeout: 50 });
        zaraduHubBackend.hold('request_token');
      },
    ],
    ['is missing from the document', () => storeServiceDescriptor('zaradu_hub_auth', null)],
  ])(
    'when the token service %s the caller gets the first 401 and nothing is kept; the next 401 retries',
    async (_case, spoil) => {
      const { store, fetchAna } = start();
      spoil();

      await expect(fetchAna()).resolves.toEqual(UNAUTHORIZED);
      // Without a new token a repeat would only earn the same 401, so the call is not sent again.
      expect(requests('fetch_user')).toHaveLength(1);
      expect(ZaraduHubSelectors.authTokenData(store.getState())).toBeNull();
      // The mapper runs before either write, so a refused answer touches neither the slice nor the
      // credential store.
      expect(embeddedSecureStore.dump()).toEqual({});

      zaraduHubBackend.release('request_token');
      // Puts back the descriptor some rows changed. It goes to the app-wide store, not the test's
      // own, because the token service looks its descriptor up without being handed a store. The
      // failNext rows have already used up their one failure.
      appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
      // Counted afresh because the row without a descriptor never sent a token request: it goes
      // from 0 to 1, the others from 1 to 2.
      const before = tokenRequests();
      await expect(fetchAna()).resolves.toEqual(expect.objectContaining({ isSuccessful: true }));
      expect(tokenRequests()).toBe(before + 1);
    },
  );

  it('takes the token characters of a bearer token as they come', async () => {
    const { store, fetchAna } = start();
    // Letters, digits and each allowed mark, with equals signs only at the end; 'T=a' above is
    // refused because its sign stands inside.
    const accessToken = 'aZ09-._~+/T1==';
    zaraduHubBackend.failNext('request_token', 1, {
      status: 200,
      body: { access_token: accessToken, token_type: 'Bearer', expires_in: 600 },
    });
    await fetchAna();
    expect(ZaraduHubSelectors.authTokenData(store.getState())?.accessToken).toBe(accessToken);
    expect(authorizations('fetch_user')).toEqual(['', `Bearer ${accessToken}`]);
  });

  it('a kept token that is not header-safe is not restored, so none is sent', async () => {
    // The escapes in the stored JSON parse back into a real line break, so the record is readable
    // and is turned away for the characters of its token.
    embeddedSecureStore.seed(KEPT_TOKEN, JSON.stringify({ accessToken: 'T-a\r\nX-Injected: 1' }));
    const { store } = start();
    expect(await store.dispatch(ZaraduHubTokenService.getZaraduHubAuthTokenData())).toBeUndefined();
  });

  it('a credential store that refuses the token leaves it in the slice and the call goes on', async () => {
    const { store, fetchAna } = start();
    embeddedSecureStore.seed(KEPT_TOKEN, JSON.stringify({ accessToken: 'OLD' }));
    // Set after the seed, which has to succeed. The failed write must not reject: a rejection
    // would reach the catch in handleTokenRefresh, drop the new token and return the first 401.
    embeddedSecureStore.failWrites(true);

    await expect(fetchAna()).resolves.toEqual(expect.objectContaining({ isSuccessful: true }));
    expect(ZaraduHubSelectors.authTokenData(store.getState())?.accessToken).toBe('T1');
    expect(keptToken()).toEqual({ accessToken: 'OLD' });
  });
});
