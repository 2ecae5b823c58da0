import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import type { ScanReceiptsAccumulatorCardConfig } from '@/state/config/FirebaseConfig';
import { useAppSelector } from '@/state/hooks/useAppSelector';

// The card settings of the first campaign that keeps this accumulator; none
// when no campaign does (the formatter's defaults then apply).
export function useScanReceiptsAccumulatorCard(
  type: string | number,
): ScanReceiptsAccumulatorCardConfig | undefined {
  return useAppSelector(
    (state) =>
      ConfigSelectors.scanReceiptsCampaigns(state).find((campaign) => campaign.accumulator === type)
        ?.accumulator_card,
  );
}
