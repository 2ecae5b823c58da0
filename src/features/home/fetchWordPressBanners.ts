import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import type { MainTabConfig } from '../../state/config/FirebaseConfig';
import { DataActions } from '../../state/data/DataActions';
import { dispatchLoad } from '../../state/loading/dispatchLoad';
import { LoadingActions } from '../../state/loading/LoadingActions';
import { LoadingTypes } from '../../state/loading/LoadingTypes';
import type { StoreOperation } from '../../state/StoreOperation';
import { WordPressBannersService } from './WordPressBannersService';

const BANNER_SLIDER_TYPE = 'wordpress_banner_slider';

const holdsBannerSlider = (tab: MainTabConfig): boolean =>
  Array.isArray(tab.content) &&
  tab.content.some(
    (section: unknown) =>
      typeof section === 'object' &&
      section !== null &&
      (section as { type?: unknown }).type === BANNER_SLIDER_TYPE,
  );

// Loads the content system's banner pool, once for every banner slider of
// every tab; without such a section nothing is asked. A failed load keeps the
// pool held, and nothing is shown to the visitor.
export const fetchWordPressBanners =
  (): StoreOperation<Promise<void>> => async (dispatch, getState) => {
    if (!ConfigSelectors.mainTabs(getState()).some(holdsBannerSlider)) return;
    try {
      const { value } = await dispatchLoad(
        dispatch,
        LoadingActions.load(
          LoadingTypes.FETCH_WORDPRESS_BANNERS,
          WordPressBannersService.fetchWordPressBanners(),
        ),
      );
      if (value.isSuccessful) dispatch(DataActions.setWordPressBanners(value.data ?? []));
    } catch {
      // the service never rejects
    }
  };
