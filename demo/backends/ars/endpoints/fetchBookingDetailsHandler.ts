import { arsBackend } from '../arsBackend';
import { lookUpARSBooking } from '../arsBookingPayments';
import { ARSErrorCode, arsAnswer, arsEndpoint, arsSuccess } from '../arsEndpoint';
import { bookingToWire } from '../arsWire';

// One booking; a pending MB WAY payment is decided at its second look-up,
// and a paid booking reads started once its start has come.
export const fetchBookingDetailsHandler = arsEndpoint(
  'get',
  'fetch_booking_details',
  ({ params }) => {
    const booking = arsBackend.booking(params.uuid ?? '');
    if (!booking) return arsAnswer(ARSErrorCode.NOT_FOUND);
    return arsSuccess(bookingToWire(lookUpARSBooking(booking)));
  },
);
