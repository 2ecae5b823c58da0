export interface ARSInvoiceDocument {
  // A PDF file as Base64 text.
  document?: string;
}
