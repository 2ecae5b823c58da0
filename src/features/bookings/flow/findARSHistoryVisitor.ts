import type { ARSVisitor } from '@/state/models/ARSVisitor';
import type { User } from '@/state/models/User';
import { callARSService } from '../api/callARSService';
import { foundARSVisitor } from '../api/ARSVisitorLookup';

export interface ARSHistoryVisitor {
  // Whether the visitor is the logged-in user rather than the last booking visitor.
  isUser: boolean;
  email?: string;
  uuid?: string;
}

// The uuid under which the bookings service knows the visitor of this e-mail;
// undefined when the lookup fails or finds nobody.
async function lookUpUuid(email: string): Promise<string | undefined> {
  const response = await callARSService((service) => service.fetchVisitor(email));
  const uuid = response.isSuccessful ? foundARSVisitor(response.data)?.uuid : undefined;
  return uuid !== '' ? uuid : undefined;
}

// The booking visitor whose history the app can open: the logged-in user's,
// looked up with the bookings service by e-mail (a user account carries no
// bookings uuid), else the last booking visitor kept. The lookup shows no
// overlay and no dialog.
export async function findARSHistoryVisitor(
  user: User | null | undefined,
  visitor: ARSVisitor | null | undefined,
): Promise<ARSHistoryVisitor> {
  if (user) {
    const email = typeof user.email === 'string' && user.email !== '' ? user.email : undefined;
    return { isUser: true, email, uuid: email ? await lookUpUuid(email) : undefined };
  }
  return { isUser: false, email: visitor?.email, uuid: visitor?.uuid };
}
