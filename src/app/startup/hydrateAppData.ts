import { DataActions } from '../../state/data/DataActions';
import { DataSelectors } from '../../state/data/DataSelectors';
import { NavActions } from '../../state/nav/NavActions';
import { AppStorage } from '../../state/storage/AppStorage';
import type { StoreOperation } from '../../state/StoreOperation';

const _hydrateWalkthroughShownState = (): StoreOperation<Promise<void>> => async (dispatch) => {
  dispatch(NavActions.setWalkthroughShownState(await AppStorage.getWalkthroughShownState()));
};

const _hydrateAppOpenedCountState =
  (): StoreOperation<Promise<void>> => async (dispatch, getState) => {
    const stored = await AppStorage.getAppOpenedCount();
    if (stored !== undefined) dispatch(DataActions.setAppOpenedCount(stored));
    dispatch(DataActions.incrementAppOpenedCount());
    // Waited: a failed write fails start-up.
    await AppStorage.storeAppOpenedCount(DataSelectors.appOpenedCount(getState()));
  };

// Restores what the phone kept; completes once the first group is back.
export const hydrateAppData = (): StoreOperation<Promise<void>> => async (dispatch) => {
  await dispatch(_hydrateWalkthroughShownState());
  await dispatch(_hydrateAppOpenedCountState());
};
