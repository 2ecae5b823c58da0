import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import type { RootState } from '@/state/RootState';
import { UserSelectors } from '@/state/user/UserSelectors';
import { findScanReceiptsCampaign } from '../campaigns/findScanReceiptsCampaign';

// By the stored accumulator of the campaign: reached unless its balance is
// below the limit of its level of that number. No accumulator counts as
// balance 0, no such level as limit 0, so then every level is reached.
export function isScanReceiptsLevelReached(
  state: RootState,
  level: number,
  campaignId: unknown,
): boolean {
  const campaign = findScanReceiptsCampaign(
    ConfigSelectors.scanReceiptsCampaigns(state),
    campaignId,
  );
  const stored =
    campaign?.accumulator === undefined
      ? undefined
      : (UserSelectors.scanReceiptsAccumulators(state) ?? []).find(
          (held) => held.type === campaign.accumulator,
        );
  const limit = stored?.levels.find((entry) => entry.level === level)?.limit ?? 0;
  return !((stored?.balance ?? 0) < limit);
}
