import { secureStore } from '@/platform/secureStore/secureStore';
import { isPlainRecord } from '@/state/api/isPlainRecord';
import { AppStorage } from '@/state/storage/AppStorage';
import type { UserAuth } from '@/state/models/UserAuth';
import type { UserSliceState } from '@/state/user/UserSliceState';
import {
  parseStoredUserState,
  type StoredUserAuth,
  type StoredUserSliceState,
} from './parseStoredUserState';

// The user token never goes to USER_STATE, which is plain storage: it is kept in
// the credential store, together with the login id it belongs to, so it is only
// merged back into that same login.
const USER_AUTH_TOKEN_KEY = 'USER_AUTH_TOKEN';

function withoutToken(state: StoredUserSliceState): StoredUserSliceState {
  if (!state.auth) return state;
  return { ...state, auth: { id: state.auth.id } };
}

async function keepToken(auth: UserAuth): Promise<void> {
  await secureStore.setItem(
    USER_AUTH_TOKEN_KEY,
    JSON.stringify({ id: auth.id, token: auth.token }),
  );
}

async function readKeptToken(): Promise<UserAuth | undefined> {
  try {
    const text = await secureStore.getItem(USER_AUTH_TOKEN_KEY);
    if (text === null) return undefined;
    const value: unknown = JSON.parse(text);
    if (!isPlainRecord(value)) return undefined;
    const { id, token } = value;
    if (typeof id !== 'string' && typeof id !== 'number') return undefined;
    return typeof token === 'string' ? { id, token } : undefined;
  } catch {
    return undefined;
  }
}

// Earlier versions kept the token in USER_STATE; move it out on the first read.
// A failure leaves the old copy as it was, to be moved on a later read.
async function moveTokenOut(state: StoredUserSliceState, auth: UserAuth): Promise<void> {
  try {
    await keepToken(auth);
    await AppStorage.storeUserState(withoutToken(state));
  } catch {
    return;
  }
}

function withoutAuth(state: StoredUserSliceState): UserSliceState {
  const { auth: _auth, ...rest } = state;
  return rest;
}

export const UserStateStorage = {
  // Waited for by the account operations: fails when either write fails, and
  // USER_STATE is not written when the token could not be kept.
  async store(state: UserSliceState): Promise<void> {
    if (state.auth) {
      await keepToken(state.auth);
    } else {
      await secureStore.deleteItem(USER_AUTH_TOKEN_KEY).catch(() => undefined);
    }
    await AppStorage.storeUserState(withoutToken(state));
  },

  // The kept user slice with its token merged back, or none. Never fails.
  async restore(): Promise<UserSliceState | undefined> {
    const state = parseStoredUserState(await AppStorage.getUserState());
    if (state === undefined) return undefined;
    const auth: StoredUserAuth | null | undefined = state.auth;
    if (auth === undefined) return withoutAuth(state);
    if (auth === null) return { ...withoutAuth(state), auth: null };

    if (auth.token !== undefined) {
      const legacy = { id: auth.id, token: auth.token };
      await moveTokenOut(state, legacy);
      return { ...withoutAuth(state), auth: legacy };
    }

    const kept = await readKeptToken();
    if (kept !== undefined && kept.id === auth.id) return { ...withoutAuth(state), auth: kept };
    // A login whose token is lost cannot call the platform: read it as signed out.
    return withoutAuth(state);
  },

  // Removes both copies; tries both and fails when either removal failed.
  async remove(): Promise<void> {
    const results = await Promise.allSettled([
      AppStorage.removeUserState(),
      secureStore.deleteItem(USER_AUTH_TOKEN_KEY),
    ]);
    for (const result of results) {
      if (result.status === 'rejected') throw result.reason;
    }
  },
};
