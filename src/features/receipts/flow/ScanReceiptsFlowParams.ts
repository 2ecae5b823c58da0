import type { ScanReceiptsCampaignConfig } from '@/state/config/FirebaseConfig';
import type { ScanReceiptsFilledForm } from '@/state/models/ScanReceiptsFilledForm';

// What a campaign's start hands to the onboarding or the form.
export interface ScanReceiptsFlowParams {
  campaignConfig: ScanReceiptsCampaignConfig;
  filledForm: ScanReceiptsFilledForm;
}
