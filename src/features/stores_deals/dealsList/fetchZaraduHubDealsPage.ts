import type { APIResponse } from '@/state/api/APIResponse';
import { dispatchLoad } from '@/state/loading/dispatchLoad';
import { LoadingActions } from '@/state/loading/LoadingActions';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import type { StoreOperation } from '@/state/StoreOperation';
import { CONTENT_LIST_RESULTS_PER_PAGE } from '@/ui/lists/listMetrics';
import { DealsService } from '../deals/DealsService';

// Page `page` of the deals list: the deals after the first 20 × page of the
// platform's answer, at most 20, under the list's loading type with a key of
// its own, so that the cover stays while any page of any deals list loads.
export const fetchZaraduHubDealsPage =
  (
    page: number,
    categoryNames: readonly string[],
    exclusiveChannel: string | number | undefined,
  ): StoreOperation<Promise<APIResponse<ZaraduHubDealItem[]>>> =>
  async (dispatch) => {
    const request = dispatch(
      DealsService.fetchZaraduHubDeals({
        categories: categoryNames,
        limitResults: CONTENT_LIST_RESULTS_PER_PAGE,
        offset: page * CONTENT_LIST_RESULTS_PER_PAGE,
        exclusiveChannel,
      }),
    );
    const { value } = await dispatchLoad(
      dispatch,
      LoadingActions.load(LoadingTypes.FETCH_ZARADU_HUB_DEALS_LIST, request, String(Math.random())),
    );
    return value;
  };
