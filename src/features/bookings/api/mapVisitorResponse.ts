/*
 * Turns a booking's visitor into an ARSVisitor; no single field is required here, but a non-record
 * leaves the booking without its visitor.
 */
import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { ARSVisitor } from '@/state/models/ARSVisitor';
import { ARSAnswerFields as F, readARSAnswer } from './arsAnswerFields';

export function mapVisitorResponse(answer: unknown): ARSVisitor | undefined {
  if (!isPlainRecord(answer)) return undefined;
  return readARSAnswer<ARSVisitor>(answer, {
    uuid: ['uuid', F.text],
    email: ['email', F.text],
    phoneNumber: ['phone_number', F.text],
  });
}
