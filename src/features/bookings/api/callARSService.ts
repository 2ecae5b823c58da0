import { genericAPIErrorResponse } from '@/state/api/genericAPIErrorResponse';
import type { APIResponse } from '@/state/api/APIResponse';
import type { ARSService } from './ARSService';

type Service = typeof ARSService;

// The bookings service comes with the bookings chunk: what the first load runs
// of it (the reservations poll, the history buttons' lookup) waits for that
// chunk instead of carrying the service. A chunk that cannot come is a failed
// request.
export async function callARSService<T>(
  call: (service: Service) => Promise<APIResponse<T>>,
): Promise<APIResponse<T>> {
  let service: Service;
  try {
    service = (await import('../bookingsScreens')).bookingsChunkServices.ARSService;
  } catch {
    return genericAPIErrorResponse();
  }
  return call(service);
}
