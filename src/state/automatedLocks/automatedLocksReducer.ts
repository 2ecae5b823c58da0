/*
 * Holds the stroller trips in state and mirrors them to AppStorage. Cases that change the list go
 * through withTrips or startWrite, which queue the write while the new state is returned at once;
 * lastWrite is the shared tail of that queue. The loaded flag is kept in memory only.
 */
import type { AnyAction } from '../AnyAction';
import type { BabyStrollerTrip } from '../models/BabyStrollerTrip';
import { AppStorage } from '../storage/AppStorage';
import {
  initialAutomatedLocksSliceState,
  type AutomatedLocksSliceState,
} from './AutomatedLocksSliceState';
import { AutomatedLocksTypes } from './AutomatedLocksTypes';

// The phone copy follows every change of the list. Writes are not waited for
// and their failures are dropped; each starts after the one before, so the copy
// left is the last list.
let lastWrite: Promise<void> = Promise.resolve();

function startWrite(write: () => Promise<void>): void {
  // The catch leaves lastWrite resolved, since a rejected tail would make then skip the next
  // write. Taking a function keeps a write from starting before its turn.
  lastWrite = lastWrite.then(write).catch(() => undefined);
}

function withTrips(state: AutomatedLocksSliceState, trips: BabyStrollerTrip[]) {
  startWrite(() => AppStorage.storeBabyStrollerTrips(trips));
  return { ...state, babyStrollers: trips };
}

export function automatedLocksReducer(
  state: AutomatedLocksSliceState = initialAutomatedLocksSliceState,
  action: AnyAction,
): AutomatedLocksSliceState {
  switch (action.type) {
    case AutomatedLocksTypes.SET_BABY_STROLLERS_LOADED:
      return { ...state, babyStrollersLoaded: action.payload as boolean };
    case AutomatedLocksTypes.SET_BABY_STROLLERS:
      return withTrips(state, action.payload as BabyStrollerTrip[]);
    case AutomatedLocksTypes.ADD_BABY_STROLLER:
      return withTrips(state, [...state.babyStrollers, action.payload as BabyStrollerTrip]);
    case AutomatedLocksTypes.REMOVE_BABY_STROLLER: {
      // Ids are compared strictly, so 5 does not match '5', and every trip of the lock goes: L1,
      // L2, L1 without L1 leaves L2.
      const { lockId } = action.payload as Pick<BabyStrollerTrip, 'lockId'>;
      return withTrips(
        state,
        state.babyStrollers.filter((trip) => trip.lockId !== lockId),
      );
    }
    case AutomatedLocksTypes.CLEAR_BABY_STROLLERS:
      // Removes the stored entry instead of storing an empty list.
      startWrite(() => AppStorage.removeBabyStrollerTrips());
      return { ...state, babyStrollers: [] };
    default:
      return state;
  }
}
