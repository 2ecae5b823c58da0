/*
 * Loads the tab icons in two passes, a stored map for an immediate picture and a fetched one that
 * replaces it. The stored map is also the base of the fetch, so a tab whose download fails keeps
 * its old URL.
 */
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import { NavActions } from '../../state/nav/NavActions';
import type { ImageUrlMap } from '../../state/nav/NavSliceState';
import { AppStorage } from '../../state/storage/AppStorage';
import type { StoreOperation } from '../../state/StoreOperation';
import { fetchImageUrlMap } from './fetchImageUrlMap';
import { preloadImages } from './preloadImages';

const _fetchTabImages =
  (base: ImageUrlMap, preload: boolean): StoreOperation<Promise<void>> =>
  async (dispatch, getState) => {
    const images = await fetchImageUrlMap(ConfigSelectors.mainTabs(getState()), base, preload);
    dispatch(NavActions.setTabImages(images));
    AppStorage.storeTabImages(images).catch(() => undefined);
  };

// Cached icons first, then fetched again over them.
export const _getAndFetchTabImages = (): StoreOperation<Promise<void>> => async (dispatch) => {
  const stored = await AppStorage.getTabImages();
  // With nothing stored there is no earlier preload, so the fetch is told to preload its own
  // result.
  if (!stored) return dispatch(_fetchTabImages({}, true));
  preloadImages(Object.values(stored));
  dispatch(NavActions.setTabImages(stored));
  return dispatch(_fetchTabImages(stored, false));
};
