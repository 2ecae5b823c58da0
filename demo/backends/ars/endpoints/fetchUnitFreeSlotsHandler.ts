import { arsBackend } from '../arsBackend';
import { ARSErrorCode, arsAnswer, arsEndpoint, arsNumberId, arsSuccess } from '../arsEndpoint';

// The free slots of the unit on `ask_date` ("YYYY-MM-DD", a day of the
// centre's clock), each starting at a UTC time of day "HH:mm:ss".
export const fetchUnitFreeSlotsHandler = arsEndpoint(
  'get',
  'fetch_unit_free_slots',
  ({ params, query }) => {
    const slots = arsBackend.freeSlots(arsNumberId(params.id) ?? -1, query.ask_date ?? '');
    if (!slots) return arsAnswer(ARSErrorCode.INVALID);
    return arsSuccess(slots.map(({ start, duration }) => ({ slot_start: start, duration })));
  },
);
