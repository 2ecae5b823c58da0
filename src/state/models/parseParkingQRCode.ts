/*
 * Checks a car location's members and builds a new object from them, dropping others.
 */
import { isPlainRecord } from '../api/isPlainRecord';
import type { ParkingQRCode } from './ParkingQRCode';

// A stored car location as written under CAR_LOCATION; anything else is none.
export function parseParkingQRCode(value: unknown): ParkingQRCode | undefined {
  if (!isPlainRecord(value)) return undefined;
  const { QRCodeId, mappedinLocationId, SMSText } = value;
  if (typeof QRCodeId !== 'string' || typeof SMSText !== 'string') return undefined;
  if (mappedinLocationId !== undefined && typeof mappedinLocationId !== 'string') return undefined;
  // Without a location id the key itself is left out, so the result never holds
  // `mappedinLocationId` with an undefined value.
  return mappedinLocationId === undefined
    ? { QRCodeId, SMSText }
    : { QRCodeId, mappedinLocationId, SMSText };
}
