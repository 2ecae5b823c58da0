/*
 * Turns a service's shopping centre into an ARSShoppingCenter; only a non-record is refused here,
 * and that refuses the service around it.
 */
import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { ARSShoppingCenter } from '@/state/models/ARSShoppingCenter';
import { ARSAnswerFields as F, readARSAnswer } from './arsAnswerFields';

export function mapShoppingCenterResponse(answer: unknown): ARSShoppingCenter | undefined {
  if (!isPlainRecord(answer)) return undefined;
  return readARSAnswer<ARSShoppingCenter>(answer, {
    bexorId: ['bexor_id', F.id],
    name: ['name', F.text],
  });
}
