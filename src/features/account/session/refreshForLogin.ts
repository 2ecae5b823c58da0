import type { APIResponse } from '@/state/api/APIResponse';
import type { StoreOperation } from '@/state/StoreOperation';
import { UserSelectors } from '@/state/user/UserSelectors';

// One refresh of the logged user's data: asked for with the user's e-mail and
// applied only while the login that asked (the same auth id) is still logged
// in; after a logout, or once someone else has logged in, it changes nothing.
// A failure is silent.
export const refreshForLogin =
  <T>(
    request: (email: string) => StoreOperation<Promise<APIResponse<T>>>,
    apply: (data: T) => StoreOperation<Promise<void>>,
  ): StoreOperation<Promise<void>> =>
  async (dispatch, getState) => {
    const before = getState();
    if (!UserSelectors.isUserLogged(before)) return;
    const askedBy = UserSelectors.auth(before);
    const email = UserSelectors.user(before)?.email;
    if (!askedBy || typeof email !== 'string') return;
    const response = await dispatch(request(email));
    if (!response.isSuccessful || !response.data) return;
    const now = getState();
    if (!UserSelectors.isUserLogged(now) || UserSelectors.auth(now)?.id !== askedBy.id) return;
    await dispatch(apply(response.data));
  };
