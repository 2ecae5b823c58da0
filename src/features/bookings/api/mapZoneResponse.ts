/*
 * Turns a unit's zone into an ARSZone, service included.
 */
import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { ARSZone } from '@/state/models/ARSZone';
import { ARSAnswerFields as F } from './arsAnswerFields';
import { mapServiceResponse } from './mapServiceResponse';

// Undefined without an id or a complete service.
export function mapZoneResponse(answer: unknown): ARSZone | undefined {
  if (!isPlainRecord(answer)) return undefined;
  const id = F.id(answer.id);
  const service = mapServiceResponse(answer.service);
  if (id === undefined || !service) return undefined;
  const name = F.text(answer.name);
  // Without a name the spread adds nothing, so the key is absent, not present as undefined.
  // availableUnits starts at 0 whatever the answer holds.
  return { id, ...(name !== undefined && { name }), service, availableUnits: 0 };
}
