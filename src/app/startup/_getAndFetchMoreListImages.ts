/*
 * Fills the icons of the "more" list, first from the map stored by an earlier run and then from
 * file storage. The items come from the configuration in the state; without a list of that type
 * the operation ends before it touches storage. The fetched map is built over the stored one, then
 * replaces it in the state and in AppStorage.
 */
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import type { RootState } from '../../state/RootState';
import { NavActions } from '../../state/nav/NavActions';
import type { ImageUrlMap } from '../../state/nav/NavSliceState';
import { AppStorage } from '../../state/storage/AppStorage';
import type { StoreOperation } from '../../state/StoreOperation';
import { fetchImageUrlMap } from './fetchImageUrlMap';
import { preloadImages } from './preloadImages';

interface MoreListItem {
  id: string;
  firebase_storage_icon_url?: unknown;
}

// The items of the first tab whose content is a "more_list" record.
function moreListItems(state: RootState): MoreListItem[] | undefined {
  for (const tab of ConfigSelectors.mainTabs(state)) {
    const content = tab.content;
    if (content && !Array.isArray(content) && content.type === 'more_list') {
      const items = content.items;
      // Entries without a string id are dropped, as the id is the key of the image map. Items that
      // are no array count as an empty list, and later tabs are not searched.
      return Array.isArray(items)
        ? items.filter(
            (item): item is MoreListItem =>
              item !== null && typeof item === 'object' && typeof item.id === 'string',
          )
        : [];
    }
  }
  // Undefined means no such tab, which differs from an empty list: the caller stops only on
  // undefined.
  return undefined;
}

const _fetchMoreListImages =
  (items: MoreListItem[], base: ImageUrlMap, preload: boolean): StoreOperation<Promise<void>> =>
  async (dispatch) => {
    const images = await fetchImageUrlMap(items, base, preload);
    dispatch(NavActions.setMoreListImages(images));
    AppStorage.storeMoreListImages(images).catch(() => undefined);
  };

export const _getAndFetchMoreListImages =
  (): StoreOperation<Promise<void>> => async (dispatch, getState) => {
    const items = moreListItems(getState());
    if (!items) return;
    const stored = await AppStorage.getMoreListImages();
    if (!stored) return dispatch(_fetchMoreListImages(items, {}, true));
    preloadImages(Object.values(stored));
    dispatch(NavActions.setMoreListImages(stored));
    return dispatch(_fetchMoreListImages(items, stored, false));
  };
