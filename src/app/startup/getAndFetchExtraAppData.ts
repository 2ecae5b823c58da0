/*
 * Starts the requests for the first screens' data, all in one synchronous pass, so none waits for
 * another. Each dispatch result goes through a helper that swallows a rejected promise, so a
 * failed request does not surface as an unhandled rejection. Only the shopping info is tied to a
 * loading type here.
 */
import { getAndFetchShoppingInfo } from '../../features/content/shopping/getAndFetchShoppingInfo';
import { fetchWordPressBanners } from '../../features/home/fetchWordPressBanners';
import { getAndFetchStoreCategories } from '../../features/stores_deals/categories/getAndFetchStoreCategories';
import { getAndFetchStores } from '../../features/stores_deals/stores/getAndFetchStores';
import { getAndFetchStoresOpeningHours } from '../../features/stores_deals/stores/getAndFetchStoresOpeningHours';
import { LoadingActions } from '../../state/loading/LoadingActions';
import { LoadingTypes } from '../../state/loading/LoadingTypes';
import type { StoreOperation } from '../../state/StoreOperation';
import { _getAndFetchMainHeaderLogoUrl } from './_getAndFetchMainHeaderLogoUrl';
import { _getAndFetchMoreListImages } from './_getAndFetchMoreListImages';
import { _getAndFetchTabImages } from './_getAndFetchTabImages';

/**
 * Takes unknown because an operation may answer a promise or nothing; a plain value needs no
 * handler.
 */
const ignore = (pending: unknown) => {
  if (pending instanceof Promise) pending.catch(() => undefined);
};

// The first screens' data; nothing here is waited for or changes start-up.
export const getAndFetchExtraAppData = (): StoreOperation<void> => (dispatch) => {
  // The inner dispatch runs first, as an argument: the request is already under way when load
  // receives its result and ties it to the loading type.
  ignore(
    dispatch(
      LoadingActions.load(
        LoadingTypes.GET_FETCH_SHOPPING_INFO,
        dispatch(getAndFetchShoppingInfo()),
      ),
    ),
  );
  ignore(dispatch(getAndFetchStores(true)));
  ignore(dispatch(getAndFetchStoreCategories(true)));
  ignore(dispatch(getAndFetchStoresOpeningHours(true)));
  ignore(dispatch(_getAndFetchTabImages()));
  ignore(dispatch(_getAndFetchMainHeaderLogoUrl()));
  ignore(dispatch(_getAndFetchMoreListImages()));
  ignore(dispatch(fetchWordPressBanners()));
};
