import { memo } from 'react';
import type { MainTabSectionConfig } from '@/state/config/FirebaseConfig';
import { FirebaseScanReceiptsCampaignType } from '@/state/config/FirebaseScanReceiptsCampaignType';
import { useScanReceiptsCampaign } from '../campaigns/useScanReceiptsCampaign';
import { ScanReceiptsDefaultBanner } from './ScanReceiptsDefaultBanner';
import { ScanReceiptsLevelsBanner } from './ScanReceiptsLevelsBanner';

export interface ScanReceiptsBannerProps {
  contentConfig: MainTabSectionConfig;
}

// The section of one campaign (`campaign_id`): nothing when it is not
// configured, the default banner for a "default" one, else the levels banner.
export const ScanReceiptsBanner = memo(function ScanReceiptsBanner({
  contentConfig,
}: ScanReceiptsBannerProps) {
  const campaign = useScanReceiptsCampaign(contentConfig.campaign_id);
  if (!campaign) return null;
  return campaign.type === FirebaseScanReceiptsCampaignType.DEFAULT ? (
    <ScanReceiptsDefaultBanner contentConfig={contentConfig} />
  ) : (
    <ScanReceiptsLevelsBanner contentConfig={contentConfig} />
  );
});
