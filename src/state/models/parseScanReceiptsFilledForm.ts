/*
 * Rebuilds a form from whatever can be read, so one damaged member does not cost the user the
 * rest.
 */
import { isPlainRecord } from '../api/isPlainRecord';
import type { ScanReceiptsFilledForm } from './ScanReceiptsFilledForm';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The stored form; its unreadable members read as empty, and anything that
// is not a record is no form.
export function parseScanReceiptsFilledForm(value: unknown): ScanReceiptsFilledForm | undefined {
  if (!isPlainRecord(value)) return undefined;
  // With {} in place of a damaged `fields`, each text below falls back to ''.
  const fields = isPlainRecord(value.fields) ? value.fields : {};
  // Bad items are dropped singly: ['a', 3, 'b'] gives ['a', 'b'].
  const consents = Array.isArray(value.consents)
    ? value.consents.filter((id: unknown): id is string => typeof id === 'string')
    : [];
  const form: ScanReceiptsFilledForm = {
    fields: {
      email: text(fields.email),
      name: text(fields.name),
      phone: text(fields.phone),
      vat: text(fields.vat),
    },
    consents,
  };
  const { terms_version: termsVersion } = value;
  // An unreadable version stays absent and gets no default.
  if (typeof termsVersion === 'string' || typeof termsVersion === 'number')
    form.terms_version = termsVersion;
  return form;
}
