/*
 * Reads the stroller slice out of the root state, returning the stored references without copying
 * them.
 */
import type { RootState } from '../RootState';

export const AutomatedLocksSelectors = {
  state: (state: RootState) => state.automatedLocks,
  isBabyStrollersLoaded: (state: RootState) => state.automatedLocks.babyStrollersLoaded,
  babyStrollers: (state: RootState) => state.automatedLocks.babyStrollers,
};
