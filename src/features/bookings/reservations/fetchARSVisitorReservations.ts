import type { APIResponse } from '@/state/api/APIResponse';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import type { ARSBooking } from '@/state/models/ARSBooking';
import type { StoreOperation } from '@/state/StoreOperation';
import { callARSService } from '../api/callARSService';
import { loadARSVisitorReservations } from './loadARSVisitorReservations';

// The kind's reservations for the first load's callers (the poll), through the
// bookings chunk; `applies` as in loadARSVisitorReservations.
export const fetchARSVisitorReservations = (
  kind: ARSConfigType,
  uuidOrEmail: string,
  loadingType: string,
  requestKey?: string,
  applies: () => boolean = () => true,
): StoreOperation<Promise<APIResponse<ARSBooking[]>>> =>
  loadARSVisitorReservations(
    kind,
    (serviceId) =>
      callARSService((service) => service.fetchVisitorReservations(uuidOrEmail, serviceId)),
    loadingType,
    requestKey,
    applies,
  );
