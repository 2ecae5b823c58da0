import type { ScanReceiptsCampaignConfig } from '@/state/config/FirebaseConfig';

// The first campaign with this id (compared strictly: 7 is not "7").
export function findScanReceiptsCampaign(
  campaigns: readonly ScanReceiptsCampaignConfig[],
  id: unknown,
): ScanReceiptsCampaignConfig | undefined {
  return campaigns.find((campaign) => campaign.id === id);
}
