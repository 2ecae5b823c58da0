/*
 * Compares the type a campaign names with the types of the accumulators in the store.
 */
import type { ScanReceiptsCampaignConfig } from '@/state/config/FirebaseConfig';
import type { StoreOperation } from '@/state/StoreOperation';
import { UserSelectors } from '@/state/user/UserSelectors';

// Answers at once: do the stored accumulators hold the campaign's own?
export const isUserRegisteredInScanReceiptsLevelsCampaign =
  (campaign: ScanReceiptsCampaignConfig): StoreOperation<boolean> =>
  (_dispatch, getState) => {
    const { accumulator } = campaign;
    // A campaign that names no accumulator has nothing to be matched by.
    if (accumulator === undefined) return false;
    // With no list stored, the answer is false.
    const accumulators = UserSelectors.scanReceiptsAccumulators(getState()) ?? [];
    return accumulators.some((held) => held.type === accumulator);
  };
