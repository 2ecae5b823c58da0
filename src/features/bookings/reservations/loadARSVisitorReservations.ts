import { ARSActions } from '@/state/ars/ARSActions';
import type { APIResponse } from '@/state/api/APIResponse';
import { genericAPIErrorResponse } from '@/state/api/genericAPIErrorResponse';
import { ARSConfigType } from '@/state/config/ARSConfigType';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { dispatchLoad } from '@/state/loading/dispatchLoad';
import { LoadingActions } from '@/state/loading/LoadingActions';
import type { ARSBooking } from '@/state/models/ARSBooking';
import type { ARSId } from '@/state/models/ARSId';
import type { StoreOperation } from '@/state/StoreOperation';

const SETTERS = {
  [ARSConfigType.PARKING_SPOT]: ARSActions.setParkingSpotVisitorReservations,
  [ARSConfigType.MEETING_PODS]: ARSActions.setMeetingPodsVisitorReservations,
  [ARSConfigType.CYCLING_HUB]: ARSActions.setCyclingHubVisitorReservations,
};

// Replaces the kind's reservations with the answer of `request` (none: an
// empty list); a failure keeps them and shows nothing. `applies` is asked when
// the answer has come: a caller that no longer wants it (a stopped poll) says
// no. The request is the caller's, so screens of the bookings chunk ask the
// service directly and the first load reaches it through the chunk.
export const loadARSVisitorReservations =
  (
    kind: ARSConfigType,
    request: (serviceId: ARSId) => Promise<APIResponse<ARSBooking[]>>,
    loadingType: string,
    requestKey?: string,
    applies: () => boolean = () => true,
  ): StoreOperation<Promise<APIResponse<ARSBooking[]>>> =>
  async (dispatch, getState) => {
    const serviceId = ConfigSelectors.arsConfig(getState(), kind)?.ars_service_id;
    if (serviceId === undefined || !Object.prototype.hasOwnProperty.call(SETTERS, kind)) {
      return genericAPIErrorResponse();
    }
    const { value } = await dispatchLoad(
      dispatch,
      LoadingActions.load(loadingType, request(serviceId), requestKey),
    );
    if (value.isSuccessful && applies()) dispatch(SETTERS[kind](value.data ?? []));
    return value;
  };
