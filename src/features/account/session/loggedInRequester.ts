import type { RootState } from '@/state/RootState';
import type { UserAuth } from '@/state/models/UserAuth';
import { UserSelectors } from '@/state/user/UserSelectors';

// The login and e-mail a refresh asks for; none while logged out.
export function loggedInRequester(state: RootState): { auth: UserAuth; email: string } | undefined {
  if (!UserSelectors.isUserLogged(state)) return undefined;
  const auth = UserSelectors.auth(state);
  const email = UserSelectors.user(state)?.email;
  return auth && typeof email === 'string' ? { auth, email } : undefined;
}
