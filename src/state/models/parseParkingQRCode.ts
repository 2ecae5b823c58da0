import { isPlainRecord } from '../api/isPlainRecord';
import { hasOptionalTexts } from './hasOptionalTexts';
import type { ParkingQRCode } from './ParkingQRCode';

export function parseParkingQRCode(value: unknown): ParkingQRCode | undefined {
  if (!isPlainRecord(value)) return undefined;
  const { QRCodeId } = value;
  if (QRCodeId !== undefined && typeof QRCodeId !== 'string' && typeof QRCodeId !== 'number') {
    return undefined;
  }
  return hasOptionalTexts(value, ['mappedinLocationId', 'SMSText'])
    ? (value as ParkingQRCode)
    : undefined;
}
