import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import { DataActions } from '../../state/data/DataActions';
import type { StoreOperation } from '../../state/StoreOperation';

// Stand-in: the footfall client arrives with the occupancy feature, so every
// fetch fails for now and stores no data (which reads as the "GRAY" flag).
export const fetchFootfallData =
  (): StoreOperation<Promise<void>> => async (dispatch, getState) => {
    dispatch(DataActions.setFootfallPeopleData(undefined));
    if (ConfigSelectors.footfallConfig(getState())?.show_cars_footfall === true)
      dispatch(DataActions.setFootfallCarsData(undefined));
  };
