import type { APIResponse } from '@/state/api/APIResponse';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import type { ARSBooking } from '@/state/models/ARSBooking';
import type { StoreOperation } from '@/state/StoreOperation';
import { callARSService } from '../api/callARSService';
import { loadARSVisitorReservations } from './loadARSVisitorReservations';

// The kind's reservations fetched from the first load (the poll, the history
// buttons), the service reached through the bookings chunk.
export const fetchARSVisitorReservations = (
  kind: ARSConfigType,
  uuidOrEmail: string,
  loadingType: string,
  requestKey?: string,
  applies?: () => boolean,
): StoreOperation<Promise<APIResponse<ARSBooking[]>>> =>
  loadARSVisitorReservations(
    (uuid, serviceId) =>
      callARSService((service) => service.fetchVisitorReservations(uuid, serviceId)),
    kind,
    uuidOrEmail,
    loadingType,
    requestKey,
    applies,
  );
