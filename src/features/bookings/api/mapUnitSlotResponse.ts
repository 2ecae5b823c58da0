/*
 * Turns one free slot of a unit into an ARSUnitSlot, whose startDate the calendar compares with
 * its own slots' UTC times.
 */
import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { ARSUnitSlot } from '@/state/models/ARSUnitSlot';
import { ARSAnswerFields as F, readARSAnswer } from './arsAnswerFields';

export function mapUnitSlotResponse(answer: unknown): ARSUnitSlot | undefined {
  if (!isPlainRecord(answer)) return undefined;
  return readARSAnswer<ARSUnitSlot>(answer, {
    startDate: ['slot_start', F.text],
    duration: ['duration', F.textOrNumber],
  });
}
