/*
 * Checks that the user state is kept in two parts, the record in USER_STATE without its token and
 * the token in the credential store, and that restoring joins them again. The tests seed or break
 * the embedded stores directly and then read their raw contents, so they see what was really
 * written and not just what restore returns. They cover moving an old record, mismatched or
 * damaged tokens, malformed records and failing writes.
 */
import { embeddedKeyValueStore } from '@/platform/keyValueStore/embeddedKeyValueStore';
import { embeddedSecureStore } from '@/platform/secureStore/embeddedSecureStore';
import { createAppStore } from '@/state/createAppStore';
import { UserActions } from '@/state/user/UserActions';
import { UserSelectors } from '@/state/user/UserSelectors';
import type { UserSliceState } from '@/state/user/UserSliceState';
import { UserStateStorage } from './UserStateStorage';

const kv = embeddedKeyValueStore;
const secure = embeddedSecureStore;

/**
 * The login id 7 matters: it stays in the record and must match the id kept beside the token.
 */
const signedIn: UserSliceState = {
  user: { uuid: 'u1', email: 'ana@centre.test', name: 'Ana' },
  auth: { id: 7, token: 'user-token' },
  coupons: [{ couponId: 'c1' }],
  loyaltyCoupons: [],
  scanReceiptsAccumulators: [{ type: 'acc', balance: 300, levels: [] }],
};

/**
 * A missing record reads as null, so comparing it fails cleanly and does not throw in the parser.
 */
const storedUserState = () => JSON.parse(kv.dump().USER_STATE ?? 'null') as unknown;
/**
 * Searches the values for the token text, so the check depends on neither the key nor the format
 * used.
 */
const secureHoldsToken = () => Object.values(secure.dump()).some((v) => v.includes('user-token'));

describe('kept user state', () => {
  it('keeps the token in the credential store only and merges it back', async () => {
    await UserStateStorage.store(signedIn);

    // The whole store is searched, so a token leaked under another key is caught as well.
    expect(JSON.stringify(kv.dump())).not.toContain('user-token');
    expect(storedUserState()).toEqual({ ...signedIn, auth: { id: 7 } });
    expect(secureHoldsToken()).toBe(true);

    const restored = await UserStateStorage.restore();
    expect(restored).toEqual(signedIn);
    const store = createAppStore();
    store.dispatch(UserActions.hydrate(restored!));
    expect(UserSelectors.isUserLogged(store.getState())).toBe(true);
    expect(UserSelectors.auth(store.getState())).toEqual({ id: 7, token: 'user-token' });
  });

  it('moves the token of an earlier version out of USER_STATE on the first read', async () => {
    // The seeded record still carries the token inside auth.
    kv.seed('USER_STATE', JSON.stringify(signedIn));

    await expect(UserStateStorage.restore()).resolves.toEqual(signedIn);

    expect(JSON.stringify(kv.dump())).not.toContain('user-token');
    expect(storedUserState()).toEqual({ ...signedIn, auth: { id: 7 } });
    expect(secureHoldsToken()).toBe(true);
    // The second read no longer finds the token in the record and has to join both parts, with the
    // same result.
    await expect(UserStateStorage.restore()).resolves.toEqual(signedIn);
  });

  it('keeps the old copy for a later move when the credential store refuses it', async () => {
    kv.seed('USER_STATE', JSON.stringify(signedIn));
    secure.failWrites(true);

    await expect(UserStateStorage.restore()).resolves.toEqual(signedIn);
    // The token may leave USER_STATE only after the credential store has accepted it. Otherwise a
    // refused write would lose it and sign the user out.
    expect(storedUserState()).toEqual(signedIn);

    secure.failWrites(false);
    await expect(UserStateStorage.restore()).resolves.toEqual(signedIn);
    expect(JSON.stringify(kv.dump())).not.toContain('user-token');
  });

  // Each case damages only the token's side after a good write, so the user and the lists must
  // still come back. In the third case the kept id is 8 while the record says 7.
  it.each([
    ['the credential store holds no token', () => secure.reset()],
    ['the credential store cannot be read', () => secure.failReads(true)],
    [
      'the kept token belongs to another login',
      () => secure.seed('USER_AUTH_TOKEN', '{"id":8,"token":"someone-else"}'),
    ],
    ['the kept token text is damaged', () => secure.seed('USER_AUTH_TOKEN', '{"id":7,"token":')],
  ])('reads the user as signed out when %s', async (_case, spoil) => {
    await UserStateStorage.store(signedIn);
    spoil();

    const restored = await UserStateStorage.restore();
    expect(restored).toEqual({ ...signedIn, auth: undefined });
    // toEqual treats an undefined member as equal to a missing one, so this line is what proves
    // that auth is absent.
    expect(restored && 'auth' in restored).toBe(false);
  });

  it('writes no USER_STATE when the token cannot be kept', async () => {
    // A record written in spite of the failure would name a login that has no token.
    secure.failWrites(true);
    await expect(UserStateStorage.store(signedIn)).rejects.toThrow();
    expect(kv.dump()).toEqual({});
  });

  it('drops a kept token when the state written has no login', async () => {
    await UserStateStorage.store(signedIn);
    // The first write left a token behind. The second has no login, so that token must go and not
    // outlive it.
    await UserStateStorage.store({ user: { name: 'Ana' }, coupons: [] });

    expect(secure.dump()).toEqual({});
    await expect(UserStateStorage.restore()).resolves.toEqual({
      user: { name: 'Ana' },
      coupons: [],
    });
  });

  it('restores a record that lacks members without adding them', async () => {
    // toStrictEqual tells a missing member from an undefined one: auth stays null, and no empty
    // coupon lists are added.
    kv.seed('USER_STATE', '{"user":{"name":"Ana"},"auth":null}');
    await expect(UserStateStorage.restore()).resolves.toStrictEqual({
      user: { name: 'Ana' },
      auth: null,
    });
  });

  it('leaves out user members of the wrong type and keeps the rest', async () => {
    // The numeric email and the null name are dropped, while the null phone is kept, so whether
    // null is accepted depends on the member.
    kv.seed('USER_STATE', '{"user":{"email":12,"name":null,"uuid":"u1","phone":null}}');
    await expect(UserStateStorage.restore()).resolves.toStrictEqual({
      user: { uuid: 'u1', phone: null },
    });
  });

  // Unlike a wrong member inside the user, these faults reject the whole record. One bad entry,
  // such as "c2" beside a good coupon, is enough.
  it.each([
    ['nothing', null],
    ['text that is not JSON', '{"user":'],
    ['a list', '[]'],
    ['a user that is text', '{"user":"Ana"}'],
    ['a login without an id', '{"user":{},"auth":{"token":"t"}}'],
    ['a login token that is a number', '{"user":{},"auth":{"id":7,"token":12}}'],
    ['coupons that are not a list', '{"coupons":{"id":"c1"}}'],
    ['a coupon that is not a record', '{"coupons":[{"id":"c1"},"c2"]}'],
    ['accumulators set to null', '{"scanReceiptsAccumulators":null}'],
  ])('ignores a USER_STATE holding %s', async (_case, text) => {
    // The null case seeds nothing, so the key itself is absent.
    if (text !== null) kv.seed('USER_STATE', text);
    await expect(UserStateStorage.restore()).resolves.toBeUndefined();
  });

  it('removes both copies, and fails when one removal fails', async () => {
    await UserStateStorage.store(signedIn);
    secure.failWrites(true);
    // The failing credential store must not stop the removal of USER_STATE, and the failure must
    // still reach the caller.
    await expect(UserStateStorage.remove()).rejects.toThrow();
    expect(kv.dump()).toEqual({});

    secure.failWrites(false);
    // Trying again has to succeed although the first copy is already gone.
    await UserStateStorage.remove();
    expect(secure.dump()).toEqual({});
  });
});
