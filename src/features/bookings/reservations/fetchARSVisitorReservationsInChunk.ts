import type { APIResponse } from '@/state/api/APIResponse';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import type { ARSBooking } from '@/state/models/ARSBooking';
import type { StoreOperation } from '@/state/StoreOperation';
import { ARSService } from '../api/ARSService';
import { loadARSVisitorReservations } from './loadARSVisitorReservations';

// The kind's reservations fetched by the bookings chunk's own screens: they
// are in the chunk already, so they ask the service directly (the way
// through the chunk would import it from within itself).
export const fetchARSVisitorReservationsInChunk = (
  kind: ARSConfigType,
  uuidOrEmail: string,
  loadingType: string,
  requestKey?: string,
  applies?: () => boolean,
): StoreOperation<Promise<APIResponse<ARSBooking[]>>> =>
  loadARSVisitorReservations(
    (uuid, serviceId) => ARSService.fetchVisitorReservations(uuid, serviceId),
    kind,
    uuidOrEmail,
    loadingType,
    requestKey,
    applies,
  );
