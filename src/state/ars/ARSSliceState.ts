import type { ARSId } from '../models/ARSId';
import type { ARSBooking } from '../models/ARSBooking';
import type { ARSVisitor } from '../models/ARSVisitor';

// A booking this visit made: the visitor, unit and span it was made for.
export interface ARSMadeBooking {
  visitorUuid: string;
  unitId: ARSId;
  startTime: string;
  endTime: string;
  bookingId: string;
  // The number its MB WAY payment was asked of, as the wait shows it.
  phone: string;
}

export interface ARSSliceState {
  visitor: ARSVisitor | null;
  madeBookings: ARSMadeBooking[];
  parkingSpotVisitorReservations: ARSBooking[];
  meetingPodsVisitorReservations: ARSBooking[];
  cyclingHubVisitorReservations: ARSBooking[];
}

export const initialARSSliceState: ARSSliceState = {
  visitor: null,
  madeBookings: [],
  parkingSpotVisitorReservations: [],
  meetingPodsVisitorReservations: [],
  cyclingHubVisitorReservations: [],
};
