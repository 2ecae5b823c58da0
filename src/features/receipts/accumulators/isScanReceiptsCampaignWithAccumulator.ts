import type { ScanReceiptsCampaignConfig } from '@/state/config/FirebaseConfig';
import type { FirebaseScanReceiptsCampaignType } from '@/state/config/FirebaseScanReceiptsCampaignType';

// A campaign keeps an accumulator only for visitors who log in: one without
// a login requirement never counts.
export function isScanReceiptsCampaignWithAccumulator(
  campaign: ScanReceiptsCampaignConfig,
  type?: FirebaseScanReceiptsCampaignType,
): boolean {
  return (
    campaign.login_required === true &&
    (type === undefined || campaign.type === type) &&
    campaign.accumulator !== undefined
  );
}
