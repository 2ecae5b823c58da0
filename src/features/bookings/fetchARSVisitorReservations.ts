import type { APIResponse } from '../../state/api/APIResponse';
import { genericAPIErrorResponse } from '../../state/api/genericAPIErrorResponse';
import type { ARSConfigType } from '../../state/config/ARSConfigType';
import type { ARSBooking } from '../../state/models/ARSBooking';
import type { StoreOperation } from '../../state/StoreOperation';

// Stand-in: the bookings client arrives with the bookings feature; until then
// the fetch fails and the stored reservations stay as they are.
export const fetchARSVisitorReservations =
  (
    _kind: ARSConfigType,
    _visitorUuid: string,
    _loadingType: string,
    _requestKey?: string,
  ): StoreOperation<Promise<APIResponse<ARSBooking[]>>> =>
  async () =>
    genericAPIErrorResponse();
