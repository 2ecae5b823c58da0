/*
 * Wraps a category request as a store operation that runs it under the given loading type and
 * resolves to its answer.
 */
import type { APIResponse } from '@/state/api/APIResponse';
import { dispatchLoad } from '@/state/loading/dispatchLoad';
import { LoadingActions } from '@/state/loading/LoadingActions';
import type { Category } from '@/state/models/Category';
import type { StoreOperation } from '@/state/StoreOperation';

// A list's categories under the list's category loading type.
export const fetchArticleCategories =
  (
    fetchCategories: () => Promise<APIResponse<Category[]>>,
    loadingType: string,
  ): StoreOperation<Promise<APIResponse<Category[]>>> =>
  async (dispatch) => {
    // The request starts here, when the operation is dispatched, and not when it is created.
    const { value } = await dispatchLoad(
      dispatch,
      LoadingActions.load(loadingType, fetchCategories()),
    );
    return value;
  };
