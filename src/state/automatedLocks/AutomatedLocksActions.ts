/*
 * Builds the plain action objects through which the stroller trips and their loaded flag are
 * changed. Nothing happens here: an object takes effect once a store dispatches it to
 * automatedLocksReducer, which takes the payload as typed, without checking it.
 */
import type { BabyStrollerTrip } from '../models/BabyStrollerTrip';
import { AutomatedLocksTypes } from './AutomatedLocksTypes';

export const AutomatedLocksActions = {
  setBabyStrollersLoaded: (loaded: boolean) => ({
    type: AutomatedLocksTypes.SET_BABY_STROLLERS_LOADED,
    payload: loaded,
  }),
  setBabyStrollers: (trips: BabyStrollerTrip[]) => ({
    type: AutomatedLocksTypes.SET_BABY_STROLLERS,
    payload: trips,
  }),
  addBabyStroller: (trip: BabyStrollerTrip) => ({
    type: AutomatedLocksTypes.ADD_BABY_STROLLER,
    payload: trip,
  }),
  // Only the trip's lockId is looked at.
  removeBabyStroller: (trip: BabyStrollerTrip) => ({
    type: AutomatedLocksTypes.REMOVE_BABY_STROLLER,
    payload: trip,
  }),
  clearBabyStrollers: () => ({ type: AutomatedLocksTypes.CLEAR_BABY_STROLLERS }),
};
