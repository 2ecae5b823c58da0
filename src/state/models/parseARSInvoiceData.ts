import { isPlainRecord } from '../api/isPlainRecord';
import type { ARSInvoiceData } from './ARSInvoiceData';

// Stored invoice data; a field that is not a text reads as the empty text.
export function parseARSInvoiceData(value: unknown): ARSInvoiceData | undefined {
  if (!isPlainRecord(value)) return undefined;
  const text = (field: keyof ARSInvoiceData) => {
    const member = value[field];
    return typeof member === 'string' ? member : '';
  };
  return {
    name: text('name'),
    vat: text('vat'),
    address: text('address'),
    postalCode: text('postalCode'),
    city: text('city'),
    country: text('country'),
  };
}
