import type { APIResponse } from '@/state/api/APIResponse';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { DataActions } from '@/state/data/DataActions';
import type { FootfallData } from '@/state/models/FootfallData';
import type { StoreOperation } from '@/state/StoreOperation';
import { FootfallService } from './FootfallService';

// A failure empties the slot, so no stale level or count stays on show.
const outcome = (response: APIResponse<FootfallData>): FootfallData | undefined =>
  response.isSuccessful ? response.data : undefined;

// One refresh of the live readings: people first, then the car park when the
// centre shows it, one request at a time. Failures stay silent.
export const fetchFootfallData =
  (): StoreOperation<Promise<void>> => async (dispatch, getState) => {
    const showCars = ConfigSelectors.footfallConfig(getState())?.show_cars_footfall === true;
    dispatch(
      DataActions.setFootfallPeopleData(outcome(await FootfallService.fetchPeopleFootfall())),
    );
    if (!showCars) return;
    dispatch(DataActions.setFootfallCarsData(outcome(await FootfallService.fetchCarsFootfall())));
  };
