import { AutomatedLocksActions } from '@/state/automatedLocks/AutomatedLocksActions';
import { AutomatedLockState } from '@/state/models/AutomatedLockState';
import type { BabyStrollerTrip } from '@/state/models/BabyStrollerTrip';
import type { StoreOperation } from '@/state/StoreOperation';
import { AutomatedLocksService } from './AutomatedLocksService';

// One pass over the given trips: every lock is asked at once, and once all have
// settled each trip whose lock reports it closed is dropped, in list order.
// A lock that does not answer keeps its trip for the next pass.
export const fetchBookedBabyStrollersState =
  (trips: readonly BabyStrollerTrip[]): StoreOperation<Promise<void>> =>
  async (dispatch) => {
    const results = await Promise.allSettled(
      trips.map((trip) => AutomatedLocksService.getState(trip.lockId, trip.tripId)),
    );
    results.forEach((result, index) => {
      if (
        result.status === 'fulfilled' &&
        result.value.isSuccessful &&
        result.value.data?.state === AutomatedLockState.CLOSED
      ) {
        dispatch(AutomatedLocksActions.removeBabyStroller(trips[index]!));
      }
    });
  };
