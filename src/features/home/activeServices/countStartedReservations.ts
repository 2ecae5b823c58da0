import { ARSSelectors } from '@/state/ars/ARSSelectors';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import type { RootState } from '@/state/RootState';

// Reservations of a kind that are running now; paid, locked and finished ones are not.
export function countStartedReservations(state: RootState, kind: ARSConfigType): number {
  const reservations = ARSSelectors.arsVisitorReservations(state, kind) ?? [];
  return reservations.filter((booking) => booking.state === 'started').length;
}
