import { shallowEqual } from 'react-redux';
import type { ScanReceiptsCampaignConfig } from '@/state/config/FirebaseConfig';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { ScanReceiptsUserAccumulator } from '@/state/models/ScanReceiptsUserAccumulator';
import { UserSelectors } from '@/state/user/UserSelectors';

// The stored accumulator of the campaign's type, compared field by field, so
// that a change elsewhere in the list draws nothing again.
export function useScanReceiptsStoredAccumulator(
  campaign: ScanReceiptsCampaignConfig | undefined,
): ScanReceiptsUserAccumulator | undefined {
  const accumulator = campaign?.accumulator;
  return useAppSelector(
    (state) =>
      accumulator === undefined
        ? undefined
        : (UserSelectors.scanReceiptsAccumulators(state) ?? []).find(
            (held) => held.type === accumulator,
          ),
    shallowEqual,
  );
}
