import { arsBackend } from '../arsBackend';
import { ARSErrorCode, arsAnswer, arsEndpoint, arsSuccess } from '../arsEndpoint';

// Only a booking that is paid and not yet begun can be cancelled.
export const cancelBookingHandler = arsEndpoint('post', 'cancel_booking', ({ params }) => {
  const booking = arsBackend.booking(params.uuid ?? '');
  if (!booking) return arsAnswer(ARSErrorCode.NOT_FOUND);
  if (booking.state !== 'paid') return arsAnswer(ARSErrorCode.SERVER_ERROR);
  arsBackend.putBooking({ ...booking, state: 'canceled' });
  return arsSuccess(null);
});
