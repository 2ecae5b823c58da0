import { ARSBookingState } from '@/state/models/ARSBookingState';
import type { ARSBooking } from '@/state/models/ARSBooking';
import { ARSDeviceInteractionType } from '@/state/models/ARSDeviceInteractionType';
import { ARSServiceType } from '@/state/models/ARSServiceType';

export type ARSBookingHistoryItemKind = 'gate_open' | 'paid' | 'finished';

const RUNNING: readonly unknown[] = [
  ARSBookingState.PAID,
  ARSBookingState.LOCKED,
  ARSBookingState.STARTED,
];

// Whether the booking's car-park gate has already been opened.
export const hasOpenedARSParkingGate = (booking: ARSBooking): boolean =>
  booking.unit.zone.service.type === ARSServiceType.PARKING &&
  booking.lastDeviceInteraction?.interactionType === ARSDeviceInteractionType.OPEN;

// The card a booking gets in the history; none for a state no card shows.
export function getARSBookingHistoryItemKind(
  booking: ARSBooking,
): ARSBookingHistoryItemKind | undefined {
  if (RUNNING.includes(booking.state)) {
    return hasOpenedARSParkingGate(booking) ? 'gate_open' : 'paid';
  }
  if (booking.state === ARSBookingState.FINISHED) return 'finished';
  return undefined;
}
