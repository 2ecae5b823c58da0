/*
 * Checks a requested move in two stages, then rewrites the booking with its new unit. An unknown
 * booking or unit answers NOT_FOUND; a wrong state, visitor, service or unit condition, or a unit
 * that is not free, answers INVALID. A refused move leaves the store untouched.
 */
import { arsBackend } from '../arsBackend';
import { ARSErrorCode, arsAnswer, arsEndpoint, arsSuccess } from '../arsEndpoint';

const field = (body: unknown, name: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;

// Moves a started booking of the visitor to another unit of its service,
// when that unit is free from now to the booking's end.
export const changeBookingUnitHandler = arsEndpoint(
  'post',
  'change_booking_unit',
  ({ params, body }) => {
    const booking = arsBackend.booking(params.uuid ?? '');
    const unitId = field(body, 'unit_id');
    const unit = typeof unitId === 'number' ? arsBackend.unit(unitId) : undefined;
    if (!booking || !unit) return arsAnswer(ARSErrorCode.NOT_FOUND);
    const from = arsBackend.unit(booking.unitId);
    const sameService =
      from && arsBackend.zone(from.zoneId)?.serviceId === arsBackend.zone(unit.zoneId)?.serviceId;
    if (
      booking.state !== 'started' ||
      field(body, 'visitor_uuid') !== booking.visitorUuid ||
      !sameService ||
      unit.status !== 'active' ||
      !unit.inService
    ) {
      return arsAnswer(ARSErrorCode.INVALID);
    }
    const end = Date.parse(booking.endDate);
    // Time already past does not count: for a booking from 10:00 to 12:00 moved at 11:00, the new
    // unit must be free from 11:00 to 12:00.
    const start = Math.max(Date.now(), Date.parse(booking.startDate));
    const free = arsBackend
      .freeUnits(arsBackend.zone(unit.zoneId)!.serviceId, start, end)
      .some((candidate) => candidate.id === unit.id);
    if (!free) return arsAnswer(ARSErrorCode.INVALID);
    // The last opening belonged to the old unit's device, so it is cleared.
    arsBackend.putBooking({ ...booking, unitId: unit.id, lastDeviceInteraction: null });
    return arsSuccess(null);
  },
);
