/*
 * Turns the untyped body of a receipt poll into the app's receipt info, checking each member's
 * type before copying it, so one malformed member is dropped without losing the rest.
 */
import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { ScanReceiptsReceiptInfo } from './ScanReceiptsReceiptInfo';

const isKey = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

// The polled receipt; members of another kind than the app reads are left out.
export function mapFetchInfoResponse(data: unknown): ScanReceiptsReceiptInfo | undefined {
  if (!isPlainRecord(data)) return undefined;
  const info: ScanReceiptsReceiptInfo = {
    automaticallyVerified: data.automatically_verified === true,
  };
  if (isKey(data.id)) info.id = data.id;
  if (typeof data.status === 'string') info.status = data.status;
  // An error code of 0 or an empty text passes isKey and is kept; null and NaN do not.
  if (isKey(data.automatic_verification_error))
    info.automaticVerificationError = data.automatic_verification_error;
  if (isKey(data.scanned_amount)) info.amount = data.scanned_amount;
  if (typeof data.scanned_merchant_name === 'string') info.storeName = data.scanned_merchant_name;
  return info;
}
