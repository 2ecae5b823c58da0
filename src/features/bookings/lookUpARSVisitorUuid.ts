import { ARSService } from './ARSService';

// The uuid under which the bookings service knows the visitor of this e-mail
// (a user account carries none); undefined when the lookup fails or finds
// nobody. It shows no overlay and no dialog.
export async function lookUpARSVisitorUuid(email: string): Promise<string | undefined> {
  const response = await ARSService.fetchVisitor(email);
  const visitor = response.isSuccessful ? response.data : undefined;
  if (!visitor || Array.isArray(visitor)) return undefined;
  return typeof visitor.uuid === 'string' && visitor.uuid !== '' ? visitor.uuid : undefined;
}
