import type { StoreOperation } from '@/state/StoreOperation';
import { UserSelectors } from '@/state/user/UserSelectors';
import { loadReceiptsChunk } from '../loadReceiptsChunk';

// Refreshes the logged-in visitor's accumulators (after a login, a restored
// session, on opening the profile, after a submission). The clients come with
// the feature's chunk; nobody logged in, nothing is fetched.
export const fetchScanReceiptsUserAccumulators =
  (): StoreOperation<Promise<void>> => async (dispatch, getState) => {
    if (!UserSelectors.isUserLogged(getState())) return;
    const { receiptsOperations } = await loadReceiptsChunk();
    await dispatch(receiptsOperations.refreshScanReceiptsUserAccumulators());
  };
