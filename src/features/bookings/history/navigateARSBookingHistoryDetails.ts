import { NavigationManager } from '@/navigation/NavigationManager';
import type { ARSFlowParams } from '@/navigation/RootStackParamList';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import type { ARSBooking } from '@/state/models/ARSBooking';
import type { StoreOperation } from '@/state/StoreOperation';
import { ARSService } from '../api/ARSService';
import { canExtendARSBooking } from '../shared/canExtendARSBooking';

// Manage, from a paid card: the booking as the service has it now, and
// whether it can be extended, both under the app's overlay; the details open
// only with the fetched booking. `flow` carries the history's own key.
export const navigateARSBookingHistoryDetails =
  (flow: ARSFlowParams, booking: ARSBooking): StoreOperation<Promise<void>> =>
  async (dispatch) => {
    const [details, extension] = await runWithAppLoading(
      dispatch,
      () =>
        Promise.allSettled([
          ARSService.fetchBookingDetails(booking.uuid),
          dispatch(canExtendARSBooking(flow.arsConfigType, booking)),
        ]),
      (): [PromiseSettledResult<never>, PromiseSettledResult<never>] => [
        { status: 'rejected', reason: undefined },
        { status: 'rejected', reason: undefined },
      ],
    );
    const fetched =
      details.status === 'fulfilled' && details.value.isSuccessful ? details.value.data : undefined;
    if (!fetched) {
      dispatch(showGenericErrorDialog());
      return;
    }
    NavigationManager.navigateARSBookingDetails({
      ...flow,
      booking: fetched,
      canExtendBooking: extension.status === 'fulfilled' && extension.value,
    });
  };
