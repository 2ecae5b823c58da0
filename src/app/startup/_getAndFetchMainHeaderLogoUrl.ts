/*
 * Shows the header logo kept from an earlier run at once, then asks file storage for the current
 * URL and puts that in its place. Both URLs go through the same measuring step, which derives the
 * logo's width-to-height ratio, and what is found is written to the state and to AppStorage for
 * the next start.
 */
import { fileStorage } from '../../platform/fileStorage/fileStorage';
import { imageCache } from '../../platform/imageCache/imageCache';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import { NavActions } from '../../state/nav/NavActions';
import { AppStorage } from '../../state/storage/AppStorage';
import type { StoreOperation } from '../../state/StoreOperation';
import { preloadImages } from './preloadImages';

const isMeasure = (value: number) => Number.isFinite(value) && value > 0;

// A picture whose width or height is not a positive number keeps the old ratio.
const _setMainHeaderLogoRatio =
  (url: string): StoreOperation<void> =>
  (dispatch) => {
    // Not awaited: the URL is set without waiting for the measurement, and the ratio follows when
    // the size is known.
    imageCache.getSize(url).then(
      ({ width, height }) => {
        // A height of 0 would otherwise give an infinite ratio, and NaN would spread into the
        // stored value.
        if (!isMeasure(width) || !isMeasure(height)) return;
        const ratio = width / height;
        AppStorage.storeMainHeaderLogoRatio(ratio).catch(() => undefined);
        dispatch(NavActions.setMainHeaderLogoRatio(ratio));
      },
      () => undefined,
    );
  };

const _fetchMainHeaderLogoUrl =
  (preload: boolean): StoreOperation<Promise<void>> =>
  async (dispatch, getState) => {
    const path = ConfigSelectors.generalConfig(getState())?.main_header_storage_image_url;
    let url: string;
    try {
      // Without a configured path, or when the lookup fails, the operation ends here and a stored
      // logo already shown stays.
      if (typeof path !== 'string') return;
      url = await fileStorage.getDownloadURL(path);
    } catch {
      return;
    }
    if (preload) preloadImages([url]);
    dispatch(_setMainHeaderLogoRatio(url));
    dispatch(NavActions.setMainHeaderLogoUrl(url));
    AppStorage.storeMainHeaderLogoUrl(url).catch(() => undefined);
  };

export const _getAndFetchMainHeaderLogoUrl =
  (): StoreOperation<Promise<void>> => async (dispatch) => {
    const stored = await AppStorage.getMainHeaderLogoUrl();
    if (stored === undefined) return dispatch(_fetchMainHeaderLogoUrl(true));
    preloadImages([stored]);
    dispatch(_setMainHeaderLogoRatio(stored));
    dispatch(NavActions.setMainHeaderLogoUrl(stored));
    return dispatch(_fetchMainHeaderLogoUrl(false));
  };
