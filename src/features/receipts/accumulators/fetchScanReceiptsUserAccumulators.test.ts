/*
 * Runs the accumulators fetch against a mocked service and checks it from several sides: the
 * requests the demo backend recorded, the list in the store, the copy persisted under USER_STATE
 * and the loading flag. A case takes a store configured with DOCUMENT, usually with a user logged
 * in, replaces mocked routes where it needs other answers, then dispatches and compares. The order
 * matters: routes and holds have to be in place before the dispatch whose calls they should catch.
 */
import { http, HttpResponse } from 'msw';
import { loyalBackend } from '../../../../demo/backends/loyal/loyalBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { server } from '../../../../test/server';
import { createZaraduHubTestStore } from '@/features/account/testing/createZaraduHubTestStore';
import { fetchUserData } from '@/features/account/session/fetchUserData';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import { embeddedKeyValueStore } from '@/platform/keyValueStore/embeddedKeyValueStore';
import type { FirebaseConfig, ScanReceiptsCampaignConfig } from '@/state/config/FirebaseConfig';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import { UserActions } from '@/state/user/UserActions';
import { UserSelectors } from '@/state/user/UserSelectors';
import { fetchScanReceiptsUserAccumulators } from './fetchScanReceiptsUserAccumulators';

const ANA = 'ana.silva@demo-centre.test';
const ACCUMULATORS =
  'https://accumulators.demo-centre.test/v1/centres/:centre/users/:email/accumulators/:accumulator';
/**
 * Pass false as the last argument for a campaign the fetch has to skip: the accumulator filter
 * demands login_required to be exactly true.
 */
const campaign = (
  id: string,
  accumulator: string,
  login_required = true,
): ScanReceiptsCampaignConfig => ({ id, type: 'default', accumulator, login_required });

// Winter first: the list follows the campaigns, not the answers.
const DOCUMENT: FirebaseConfig = {
  ...demoCentreConfig,
  scan_receipts: {
    campaigns: [
      campaign('winter', 'winter_points'),
      campaign('autumn', 'autumn_points'),
      campaign('open', 'open_points', false),
      campaign('summer', 'summer_points'),
    ],
  },
};

/**
 * The e-mail matters beyond the login: the refresh reads it back from the user state, puts it in
 * every request, and compares it again once the answers are in.
 */
function loggedIn(email = ANA) {
  const store = createZaraduHubTestStore({ document: DOCUMENT, withLiveToken: true });
  store.dispatch(UserActions.login({ id: 1001, token: 'U-ana' }, { email }));
  return store;
}

/**
 * Reads the persisted copy, not the store. Undefined means nothing was persisted or no list is in
 * it, which stays distinct from [] for a persisted empty list.
 */
const storedTypes = () =>
  (
    JSON.parse(embeddedKeyValueStore.dump().USER_STATE ?? '{}') as {
      scanReceiptsAccumulators?: { type: string }[];
    }
  ).scanReceiptsAccumulators?.map((accumulator) => accumulator.type);

describe('the accumulators fetch', () => {
  it('asks for each login campaign’s accumulator at once and keeps the answers in campaign order', async () => {
    const store = loggedIn();
    // This handler goes in front of the backend's own, so the autumn call fails without being
    // recorded there. Of four campaigns, "open" is filtered out and "autumn" answers 500, which
    // leaves two recorded requests and two accumulators.
    server.use(
      http.get(
        'https://accumulators.demo-centre.test/v1/centres/:centre/users/:email/accumulators/autumn_points',
        () => HttpResponse.json({ message: 'boom' }, { status: 500 }),
      ),
    );
    // Taken before the dispatch so that no answer can arrive early; with the answers held, the
    // loading flag and the request count can be observed midway.
    const release = loyalBackend.hold();
    const fetching = store.dispatch(fetchScanReceiptsUserAccumulators());
    // The operation first awaits the feature's chunk, so right after the dispatch no request has
    // gone out yet. The pause lets the calls reach the backend.
    await new Promise((done) => setTimeout(done, 50));
    expect(
      LoadingSelectors.isLoading(
        store.getState(),
        LoadingTypes.FETCH_SCAN_RECEIPTS_USER_ACCUMULATORS,
      ),
    ).toBe(true);
    // Both asked before either answered.
    expect(loyalBackend.requests()).toHaveLength(2);
    release();
    await fetching;
    expect(loyalBackend.requests().map((request) => request.accumulator)).toEqual([
      'winter_points',
      'summer_points',
    ]);
    expect(
      UserSelectors.scanReceiptsAccumulators(store.getState())?.map((held) => held.type),
    ).toEqual(['winter_points', 'summer_points']);
    expect(storedTypes()).toEqual(['winter_points', 'summer_points']);
    expect(
      LoadingSelectors.isLoading(
        store.getState(),
        LoadingTypes.FETCH_SCAN_RECEIPTS_USER_ACCUMULATORS,
      ),
    ).toBe(false);
  });

  it('answers that hold no accumulator end with an empty list, kept as well', async () => {
    const store = loggedIn('joão@demo-centre.test');
    // A balance is put in beforehand, so the empty list at the end shows a replacement and not
    // merely a list that was never filled.
    store.dispatch(
      UserActions.setScanReceiptsAccumulators([{ type: 'winter_points', balance: 1, levels: [] }]),
    );
    // A 200 without a body counts as answered but carries no data. With two such answers the
    // "every call failed" exit is not taken, and the empty list is set and persisted.
    server.use(http.get(ACCUMULATORS, () => new HttpResponse(null, { status: 200 })));
    await store.dispatch(fetchScanReceiptsUserAccumulators());
    expect(UserSelectors.scanReceiptsAccumulators(store.getState())).toEqual([]);
    expect(storedTypes()).toEqual([]);
  });

  // Each makes every call fail; what it gives back lets held answers go afterwards.
  it.each<[string, () => (() => void) | void]>([
    [
      'answer 500',
      () => server.use(http.get(ACCUMULATORS, () => HttpResponse.json({}, { status: 500 }))),
    ],
    [
      'answer a 502 page',
      () =>
        server.use(
          http.get(ACCUMULATORS, () => HttpResponse.html('<h1>Bad gateway</h1>', { status: 502 })),
        ),
    ],
    [
      'answer an HTML page with 200',
      () =>
        server.use(
          http.get(ACCUMULATORS, () => HttpResponse.html('<html><body>Hello</body></html>')),
        ),
    ],
    ['cannot be reached', () => server.use(http.get(ACCUMULATORS, () => HttpResponse.error()))],
    [
      'time out',
      () => {
        // Shortens only the loyal service's time-out to 50 ms and keeps the other services by
        // spreading them; the held answers then cannot arrive in time.
        const services = DOCUMENT._general?.services ?? {};
        appStore.dispatch(
          ConfigActions.setFirebaseConfig({
            ...DOCUMENT,
            _general: {
              ...DOCUMENT._general,
              services: { ...services, loyal: { ...services.loyal!, timeout: 50 } },
            },
          }),
        );
        return loyalBackend.hold();
      },
    ],
  ])(
    'a refresh whose every call fails (%s) keeps the balances as they were',
    async (_case, failAll) => {
      const store = loggedIn();
      // A successful refresh comes first so that there are balances to lose; failAll must run
      // after it, or this one would fail too.
      await store.dispatch(fetchScanReceiptsUserAccumulators());
      const held = UserSelectors.scanReceiptsAccumulators(store.getState());
      expect(held?.map((accumulator) => accumulator.type)).toEqual([
        'winter_points',
        'summer_points',
      ]);
      const stored = embeddedKeyValueStore.dump().USER_STATE;
      const release = failAll();
      await store.dispatch(fetchScanReceiptsUserAccumulators());
      // Only the time-out row hands back a function; the other rows merely install a handler.
      if (typeof release === 'function') release();
      // Compared by identity: even an equal list set anew would fail here, so the refresh must not
      // touch the list at all.
      expect(UserSelectors.scanReceiptsAccumulators(store.getState())).toBe(held);
      expect(embeddedKeyValueStore.dump().USER_STATE).toBe(stored);
    },
  );

  it('asks nothing while nobody is logged in', async () => {
    // No login is dispatched, so the operation returns before it loads the chunk; neither a
    // request nor a persisted user state may result.
    const store = createZaraduHubTestStore({ document: DOCUMENT });
    await store.dispatch(fetchScanReceiptsUserAccumulators());
    expect(loyalBackend.requests()).toEqual([]);
    expect(embeddedKeyValueStore.dump().USER_STATE).toBeUndefined();
  });

  it('runs with every refresh of a logged-in user’s data', async () => {
    const store = loggedIn();
    // Goes through the general user refresh instead of the operation itself, so it breaks if that
    // refresh stops including the accumulators.
    await store.dispatch(fetchUserData());
    expect(UserSelectors.scanReceiptsAccumulators(store.getState())).toEqual([
      expect.objectContaining({ type: 'winter_points', balance: 1500, limit: 3000 }),
      expect.objectContaining({ type: 'summer_points', balance: 3450, limit: 10000 }),
    ]);
  });
});
