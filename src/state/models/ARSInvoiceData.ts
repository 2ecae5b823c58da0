// The invoice data remembered for the next booking, of any kind; each field
// trimmed, or the empty text.
export interface ARSInvoiceData {
  name: string;
  vat: string;
  address: string;
  postalCode: string;
  city: string;
  country: string;
}
