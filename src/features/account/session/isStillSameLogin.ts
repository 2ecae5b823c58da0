import type { RootState } from '@/state/RootState';
import type { UserAuth } from '@/state/models/UserAuth';
import { UserSelectors } from '@/state/user/UserSelectors';

// An answer is applied only to the login that asked for it: after a logout,
// or once someone else has logged in, it changes nothing.
export function isStillSameLogin(state: RootState, askedBy: UserAuth): boolean {
  return UserSelectors.isUserLogged(state) && UserSelectors.auth(state)?.id === askedBy.id;
}
