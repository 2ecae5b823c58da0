import { memo } from 'react';
import { ContentStandIn } from '@/navigation/mainTabs/ContentStandIn';
import type { MainTabSectionConfig } from '@/state/config/FirebaseConfig';

export interface ScanReceiptsBannerProps {
  contentConfig: MainTabSectionConfig;
}

// Stand-in until the home sections are built: the fields it reads.
export const ScanReceiptsBanner = memo(function ScanReceiptsBanner({
  contentConfig,
}: ScanReceiptsBannerProps) {
  return (
    <ContentStandIn
      type="scan_receipts_banner"
      values={{ campaign_id: contentConfig.campaign_id }}
    />
  );
});
