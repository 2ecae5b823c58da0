/*
 * Names the booking to move, its visitor and the target unit.
 */
import type { ARSId } from '@/state/models/ARSId';

export interface ARSChangeBookingUnitRequest {
  bookingId: string;
  visitorId: string;
  unitId: ARSId;
}
