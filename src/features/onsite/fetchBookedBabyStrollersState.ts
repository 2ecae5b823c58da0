import { AutomatedLocksSelectors } from '../../state/automatedLocks/AutomatedLocksSelectors';
import type { StoreOperation } from '../../state/StoreOperation';

// Stand-in: the lock client arrives with the stroller feature. Until then no
// lock-state answer succeeds, and a failed answer keeps its trip, so every
// trip stays in the list.
export const fetchBookedBabyStrollersState =
  (): StoreOperation<Promise<void>> => async (_dispatch, getState) => {
    if (AutomatedLocksSelectors.babyStrollers(getState()).length === 0) return;
  };
