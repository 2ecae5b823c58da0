import { persistUserState } from '@/features/account/session/persistUserState';
import type { APIResponse } from '@/state/api/APIResponse';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { dispatchLoad } from '@/state/loading/dispatchLoad';
import { LoadingActions } from '@/state/loading/LoadingActions';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { ScanReceiptsUserAccumulator } from '@/state/models/ScanReceiptsUserAccumulator';
import type { StoreOperation } from '@/state/StoreOperation';
import { UserActions } from '@/state/user/UserActions';
import { UserSelectors } from '@/state/user/UserSelectors';
import { ScanReceiptsService } from '../api/ScanReceiptsService';
import { isScanReceiptsCampaignWithAccumulator } from './isScanReceiptsCampaignWithAccumulator';

// The logged-in visitor's accumulator in every campaign that keeps one, asked
// all at once; the list becomes the accumulators that came back, in campaign
// order, and is kept with the user state. Answers without one empty it; a
// refresh in which every call failed read nothing and leaves it as it was.
export const refreshScanReceiptsUserAccumulators =
  (): StoreOperation<Promise<void>> => async (dispatch, getState) => {
    const state = getState();
    const email = UserSelectors.user(state)?.email;
    if (!UserSelectors.isUserLogged(state) || typeof email !== 'string') return;
    const calls = ConfigSelectors.scanReceiptsCampaigns(state)
      .filter((campaign) => isScanReceiptsCampaignWithAccumulator(campaign))
      .map((campaign) => ScanReceiptsService.fetchUserAccumulator(email, campaign.accumulator!));
    const { value: outcomes } = await dispatchLoad(
      dispatch,
      LoadingActions.load(
        LoadingTypes.FETCH_SCAN_RECEIPTS_USER_ACCUMULATORS,
        Promise.allSettled(calls),
      ),
    );
    // A logout meanwhile leaves the emptied list alone.
    if (UserSelectors.user(getState())?.email !== email) return;
    const answered = outcomes.flatMap(
      (outcome: PromiseSettledResult<APIResponse<ScanReceiptsUserAccumulator>>) =>
        outcome.status === 'fulfilled' && outcome.value.isSuccessful ? [outcome.value] : [],
    );
    if (calls.length > 0 && answered.length === 0) return;
    const accumulators = answered.flatMap((response) => (response.data ? [response.data] : []));
    dispatch(UserActions.setScanReceiptsAccumulators(accumulators));
    await dispatch(persistUserState());
  };
