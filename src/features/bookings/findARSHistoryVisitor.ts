import { ARSSelectors } from '../../state/ars/ARSSelectors';
import type { RootState } from '../../state/RootState';
import { UserSelectors } from '../../state/user/UserSelectors';
import { ARSService } from './ARSService';

export interface ARSHistoryVisitor {
  // Whether the visitor is the logged-in user rather than the last booking visitor.
  isUser: boolean;
  email?: string;
  uuid?: string;
}

// The uuid under which the bookings service knows the visitor of this e-mail;
// undefined when the lookup fails or finds nobody.
async function lookUpUuid(email: string): Promise<string | undefined> {
  const response = await ARSService.fetchVisitor(email);
  const visitor = response.isSuccessful ? response.data : undefined;
  if (!visitor || Array.isArray(visitor)) return undefined;
  return typeof visitor.uuid === 'string' && visitor.uuid !== '' ? visitor.uuid : undefined;
}

// The booking visitor whose history the app can open: the logged-in user's,
// looked up with the bookings service by e-mail (a user account carries no
// bookings uuid), else the last booking visitor stored. The lookup shows no
// overlay and no dialog.
export async function findARSHistoryVisitor(state: RootState): Promise<ARSHistoryVisitor> {
  if (UserSelectors.isUserLogged(state)) {
    const email = UserSelectors.user(state)?.email;
    return { isUser: true, email, uuid: email ? await lookUpUuid(email) : undefined };
  }
  const visitor = ARSSelectors.visitor(state);
  return { isUser: false, email: visitor?.email, uuid: visitor?.uuid };
}
