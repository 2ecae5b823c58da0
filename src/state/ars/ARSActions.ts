/*
 * Builds the actions that change the bookings slice, pairing a type from `ARSTypes` with the
 * payload `arsReducer` stores. Nothing changes until an action is dispatched.
 */
import type { ARSBooking } from '../models/ARSBooking';
import type { ARSVisitor } from '../models/ARSVisitor';
import type { ARSMadeBooking } from './ARSSliceState';
import { ARSTypes } from './ARSTypes';

export const ARSActions = {
  setVisitor: (visitor: ARSVisitor) => ({ type: ARSTypes.SET_VISITOR, payload: visitor }),
  // The reducer replaces the stored list with this one and does not merge them, so pass the full
  // list.
  setParkingSpotVisitorReservations: (reservations: ARSBooking[]) => ({
    type: ARSTypes.SET_PARKING_SPOT_VISITOR_RESERVATIONS,
    payload: reservations,
  }),
  setMeetingPodsVisitorReservations: (reservations: ARSBooking[]) => ({
    type: ARSTypes.SET_MEETING_PODS_VISITOR_RESERVATIONS,
    payload: reservations,
  }),
  setCyclingHubVisitorReservations: (reservations: ARSBooking[]) => ({
    type: ARSTypes.SET_CYCLING_HUB_VISITOR_RESERVATIONS,
    payload: reservations,
  }),
  // Needs no payload, since the reducer returns to its initial state.
  clearVisitor: () => ({ type: ARSTypes.CLEAR_VISITOR }),
  addMadeBooking: (booking: ARSMadeBooking) => ({
    type: ARSTypes.ADD_MADE_BOOKING,
    payload: booking,
  }),
};
