/*
 * Drives the user slice through a full app store and reads it back with the selectors. Each test
 * builds its own store, so the state starts from the initial slice. The cases cover when a user
 * counts as signed in, what a login, an update and a hydrate keep or replace, and that the slice
 * leaves the phone's storage alone.
 */
import { embeddedKeyValueStore } from '../../platform/keyValueStore/embeddedKeyValueStore';
import { createAppStore } from '../createAppStore';
import { UserActions } from './UserActions';
import { UserSelectors } from './UserSelectors';

const ana = { uuid: 'u1', email: 'ana@centre.test', name: 'Ana', tags: ['a', 'b'] };
const auth = { id: 7, token: 'user-token' };

describe('user slice', () => {
  // Signed in needs both user and auth. An update on a fresh slice creates a user without auth,
  // and a hydrate with only auth lacks the user, so both read as signed out.
  it.each([
    ['signed out at start', [], false],
    ['an update on a signed-out slice', [UserActions.update({ name: 'Ana' })], false],
    ['a hydrate holding only the login record', [UserActions.hydrate({ auth })], false],
    ['a hydrate with user and login', [UserActions.hydrate({ user: ana, auth })], true],
    ['a hydrate with a null login', [UserActions.hydrate({ user: ana, auth: null })], false],
    ['a login', [UserActions.login(auth, ana)], true],
    ['a login, then an update', [UserActions.login(auth, ana), UserActions.update({})], true],
    ['a login, then logout', [UserActions.login(auth, ana), UserActions.logout()], false],
  ])('isUserLogged after %s', (_case, actions, logged) => {
    const store = createAppStore();
    actions.forEach((action) => store.dispatch(action));
    expect(UserSelectors.isUserLogged(store.getState())).toBe(logged);
  });

  // With no user yet, the update is spread over an empty record, so its payload becomes the whole
  // user.
  it('creates the user record from an update payload alone', () => {
    const store = createAppStore();
    store.dispatch(UserActions.update({ name: 'Ana' }));
    expect(UserSelectors.user(store.getState())).toEqual({ name: 'Ana' });
    expect(UserSelectors.auth(store.getState())).toBeUndefined();
  });

  it('empties the lists of an earlier login, also for the same user', () => {
    const store = createAppStore();
    store.dispatch(UserActions.login(auth, ana));
    store.dispatch(UserActions.setCoupons([{ couponId: 'c1' }]));
    store.dispatch(
      UserActions.setLoyaltyRewards([
        {
          couponCode: 'L1',
          couponType: '2',
          state: 'ACTIVE',
          title: 'Coffee',
          description: '',
          image: '',
          couponExpiryDate: '2030-01-01T00:00:00Z',
          prizeDrawDate: '',
          userId: 3,
        },
      ]),
    );
    store.dispatch(
      UserActions.setScanReceiptsAccumulators([{ type: 'acc', balance: 0, levels: [] }]),
    );

    // The reducer picks id and token by name, so refresh must be missing from the auth record
    // checked below.
    const extra = { ...auth, token: 'second-token', refresh: 'not copied' };
    store.dispatch(UserActions.login(extra, ana));

    expect(UserSelectors.state(store.getState())).toEqual({
      user: ana,
      auth: { id: 7, token: 'second-token' },
      coupons: [],
      loyaltyCoupons: [],
      scanReceiptsAccumulators: [],
    });
  });

  it('lays update members over the user, replacing a list member whole', () => {
    const store = createAppStore();
    store.dispatch(UserActions.login(auth, ana));
    // Held from before the updates, to show at the end that they build new objects instead of
    // changing this one.
    const before = store.getState().user;

    store.dispatch(UserActions.update({ name: 'Ana Maria' }));
    expect(UserSelectors.user(store.getState())).toEqual({ ...ana, name: 'Ana Maria' });

    // The merge is one level deep: tags goes from ['a', 'b'] to ['c'], not to a joined list, while
    // the name from the earlier update stays.
    store.dispatch(UserActions.update({ tags: ['c'] }));
    expect(UserSelectors.user(store.getState())).toEqual({
      ...ana,
      name: 'Ana Maria',
      tags: ['c'],
    });
    expect(before.user).toEqual(ana);
  });

  it('answers no favourites whatever the user record holds', () => {
    const store = createAppStore();
    const first = UserSelectors.favouritedStores(store.getState());
    store.dispatch(UserActions.login(auth, ana));
    store.dispatch(UserActions.update({ favouritedStores: ['s1'], favouritedCategories: ['k1'] }));

    expect(UserSelectors.favouritedStores(store.getState())).toEqual([]);
    // toBe asks for the same list object: a fresh empty list on each call would pass the check
    // above but fail here.
    expect(UserSelectors.favouritedStores(store.getState())).toBe(first);
    expect(UserSelectors.favouritedCategories(store.getState())).toEqual([]);
  });

  it('takes a hydrated record as it stands, leaving out what it lacks', () => {
    const store = createAppStore();
    // The payload becomes the slice without a merge over the initial state, so lists it lacks are
    // absent, not empty.
    store.dispatch(UserActions.hydrate({ user: ana, auth, coupons: [{ couponId: 'c1' }] }));

    expect(UserSelectors.isUserLogged(store.getState())).toBe(true);
    expect(UserSelectors.coupons(store.getState())).toEqual([{ couponId: 'c1' }]);
    expect(UserSelectors.loyaltyCoupons(store.getState())).toBeUndefined();
    // The `in` check tells a missing member from one that is present but undefined, which
    // toBeUndefined cannot do.
    expect('scanReceiptsAccumulators' in store.getState().user).toBe(false);
  });

  it('writes nothing to the phone itself', async () => {
    const store = createAppStore();
    store.dispatch(UserActions.login(auth, ana));
    store.dispatch(UserActions.setCoupons([{ couponId: 'c1' }]));
    store.dispatch(UserActions.logout());
    // Gives a write started by a dispatch time to land, as a late one would otherwise go unseen by
    // the dump.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(embeddedKeyValueStore.dump()).toEqual({});
  });
});
