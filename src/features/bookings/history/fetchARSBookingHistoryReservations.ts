import type { APIResponse } from '@/state/api/APIResponse';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import type { ARSBooking } from '@/state/models/ARSBooking';
import type { StoreOperation } from '@/state/StoreOperation';
import { ARSService } from '../api/ARSService';
import { loadARSVisitorReservations } from '../reservations/loadARSVisitorReservations';

// The history's fetches of the kind's reservations: the history is in the
// bookings chunk, so it asks the service directly.
export const fetchARSBookingHistoryReservations = (
  kind: ARSConfigType,
  uuid: string,
  loadingType: string,
  requestKey?: string,
): StoreOperation<Promise<APIResponse<ARSBooking[]>>> =>
  loadARSVisitorReservations(
    (uuidOrEmail, serviceId) => ARSService.fetchVisitorReservations(uuidOrEmail, serviceId),
    kind,
    uuid,
    loadingType,
    requestKey,
  );
