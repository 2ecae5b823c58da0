/*
 * Reads the bookings slice from the root state. The selectors hand out the stored objects and
 * lists themselves, not copies, so a result keeps its identity until the reducer replaces that
 * field, and callers must not modify it.
 */
import { ARSConfigType } from '../config/ARSConfigType';
import type { ARSBooking } from '../models/ARSBooking';
import type { RootState } from '../RootState';

export const ARSSelectors = {
  state: (state: RootState) => state.ars,
  visitor: (state: RootState) => state.ars.visitor,
  madeBookings: (state: RootState) => state.ars.madeBookings,
  parkingSpotVisitorReservations: (state: RootState) => state.ars.parkingSpotVisitorReservations,
  meetingPodsVisitorReservations: (state: RootState) => state.ars.meetingPodsVisitorReservations,
  cyclingHubVisitorReservations: (state: RootState) => state.ars.cyclingHubVisitorReservations,
  // Nothing for an unknown kind; callers fall back to an empty list.
  arsVisitorReservations: (state: RootState, kind: ARSConfigType): ARSBooking[] | undefined => {
    // Explicit cases keep a kind outside the three from reaching an inherited property, as
    // indexing an object by name could.
    switch (kind) {
      case ARSConfigType.PARKING_SPOT:
        return state.ars.parkingSpotVisitorReservations;
      case ARSConfigType.MEETING_PODS:
        return state.ars.meetingPodsVisitorReservations;
      case ARSConfigType.CYCLING_HUB:
        return state.ars.cyclingHubVisitorReservations;
      default:
        return undefined;
    }
  },
};
