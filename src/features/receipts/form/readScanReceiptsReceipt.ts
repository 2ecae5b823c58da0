/*
 * Turns a receipt picture into the state the form shows. The upload gives an id, which is polled
 * until the service answers with something other than "scanning"; a scanned answer is then weighed
 * against the campaign's listed errors, and other endings give the bare error state. The caller's
 * waits serve both as the pause between polls and as the cancel signal, so they are checked after
 * each request as well.
 */
import type { ScanReceiptsCampaignConfig } from '@/state/config/FirebaseConfig';
import { maskMoneyText } from '@/ui/forms/maskMoneyText';
import type { APIResponse } from '@/state/api/APIResponse';
import type { CancellableWaits } from '@/ui/helpers/createCancellableWaits';
import { ScanReceiptsService } from '../api/ScanReceiptsService';
import type { ScanReceiptsReceiptInfo } from '../api/ScanReceiptsReceiptInfo';
import type { ScanReceiptsScanRequest } from '../api/ScanReceiptsScanRequest';
import { ScanReceiptsStatus } from '../api/ScanReceiptsStatus';
import { SCAN_RECEIPTS_RECEIPT_VALUE_MASK_OPTIONS } from './SCAN_RECEIPTS_RECEIPT_VALUE_MASK';
import type { ScanReceiptsReceipt } from './ScanReceiptsReceipt';
import { ScanReceiptsFormState } from './ScanReceiptsFormState';

export const SCAN_RECEIPTS_POLL_INTERVAL_MS = 1000;
export const SCAN_RECEIPTS_POLL_ATTEMPTS = 30;

const FAILED: ScanReceiptsReceipt = { state: ScanReceiptsFormState.ERROR };

// The campaign's entry for a verification error code, if it lists one.
function listedError(campaign: ScanReceiptsCampaignConfig, code: string | number | undefined) {
  const errors = campaign.form?.automatic_verification_errors;
  if (code === undefined || !errors) return undefined;
  const key = String(code);
  // Only own keys count: a code such as "constructor" would otherwise find a member inherited from
  // Object.prototype.
  return Object.prototype.hasOwnProperty.call(errors, key) ? errors[key] : undefined;
}

// What a reading finished by the service gives the form.
function readScanned(
  campaign: ScanReceiptsCampaignConfig,
  info: ScanReceiptsReceiptInfo,
): ScanReceiptsReceipt {
  const error = listedError(campaign, info.automaticVerificationError);
  // Only a listed error without the flag refuses the receipt. A code the campaign does not list
  // leaves error undefined, and the receipt goes on without a message.
  if (error && !error.can_send_to_sc_verification) {
    return { state: ScanReceiptsFormState.ERROR, errorStateMessage: error.message };
  }
  // A listed error that carries the flag still brings its message along with the success state.
  return {
    state: info.automaticallyVerified
      ? ScanReceiptsFormState.SUCCESS_VERIFIED
      : ScanReceiptsFormState.SUCCESS_NOT_VERIFIED,
    errorStateMessage: error?.message,
    receiptId: info.id,
    // In hundredths: 1250 is 12,50€.
    receiptValue:
      info.amount === undefined
        ? '-'
        : maskMoneyText(String(info.amount), SCAN_RECEIPTS_RECEIPT_VALUE_MASK_OPTIONS),
    receiptStore: info.storeName ?? '-',
  };
}

// Uploads the picture and follows its reading: a poll, then a second's wait
// after each "scanning", 30 polls at most. Undefined once the waits are
// cancelled (the form has gone): nothing further is asked or reported.
export async function readScanReceiptsReceipt(
  campaign: ScanReceiptsCampaignConfig,
  request: ScanReceiptsScanRequest,
  waits: CancellableWaits,
): Promise<ScanReceiptsReceipt | undefined> {
  const upload = await ScanReceiptsService.scan(request);
  if (waits.isCancelled) return undefined;
  if (!upload.isSuccessful || !upload.data) return FAILED;
  let answer: APIResponse<ScanReceiptsReceiptInfo>;
  for (let attempts = 0; ;) {
    answer = await ScanReceiptsService.fetchInfo(upload.data.id);
    if (waits.isCancelled) return undefined;
    // A failed request and a finished reading both leave the loop here; the check after it tells
    // them apart.
    if (!answer.isSuccessful || answer.data?.status !== ScanReceiptsStatus.SCANNING) break;
    if (!(await waits.wait(SCAN_RECEIPTS_POLL_INTERVAL_MS))) return undefined;
    attempts += 1;
    // Counted after the wait, so the thirtieth "scanning" is also followed by its second: 30
    // seconds of waiting in all, besides the requests.
    if (attempts >= SCAN_RECEIPTS_POLL_ATTEMPTS) break;
  }
  if (answer.isSuccessful && answer.data?.status === ScanReceiptsStatus.SCANNED) {
    return readScanned(campaign, answer.data);
  }
  return FAILED;
}
