import type { ARSId } from '@/state/models/ARSId';
import type { ARSBooking } from '@/state/models/ARSBooking';
import { ARSBookingState } from '@/state/models/ARSBookingState';
import { ARSDeviceInteractionType } from '@/state/models/ARSDeviceInteractionType';
import { ARSServiceType } from '@/state/models/ARSServiceType';

const KEPT_STATES: readonly unknown[] = [
  ARSBookingState.PAID,
  ARSBookingState.LOCKED,
  ARSBookingState.STARTED,
  ARSBookingState.FINISHED,
];

// Parking bookings whose gate has been opened come first, then the other
// running ones, then those still to come, then the finished ones.
function rank({ state, unit, lastDeviceInteraction }: ARSBooking): number {
  switch (state) {
    case ARSBookingState.STARTED:
      return unit.zone.service.type === ARSServiceType.PARKING &&
        lastDeviceInteraction?.interactionType === ARSDeviceInteractionType.OPEN
        ? 0
        : 1;
    case ARSBookingState.PAID:
    case ARSBookingState.LOCKED:
      return 2;
    case ARSBookingState.FINISHED:
      return 3;
    default:
      return 999;
  }
}

// Latest start first, by the texts' characters; a booking without a start leads.
function byStartDescending(a: ARSBooking, b: ARSBooking): number {
  if (a.startDate === b.startDate) return 0;
  if (a.startDate === undefined) return -1;
  if (b.startDate === undefined) return 1;
  return a.startDate < b.startDate ? 1 : -1;
}

// The reservations of one service in the order every list of them shows:
// only the four states a visitor still sees, compared with the service id
// strictly (same value and type). The sort is stable.
export function orderARSReservations(
  bookings: readonly ARSBooking[],
  serviceId: ARSId,
): ARSBooking[] {
  return bookings
    .filter(
      (booking) =>
        booking.unit.zone.service.id === serviceId && KEPT_STATES.includes(booking.state),
    )
    .map((booking) => ({ booking, rank: rank(booking) }))
    .sort((a, b) => a.rank - b.rank || byStartDescending(a.booking, b.booking))
    .map(({ booking }) => booking);
}
