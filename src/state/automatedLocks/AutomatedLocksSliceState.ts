import type { BabyStrollerTrip } from '../models/BabyStrollerTrip';

export interface AutomatedLocksSliceState {
  // Set once the start-up restore of the trips has run.
  babyStrollersLoaded: boolean;
  // Running rentals, in the order they were started.
  babyStrollers: BabyStrollerTrip[];
}

export const initialAutomatedLocksSliceState: AutomatedLocksSliceState = {
  babyStrollersLoaded: false,
  babyStrollers: [],
};
