/*
 * Looks up the service, checks the span and answers with the free units in wire form.
 */
import { arsBackend } from '../arsBackend';
import { ARSErrorCode, arsAnswer, arsEndpoint, arsNumberId, arsSuccess } from '../arsEndpoint';
import { unitToWire } from '../arsWire';

// The service's units free for the whole span from `start_datetime` to
// `end_datetime` (ISO 8601).
export const fetchServiceFreeUnitsHandler = arsEndpoint(
  'get',
  'fetch_service_free_units',
  ({ params, query }) => {
    const service = arsBackend.service(arsNumberId(params.id) ?? -1);
    if (!service) return arsAnswer(ARSErrorCode.NOT_FOUND);
    // A missing or unreadable date parses to NaN and is answered with INVALID, as is a span that
    // is empty or runs backwards.
    const start = Date.parse(query.start_datetime ?? '');
    const end = Date.parse(query.end_datetime ?? '');
    if (Number.isNaN(start) || Number.isNaN(end) || end <= start) {
      return arsAnswer(ARSErrorCode.INVALID);
    }
    return arsSuccess(arsBackend.freeUnits(service.id, start, end).map(unitToWire));
  },
);
