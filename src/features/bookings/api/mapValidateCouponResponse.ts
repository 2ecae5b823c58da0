/*
 * Turns the answer to a coupon check into an ARSCouponValidation holding its usable flag, or
 * undefined for anything but a record.
 */
import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { ARSCouponValidation } from '@/state/models/ARSCouponValidation';
import { ARSAnswerFields as F, readARSAnswer } from './arsAnswerFields';

export function mapValidateCouponResponse(answer: unknown): ARSCouponValidation | undefined {
  if (!isPlainRecord(answer)) return undefined;
  return readARSAnswer<ARSCouponValidation>(answer, { usable: ['usable', F.flag] });
}
