import { arsBackend } from '../arsBackend';
import { ARSErrorCode, arsAnswer, arsEndpoint, arsSuccess } from '../arsEndpoint';

// The car-park gate of A15 is out of order: it never opens.
export const DEMO_ARS_BROKEN_GATE_UNIT = 1103;

const OPENABLE_STATES: readonly string[] = ['paid', 'locked', 'started'];

// Opens the gate of a booked car-park spot; the booking counts as started
// from then on and remembers the opening.
export const openParkingGateHandler = arsEndpoint('post', 'open_parking_gate', ({ params }) => {
  const booking = arsBackend.booking(params.uuid ?? '');
  const unit = booking && arsBackend.unit(booking.unitId);
  const service = unit && arsBackend.service(arsBackend.zone(unit.zoneId)?.serviceId ?? -1);
  if (!booking || !OPENABLE_STATES.includes(booking.state) || service?.type !== 'parking') {
    return arsAnswer(ARSErrorCode.NOT_FOUND);
  }
  if (booking.unitId === DEMO_ARS_BROKEN_GATE_UNIT) return arsAnswer(ARSErrorCode.NOT_FOUND);
  arsBackend.putBooking({
    ...booking,
    state: 'started',
    lastDeviceInteraction: {
      createdAt: new Date().toISOString(),
      deviceType: 'parking_gate',
      interactionType: 'open',
    },
  });
  return arsSuccess(null);
});
