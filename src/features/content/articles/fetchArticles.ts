import type { APIResponse } from '@/state/api/APIResponse';
import { dispatchLoad } from '@/state/loading/dispatchLoad';
import { LoadingActions } from '@/state/loading/LoadingActions';
import type { Article } from '@/state/models/Article';
import type { StoreOperation } from '@/state/StoreOperation';
import { CONTENT_LIST_RESULTS_PER_PAGE } from '@/ui/lists/listMetrics';
import type { ContentListFilters } from '../ContentListFilters';

export type ArticlesListOperation<T = Article> = (
  filters?: ContentListFilters,
) => Promise<APIResponse<T[]>>;

// One page of a paged content list (articles, and events alike), marked under
// its own request key so that several pages of one list may be pending at once.
export const fetchArticles =
  <T = Article>(
    fetchList: ArticlesListOperation<T>,
    loadingType: string,
    page: number,
    categories: readonly string[],
    exclusiveChannel?: string | number,
  ): StoreOperation<Promise<APIResponse<T[]>>> =>
  async (dispatch) => {
    const request = fetchList({
      categories,
      resultsPerPage: CONTENT_LIST_RESULTS_PER_PAGE,
      page,
      exclusiveChannel,
    });
    const { value } = await dispatchLoad(
      dispatch,
      LoadingActions.load(loadingType, request, String(Math.random())),
    );
    return value;
  };
