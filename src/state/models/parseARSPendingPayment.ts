/*
 * Checks the three members of a stored value one after another and copies them into a new object,
 * so other members do not come through.
 */
import { isPlainRecord } from '../api/isPlainRecord';
import { ARSConfigType } from '../config/ARSConfigType';
import type { ARSPendingPayment } from './ARSPendingPayment';

/**
 * Typed as unknown so that `includes` accepts a value not yet checked.
 */
const KINDS: readonly unknown[] = Object.values(ARSConfigType);

// A stored pending payment; anything else reads as none.
export function parseARSPendingPayment(value: unknown): ARSPendingPayment | undefined {
  if (!isPlainRecord(value)) return undefined;
  const { bookingId, arsConfigType, until } = value;
  if (typeof bookingId !== 'string' || bookingId === '') return undefined;
  // The finiteness test is needed because NaN and Infinity also have the type number.
  if (!KINDS.includes(arsConfigType) || typeof until !== 'number' || !Number.isFinite(until))
    return undefined;
  return { bookingId, arsConfigType: arsConfigType as ARSConfigType, until };
}
