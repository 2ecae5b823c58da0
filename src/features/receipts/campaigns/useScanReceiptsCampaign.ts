import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import type { ScanReceiptsCampaignConfig } from '@/state/config/FirebaseConfig';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { findScanReceiptsCampaign } from './findScanReceiptsCampaign';

// The first configured campaign with this id, followed as the document changes.
export function useScanReceiptsCampaign(id: unknown): ScanReceiptsCampaignConfig | undefined {
  return useAppSelector((state) =>
    findScanReceiptsCampaign(ConfigSelectors.scanReceiptsCampaigns(state), id),
  );
}
