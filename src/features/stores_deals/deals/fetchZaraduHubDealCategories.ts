import { DataActions } from '@/state/data/DataActions';
import { dispatchLoad } from '@/state/loading/dispatchLoad';
import { LoadingActions } from '@/state/loading/LoadingActions';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { StoreOperation } from '@/state/StoreOperation';
import { CategoriesService } from '../categories/CategoriesService';

// The platform's deal filter offers the store directory's category tree; a
// failure keeps what the data slice held and shows nothing.
export const fetchZaraduHubDealCategories =
  (): StoreOperation<Promise<void>> => async (dispatch) => {
    try {
      const { value } = await dispatchLoad(
        dispatch,
        LoadingActions.load(
          LoadingTypes.FETCH_ZARADU_HUB_DEAL_CATEGORIES,
          CategoriesService.fetchZaraduHubDealCategories(),
        ),
      );
      if (value.isSuccessful && value.data)
        dispatch(DataActions.setZaraduHubDealCategories(value.data));
    } catch {
      // The request never rejects; nothing to keep from a failure.
    }
  };
