import { arsBackend } from '../arsBackend';
import { ARSErrorCode, arsAnswer, arsEndpoint, arsSuccess } from '../arsEndpoint';
import { bookingToWire } from '../arsWire';

// One booking as it stands, in any state.
export const fetchBookingDetailsHandler = arsEndpoint(
  'get',
  'fetch_booking_details',
  ({ params }) => {
    const booking = arsBackend.booking(params.uuid ?? '');
    return booking ? arsSuccess(bookingToWire(booking)) : arsAnswer(ARSErrorCode.NOT_FOUND);
  },
);
