import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { ParkingQRCode } from '@/state/models/ParkingQRCode';
import { extractStoreCarLocationQRCodeLinkFromPath } from './extractStoreCarLocationQRCodeLinkFromPath';

function mapEntry(entry: unknown): ParkingQRCode | undefined {
  if (!isPlainRecord(entry) || typeof entry.qr_code_link !== 'string') return undefined;
  const { map_id: mapId, qr_sms_text: smsText } = entry;
  const code: ParkingQRCode = {
    QRCodeId: extractStoreCarLocationQRCodeLinkFromPath(entry.qr_code_link),
    SMSText: typeof smsText === 'string' ? smsText : '',
  };
  // A number or an empty text names no map location.
  if (typeof mapId === 'string' && mapId !== '') code.mappedinLocationId = mapId;
  return code;
}

// The codes of the content system's answer in its order; undefined when the body
// has no `qr_redirects` record, which the callers treat as a failed load. An
// entry without a link text names no code and is left out.
export function mapFetchParkingQRCodesResponse(body: unknown): ParkingQRCode[] | undefined {
  if (!isPlainRecord(body) || !isPlainRecord(body.qr_redirects)) return undefined;
  const { value } = body.qr_redirects;
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => mapEntry(entry) ?? []);
}
