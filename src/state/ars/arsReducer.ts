/*
 * Computes the next bookings slice from the current one and an action. Handled actions give a new
 * object or the initial state and leave the old slice untouched, so a change shows as a new
 * reference. Payloads are cast, not checked, so their shape rests on the action creators.
 */
import type { AnyAction } from '../AnyAction';
import type { ARSBooking } from '../models/ARSBooking';
import type { ARSVisitor } from '../models/ARSVisitor';
import { initialARSSliceState, type ARSMadeBooking, type ARSSliceState } from './ARSSliceState';
import { ARSTypes } from './ARSTypes';

export function arsReducer(
  state: ARSSliceState = initialARSSliceState,
  action: AnyAction,
): ARSSliceState {
  switch (action.type) {
    case ARSTypes.SET_VISITOR:
      return { ...state, visitor: action.payload as ARSVisitor };
    case ARSTypes.SET_PARKING_SPOT_VISITOR_RESERVATIONS:
      return { ...state, parkingSpotVisitorReservations: action.payload as ARSBooking[] };
    case ARSTypes.SET_MEETING_PODS_VISITOR_RESERVATIONS:
      return { ...state, meetingPodsVisitorReservations: action.payload as ARSBooking[] };
    case ARSTypes.SET_CYCLING_HUB_VISITOR_RESERVATIONS:
      return { ...state, cyclingHubVisitorReservations: action.payload as ARSBooking[] };
    case ARSTypes.ADD_MADE_BOOKING:
      // Appends through a new array; the same booking added twice is kept twice.
      return { ...state, madeBookings: [...state.madeBookings, action.payload as ARSMadeBooking] };
    case ARSTypes.CLEAR_VISITOR:
      // A new account never sees another visitor's reservations.
      return initialARSSliceState;
    default:
      // Returning the same reference marks the slice as unchanged.
      return state;
  }
}
