/*
 * Turns the answer to an invoice request into an ARSInvoiceDocument holding its document text, or
 * undefined when the answer is not a plain record.
 */
import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { ARSInvoiceDocument } from '@/state/models/ARSInvoiceDocument';
import { ARSAnswerFields as F, readARSAnswer } from './arsAnswerFields';

export function mapGenerateInvoiceDocumentResponse(
  answer: unknown,
): ARSInvoiceDocument | undefined {
  if (!isPlainRecord(answer)) return undefined;
  return readARSAnswer<ARSInvoiceDocument>(answer, { document: ['document', F.text] });
}
