/*
 * Runs the login, logout and refresh operations on a test store against the demo backend, and
 * compares the user slice in memory with what is kept under USER_STATE. Most cases start from
 * loggedIn, which fills the slice without writing it. The cases about late answers use heldRefresh
 * to put a logout, or a logout and a new login, between a request and its answer. The last case
 * makes the phone store fail and expects the session to carry on in memory.
 */
import { zaraduHubBackend } from '../../../../demo/backends/zaraduHub/zaraduHubBackend';
import { embeddedKeyValueStore } from '@/platform/keyValueStore/embeddedKeyValueStore';
import { ARSActions } from '@/state/ars/ARSActions';
import { ARSSelectors } from '@/state/ars/ARSSelectors';
import type { User } from '@/state/models/User';
import type { UserAuth } from '@/state/models/UserAuth';
import type { StoreOperation } from '@/state/StoreOperation';
import { UserActions } from '@/state/user/UserActions';
import { UserSelectors } from '@/state/user/UserSelectors';
import { createZaraduHubTestStore } from '../testing/createZaraduHubTestStore';
import { fetchUser } from './fetchUser';
import { fetchUserCoupons } from './fetchUserCoupons';
import { fetchUserData } from './fetchUserData';
import { loginUser } from './loginUser';
import { logoutUser } from './logoutUser';
import { arsBookingFixture } from '../../../../test/arsFixtures';

const ANA = 'ana.silva@demo-centre.test';
const JOAO = 'joão@demo-centre.test';
const ANA_AUTH: UserAuth = { id: 1001, token: 'U-ana' };
const JOAO_AUTH: UserAuth = { id: 1002, token: 'U-joao' };
const ana: User = { id: 1001, email: ANA, name: 'Ana' };
const joao: User = { id: 1002, email: JOAO, name: 'João' };

/**
 * Gives null when nothing is kept, since the fallback text 'null' parses to null.
 */
const storedState = () => JSON.parse(embeddedKeyValueStore.dump().USER_STATE ?? 'null') as unknown;

/**
 * Looks again every 5 ms and has no limit of its own: a condition that never holds ends only with
 * the runner's timeout.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((done) => setTimeout(done, 5));
}

// Starts the refresh and holds its answer until the returned step lets it in.
async function heldRefresh(
  store: ReturnType<typeof loggedIn>,
  endpoint: string,
  operation: () => StoreOperation<Promise<void>>,
) {
  // Must come before the dispatch, or the answer could arrive before the test has changed the
  // login.
  zaraduHubBackend.hold(endpoint);
  const refresh = store.dispatch(operation());
  // Once the request has arrived, refreshForLogin has already noted which login asked. The count
  // must be exactly 1, so a test that had already called this endpoint would wait here for good.
  await until(() => zaraduHubBackend.requests(endpoint).length === 1);
  // Awaiting the refresh after the release means that the answer has been applied or dropped, and
  // any write finished, before the test checks anything.
  return async () => {
    zaraduHubBackend.release(endpoint);
    await refresh;
  };
}

/**
 * Dispatches the plain login action instead of loginUser, so nothing is written yet: what a test
 * finds under USER_STATE comes from the operations it runs.
 */
function loggedIn(auth = ANA_AUTH, user = ana) {
  const store = createZaraduHubTestStore({ withLiveToken: true });
  store.dispatch(UserActions.login(auth, user));
  return store;
}

describe('user session operations', () => {
  it('refresh nothing and send nothing while logged out', async () => {
    const store = createZaraduHubTestStore({ withLiveToken: true });
    await store.dispatch(fetchUserData());
    // fetchUserData returns at its own login check, before it asks for anything.
    expect(zaraduHubBackend.requests()).toEqual([]);
    expect(embeddedKeyValueStore.dump()).toEqual({});
  });

  it('a login clears the booking visitor and the lists of an earlier login, and is kept', async () => {
    const store = loggedIn(JOAO_AUTH, joao);
    // Leftovers of João's login, which the login as Ana below must replace with empty lists.
    store.dispatch(UserActions.setCoupons([{ couponId: 'old' }]));
    store.dispatch(ARSActions.setVisitor({ uuid: 'v1' }));
    store.dispatch(
      ARSActions.setParkingSpotVisitorReservations([arsBookingFixture({ uuid: 'b1' })]),
    );

    await store.dispatch(loginUser(ANA_AUTH, ana));

    expect(UserSelectors.state(store.getState())).toEqual({
      user: ana,
      auth: ANA_AUTH,
      coupons: [],
      loyaltyCoupons: [],
      scanReceiptsAccumulators: [],
    });
    expect(ARSSelectors.visitor(store.getState())).toBeNull();
    expect(ARSSelectors.parkingSpotVisitorReservations(store.getState())).toEqual([]);
    // Same slice as in memory, except that auth has lost its token: UserStateStorage keeps that in
    // the credential store and writes only the id here.
    expect(storedState()).toEqual({
      user: ana,
      auth: { id: 1001 },
      coupons: [],
      loyaltyCoupons: [],
      scanReceiptsAccumulators: [],
    });
  });

  it('refreshes the user, then the coupons, and keeps both', async () => {
    const store = loggedIn();
    await store.dispatch(fetchUserData());

    // The order is fixed because fetchUserData awaits the user before it asks for the coupons.
    expect(zaraduHubBackend.requests().map((r) => r.endpoint)).toEqual([
      'fetch_user',
      'fetch_user_coupons',
    ]);
    expect(UserSelectors.user(store.getState())).toEqual(
      expect.objectContaining({ surname: 'Silva', fullName: 'Ana Silva', newsletter: true }),
    );
    expect(UserSelectors.coupons(store.getState())).toHaveLength(3);
    expect(storedState()).toEqual(
      expect.objectContaining({ coupons: UserSelectors.coupons(store.getState()) }),
    );
  });

  it('takes every model field from the new record: one it lacks becomes absent', async () => {
    const store = loggedIn(ANA_AUTH, {
      ...ana,
      phoneNumber: '+351 old',
      fullName: 'Old Name',
      uuid: 'outside the model',
    });
    const account = zaraduHubBackend.account(ANA)!;
    // Takes the phone number out of the platform's record. The old '+351 old' can then go only
    // because updateUser passes on every model field, with undefined for one the record lacks.
    const { phoneNumber: _gone, ...rest } = account.user;
    account.user = { ...rest, name: 'Ana Maria' };

    await store.dispatch(fetchUser());

    const user = UserSelectors.user(store.getState());
    expect(user?.phoneNumber).toBeUndefined();
    // Made of the new name 'Ana Maria' and the surname 'Silva' from the platform's record, in
    // place of 'Old Name'.
    expect(user?.fullName).toBe('Ana Maria Silva');
    // The update carries only the fields in USER_FIELDS, so a member outside that list is left
    // alone.
    expect(user?.uuid).toBe('outside the model');
    // expect.anything() matches all but null and undefined, so this passes only when no phone
    // number was kept.
    expect(storedState()).toEqual(
      expect.objectContaining({
        user: expect.not.objectContaining({ phoneNumber: expect.anything() }),
      }),
    );
  });

  it('a failed refresh of the user and the coupons changes neither', async () => {
    const store = loggedIn();
    // Both failures are set up in advance: a failed user refresh resolves silently, so
    // fetchUserData still goes on to the coupons.
    zaraduHubBackend.failNext('fetch_user');
    zaraduHubBackend.failNext('fetch_user_coupons');
    await store.dispatch(fetchUserData());
    expect(UserSelectors.user(store.getState())).toEqual(ana);
    // Only the accumulators, fetched beside them, were written with the session.
    expect(storedState()).toEqual(expect.objectContaining({ user: ana, coupons: [] }));
  });

  it.each([
    ['the user', 'fetch_user', fetchUser],
    ['the coupons', 'fetch_user_coupons', fetchUserCoupons],
  ] as const)(
    '%s answered after a logout change nothing and write nothing',
    async (_case, endpoint, operation) => {
      const store = loggedIn();
      const answer = await heldRefresh(store, endpoint, operation);

      await store.dispatch(logoutUser());
      await answer();

      expect(UserSelectors.isUserLogged(store.getState())).toBe(false);
      // toEqual ignores members that are undefined, so user and auth may be either absent or
      // undefined here.
      expect(UserSelectors.state(store.getState())).toEqual({
        coupons: [],
        loyaltyCoupons: [],
        scanReceiptsAccumulators: [],
      });
      // Applying a late answer ends in persistUserState, which would bring back the copy the
      // logout removed.
      expect(embeddedKeyValueStore.dump().USER_STATE).toBeUndefined();
    },
  );

  it.each([
    ['the user', 'fetch_user', fetchUser],
    ['the coupons', 'fetch_user_coupons', fetchUserCoupons],
  ] as const)(
    '%s of an earlier login never reach the next one',
    async (_case, endpoint, operation) => {
      const store = loggedIn();
      const answer = await heldRefresh(store, endpoint, operation);

      await store.dispatch(logoutUser());
      // Someone is logged in again when the answer comes, so a check for any login would let it
      // through. Only comparing the ids, 1001 that asked against 1002 now, stops it.
      await store.dispatch(loginUser(JOAO_AUTH, joao));
      // Taken before the answer is let in, so the last check notices any later change to João's
      // kept record.
      const keptForJoao = storedState();
      await answer();

      expect(UserSelectors.user(store.getState())).toEqual(joao);
      expect(UserSelectors.coupons(store.getState())).toEqual([]);
      expect(storedState()).toEqual(keptForJoao);
    },
  );

  it('a phone store that fails leaves the session in memory and the operations resolve', async () => {
    const store = createZaraduHubTestStore({ withLiveToken: true });
    embeddedKeyValueStore.failWrites(true);

    // The write does reject inside UserStateStorage.store, but persistUserState catches it, so the
    // login resolves.
    await expect(store.dispatch(loginUser(ANA_AUTH, ana))).resolves.toBeUndefined();
    await expect(store.dispatch(fetchUserData())).resolves.toBeUndefined();

    expect(UserSelectors.isUserLogged(store.getState())).toBe(true);
    // Each refresh updates the slice before it tries to write, so the coupons are in memory
    // although none were kept.
    expect(UserSelectors.coupons(store.getState())).toHaveLength(3);
    expect(embeddedKeyValueStore.dump()).toEqual({});
  });
});
