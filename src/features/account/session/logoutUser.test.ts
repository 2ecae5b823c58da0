/*
 * Checks logging out both in memory and in what the phone keeps. Each case signs in a store, keeps
 * its user state, logs out and then looks at the slices; the first also dumps the embedded stores,
 * while the second makes the removal fail.
 */
import { embeddedKeyValueStore } from '@/platform/keyValueStore/embeddedKeyValueStore';
import { embeddedSecureStore } from '@/platform/secureStore/embeddedSecureStore';
import { ARSActions } from '@/state/ars/ARSActions';
import { ARSSelectors } from '@/state/ars/ARSSelectors';
import { createAppStore } from '@/state/createAppStore';
import { UserActions } from '@/state/user/UserActions';
import { UserSelectors } from '@/state/user/UserSelectors';
import { initialUserSliceState } from '@/state/user/UserSliceState';
import { logoutUser } from './logoutUser';
import { UserStateStorage } from './UserStateStorage';
import { arsBookingFixture } from '../../../../test/arsFixtures';

const ana = { uuid: 'u1', email: 'ana@centre.test' };
const auth = { id: 7, token: 'user-token' };

function signedInStore() {
  const store = createAppStore();
  store.dispatch(UserActions.login(auth, ana));
  store.dispatch(ARSActions.setVisitor({ uuid: 'v1' }));
  store.dispatch(ARSActions.setCyclingHubVisitorReservations([arsBookingFixture({ uuid: 'b1' })]));
  return store;
}

describe('logoutUser', () => {
  it('empties the user and booking slices and removes both kept copies', async () => {
    const store = signedInStore();
    // The sign-in above only dispatches actions, which leaves nothing on the phone. This writes
    // both copies, { id: 7 } under USER_STATE and the token in the credential store, so the empty
    // dumps below mean something.
    await UserStateStorage.store(UserSelectors.state(store.getState()));
    // An unrelated key, so a logout that wiped the whole store would fail the test.
    embeddedKeyValueStore.seed('STORES', '[]');

    await store.dispatch(logoutUser());

    expect(UserSelectors.state(store.getState())).toEqual(initialUserSliceState);
    expect(ARSSelectors.visitor(store.getState())).toBeNull();
    expect(ARSSelectors.cyclingHubVisitorReservations(store.getState())).toEqual([]);
    expect(embeddedKeyValueStore.dump()).toEqual({ STORES: '[]' });
    expect(embeddedSecureStore.dump()).toEqual({});
  });

  it('rejects when the kept copy cannot be removed, the slice already emptied', async () => {
    const store = signedInStore();
    await UserStateStorage.store(UserSelectors.state(store.getState()));
    // Switched on only after the store call, which would itself reject.
    embeddedKeyValueStore.failWrites(true);

    await expect(store.dispatch(logoutUser())).rejects.toThrow();
    // logoutUser dispatches its clearing actions before it awaits the removal, so memory is empty
    // despite the rejection.
    expect(UserSelectors.isUserLogged(store.getState())).toBe(false);
    expect(ARSSelectors.visitor(store.getState())).toBeNull();
  });
});
