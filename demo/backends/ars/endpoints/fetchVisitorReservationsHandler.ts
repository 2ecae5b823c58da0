import { arsBackend } from '../arsBackend';
import { arsEndpoint, arsSuccess } from '../arsEndpoint';
import { bookingToWire } from '../arsWire';

// Every booking of the visitor, of every service and in every state, in the
// order they were placed; an unknown visitor has none.
export const fetchVisitorReservationsHandler = arsEndpoint(
  'get',
  'fetch_visitor_reservations',
  ({ params }) => {
    const visitor = arsBackend.visitor(params.uuid_or_email ?? '');
    return arsSuccess(visitor ? arsBackend.bookingsOf(visitor.uuid).map(bookingToWire) : []);
  },
);
