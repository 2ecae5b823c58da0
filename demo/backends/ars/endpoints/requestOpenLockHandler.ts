import { arsBackend } from '../arsBackend';
import { ARSErrorCode, arsAnswer, arsEndpoint, arsSuccess } from '../arsEndpoint';

const OPENABLE_STATES: readonly string[] = ['paid', 'locked', 'started'];

// A running booking's lock: the service "sends" the visitor the PIN by SMS
// (in the demo always 1234; see confirm_open_lock).
export const requestOpenLockHandler = arsEndpoint('post', 'request_open_lock', ({ params }) => {
  const booking = arsBackend.booking(params.uuid ?? '');
  const unit = booking && arsBackend.unit(booking.unitId);
  const service = unit && arsBackend.service(arsBackend.zone(unit.zoneId)?.serviceId ?? -1);
  if (!booking || !OPENABLE_STATES.includes(booking.state) || service?.type !== 'lock') {
    return arsAnswer(ARSErrorCode.NOT_FOUND);
  }
  return arsSuccess(null);
});
