import { nextPageTask } from '@/platform/pageTasks/nextPageTask';
import { UNREADABLE_ANSWER_MESSAGE } from '@/state/api/unreadableAnswerResponse';
import { ShoppingActions } from '@/state/shopping/ShoppingActions';
import { AppStorage } from '@/state/storage/AppStorage';
import type { StoreOperation } from '@/state/StoreOperation';
import { ShoppingInfoService } from './ShoppingInfoService';
import { updateShoppingStatus } from './updateShoppingStatus';

export interface ShoppingInfoResult {
  isSuccessful: boolean;
}

// The kept copy first, then the content system's answer, which replaces it and
// is kept in turn. Successful when either gave the information; an answer that
// cannot be read fails at once, leaving what the slice holds.
export const getAndFetchShoppingInfo =
  (): StoreOperation<Promise<ShoppingInfoResult>> => async (dispatch) => {
    try {
      const kept = await AppStorage.getShoppingInfo();
      if (kept) {
        dispatch(ShoppingActions.setInfo(kept));
        dispatch(updateShoppingStatus());
      }
      const response = await ShoppingInfoService.fetchShoppingInfo();
      if (response.message === UNREADABLE_ANSWER_MESSAGE) return { isSuccessful: false };
      if (response.isSuccessful && response.data) {
        const fresh = response.data;
        // The answer is read in the task that brought it; the status and the
        // views it redraws come in the next one.
        await nextPageTask();
        dispatch(ShoppingActions.setInfo(fresh));
        dispatch(updateShoppingStatus());
        // Not waited for; a failed write keeps the older copy.
        AppStorage.storeShoppingInfo(fresh).catch(() => undefined);
        return { isSuccessful: true };
      }
      return { isSuccessful: kept !== undefined };
    } catch {
      return { isSuccessful: false };
    }
  };
