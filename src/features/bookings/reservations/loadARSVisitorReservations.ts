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

export type ARSReservationsCall = (
  uuidOrEmail: string,
  serviceId: ARSId,
) => Promise<APIResponse<ARSBooking[]>>;

// Replaces the kind's reservations with the answer of `call` (none: an empty
// list); a failure keeps them and shows nothing. `applies` is asked when the
// answer has come: a caller that no longer wants it (a stopped poll) says no.
// The first load reaches the service through the bookings chunk, the
// chunk's own screens directly: each passes its way in as `call`.
export const loadARSVisitorReservations =
  (
    call: ARSReservationsCall,
    kind: ARSConfigType,
    uuidOrEmail: string,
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
      LoadingActions.load(loadingType, call(uuidOrEmail, serviceId), requestKey),
    );
    if (value.isSuccessful && applies()) dispatch(SETTERS[kind](value.data ?? []));
    return value;
  };
