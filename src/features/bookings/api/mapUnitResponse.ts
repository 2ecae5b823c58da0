/*
 * Turns a booking's unit into an ARSUnit, with its zone mapped by mapZoneResponse and its own
 * fields read from a table.
 */
import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { ARSUnit } from '@/state/models/ARSUnit';
import { ARSAnswerFields as F, readARSAnswer } from './arsAnswerFields';
import { mapZoneResponse } from './mapZoneResponse';

type OwnFields = Omit<ARSUnit, 'id' | 'zone' | 'isAvailable'>;

// Undefined without an id or a complete zone.
export function mapUnitResponse(answer: unknown): ARSUnit | undefined {
  if (!isPlainRecord(answer)) return undefined;
  const id = F.id(answer.id);
  const zone = mapZoneResponse(answer.zone);
  if (id === undefined || !zone) return undefined;
  // isAvailable is not read from the answer: each mapped unit starts as available, which is why
  // OwnFields leaves that member out of the table.
  return {
    id,
    ...readARSAnswer<OwnFields>(answer, {
      name: ['name', F.text],
      status: ['status', F.text],
      inService: ['in_service', F.flag],
      remoteId: ['remote_id', F.textOrNumber],
      mapId: ['map_id', F.textOrNumber],
    }),
    zone,
    isAvailable: true,
  };
}
