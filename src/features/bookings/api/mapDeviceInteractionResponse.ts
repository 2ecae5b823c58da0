import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { ARSDeviceInteraction } from '@/state/models/ARSDeviceInteraction';
import { ARSAnswerFields as F, readARSAnswer } from './arsAnswerFields';

// Undefined for a missing or null member, and for anything but a record.
export function mapDeviceInteractionResponse(answer: unknown): ARSDeviceInteraction | undefined {
  if (!isPlainRecord(answer)) return undefined;
  return readARSAnswer<ARSDeviceInteraction>(answer, {
    createdAt: ['created_at', F.text],
    deviceType: ['device_type', F.text],
    interactionType: ['interaction_type', F.text],
  });
}
