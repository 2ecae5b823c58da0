import type { ARSBooking } from '../models/ARSBooking';
import type { ARSVisitor } from '../models/ARSVisitor';

export interface ARSSliceState {
  visitor: ARSVisitor | null;
  parkingSpotVisitorReservations: ARSBooking[];
  meetingPodsVisitorReservations: ARSBooking[];
  cyclingHubVisitorReservations: ARSBooking[];
}

export const initialARSSliceState: ARSSliceState = {
  visitor: null,
  parkingSpotVisitorReservations: [],
  meetingPodsVisitorReservations: [],
  cyclingHubVisitorReservations: [],
};
