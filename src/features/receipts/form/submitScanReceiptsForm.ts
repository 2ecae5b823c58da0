import { NavigationManager } from '@/navigation/NavigationManager';
import type { ScanReceiptsCampaignConfig } from '@/state/config/FirebaseConfig';
import type { ScanReceiptsFilledForm } from '@/state/models/ScanReceiptsFilledForm';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import type { StoreOperation } from '@/state/StoreOperation';
import { unmaskMoneyText } from '@/ui/forms/unmaskMoneyText';
import type { CancellableWaits } from '@/ui/helpers/createCancellableWaits';
import { ScanReceiptsService } from '../api/ScanReceiptsService';
import { ScanReceiptsStatus } from '../api/ScanReceiptsStatus';
import { refreshScanReceiptsUserAccumulators } from '../accumulators/refreshScanReceiptsUserAccumulators';
import { storeScanReceiptsUserData } from './storeScanReceiptsUserData';
import { SCAN_RECEIPTS_RECEIPT_VALUE_MASK_OPTIONS } from './SCAN_RECEIPTS_RECEIPT_VALUE_MASK';
import type { ScanReceiptsFormValues } from './ScanReceiptsFormValues';
import type { ScanReceiptsReceipt } from './ScanReceiptsReceipt';

const SUBMIT_DELAY_MS = 500;

export type ScanReceiptsSubmittedStatus =
  typeof ScanReceiptsStatus.VALIDATED | typeof ScanReceiptsStatus.TO_VERIFY;

export interface ScanReceiptsFormContent {
  values: ScanReceiptsFormValues;
  checks: ReadonlyMap<string, boolean>;
  receipt: ScanReceiptsReceipt;
}

export interface ScanReceiptsSubmission {
  campaign: ScanReceiptsCampaignConfig;
  filledForm: ScanReceiptsFilledForm;
  status: ScanReceiptsSubmittedStatus;
  // The form as it stands when asked: a receipt discarded or an input typed
  // during the wait counts.
  readForm: () => ScanReceiptsFormContent;
}

// What the next start of any campaign opens with: the inputs as typed (a
// hidden one keeps what it came with) and only the consents ticked.
function answersToKeep(
  { campaign, filledForm }: ScanReceiptsSubmission,
  { values, checks }: ScanReceiptsFormContent,
) {
  const fields = campaign.form?.fields;
  const kept = (input: 'name' | 'phone' | 'vat') =>
    fields?.[input]?.show === true ? values[input] : filledForm.fields[input];
  return {
    ...filledForm,
    fields: { email: values.email, name: kept('name'), phone: kept('phone'), vat: kept('vat') },
    consents: (campaign.form?.consent_items ?? [])
      .filter((item) => checks.get(item.id) === true)
      .map((item) => item.id),
  };
}

// The status change of a read receipt, a moment after the press: "validated"
// with nothing else, or "to_verify" with the corrected amount (in
// hundredths) and store. Then the answers are kept and the flow's last screen
// opens; a refusal or any fault opens the error result. Nothing happens once
// the waits are cancelled (the form has gone).
export const submitScanReceiptsForm =
  (submission: ScanReceiptsSubmission, waits: CancellableWaits): StoreOperation<Promise<void>> =>
  async (dispatch) => {
    let content: ScanReceiptsFormContent;
    try {
      if (!(await waits.wait(SUBMIT_DELAY_MS))) return;
      content = submission.readForm();
      const { receiptId, receiptValue, receiptStore } = content.receipt;
      if (receiptId === undefined || receiptValue === undefined || receiptStore === undefined)
        return;
      const isToVerify = submission.status === ScanReceiptsStatus.TO_VERIFY;
      const amount = Math.round(
        unmaskMoneyText(receiptValue, SCAN_RECEIPTS_RECEIPT_VALUE_MASK_OPTIONS) * 100,
      );
      const response = await runWithAppLoading(dispatch, () =>
        ScanReceiptsService.changeStatus(
          receiptId,
          submission.status,
          isToVerify && receiptValue !== '-' ? String(amount) : undefined,
          isToVerify && receiptStore !== '-' ? receiptStore : undefined,
        ),
      );
      if (!response.isSuccessful || response.data !== true) {
        NavigationManager.navigateScanReceiptsResult({ type: 'error' });
        return;
      }
    } catch {
      NavigationManager.navigateScanReceiptsResult({ type: 'error' });
      return;
    }
    // The service has the receipt: what the phone fails to keep changes nothing.
    try {
      void storeScanReceiptsUserData(
        submission.campaign.id,
        answersToKeep(submission, content),
      ).catch(() => undefined);
      dispatch(refreshScanReceiptsUserAccumulators()).catch(() => undefined);
    } catch {
      // Nothing to tell the visitor.
    }
    if (submission.status === ScanReceiptsStatus.VALIDATED)
      NavigationManager.navigateScanReceiptsSubmitted();
    else NavigationManager.navigateScanReceiptsResult({ type: 'success' });
  };
