import { arsBackend } from '../arsBackend';
import { ARSErrorCode, arsAnswer, arsEndpoint, arsSuccess } from '../arsEndpoint';
import { demoInvoicePdf } from '../demoInvoicePdf';

// The invoice of a booking that was paid: a one-page PDF naming its code
// (the part of its uuid after the last "-") and its amount.
export const generateInvoiceDocumentHandler = arsEndpoint(
  'get',
  'generate_invoice_document',
  ({ params }) => {
    const booking = arsBackend.booking(params.uuid ?? '');
    if (!booking || booking.state === 'canceled') return arsAnswer(ARSErrorCode.NOT_FOUND);
    const code = booking.uuid.slice(booking.uuid.lastIndexOf('-') + 1) || booking.uuid;
    const document = demoInvoicePdf([
      'Demo Centre - Invoice',
      `Booking code: ${code}`,
      `Booking: ${booking.uuid}`,
      `From ${booking.startDate} to ${booking.endDate}`,
      `Amount: ${booking.amount.toFixed(2)} EUR (VAT included)`,
    ]);
    return arsSuccess({ document });
  },
);
