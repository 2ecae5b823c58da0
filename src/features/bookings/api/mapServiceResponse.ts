/*
 * Turns the service nested in a zone's answer into an ARSBookableService, reading the id and
 * shopping centre ahead of the other fields because the result cannot be built without them.
 */
import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { ARSBookableService } from '@/state/models/ARSBookableService';
import { ARSAnswerFields as F, readARSAnswer } from './arsAnswerFields';
import { mapShoppingCenterResponse } from './mapShoppingCenterResponse';

type OwnFields = Omit<ARSBookableService, 'id' | 'shoppingCenter'>;

// Undefined without an id or a shopping centre: a service is known by its id.
export function mapServiceResponse(answer: unknown): ARSBookableService | undefined {
  if (!isPlainRecord(answer)) return undefined;
  const id = F.id(answer.id);
  const shoppingCenter = mapShoppingCenterResponse(answer.shopping_center);
  // Only undefined counts as a missing id: a numeric id of 0 would pass this test, which a plain
  // truth check would refuse.
  if (id === undefined || !shoppingCenter) return undefined;
  return {
    id,
    shoppingCenter,
    ...readARSAnswer<OwnFields>(answer, {
      type: ['service_type', F.text],
      paymentType: ['is_free', F.scalar],
      slotCost: ['slot_cost', F.textOrNumber],
      slotDuration: ['slot_duration', F.textOrNumber],
      vat: ['vat', F.textOrNumber],
    }),
  };
}
