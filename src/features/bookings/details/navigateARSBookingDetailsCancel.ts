/*
 * Fetches the booking anew by its uuid before any navigation and branches on the answer: no
 * booking gives the generic error dialog, a paid one opens the cancel screen, another state gives
 * a specific error dialog. Both error paths leave the current route alone.
 */
import { NavigationManager } from '@/navigation/NavigationManager';
import type { ARSFlowParams } from '@/navigation/RootStackParamList';
import { showErrorDialog } from '@/state/dialog/showErrorDialog';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import type { ARSBooking } from '@/state/models/ARSBooking';
import { ARSBookingState } from '@/state/models/ARSBookingState';
import type { StoreOperation } from '@/state/StoreOperation';
import { translationText } from '@/state/translations/translationText';
import { ARSService } from '../api/ARSService';

// The cancel screen opens only for a booking the service still has as paid;
// one that has moved on since says it can no longer be cancelled.
export const navigateARSBookingDetailsCancel =
  (flow: ARSFlowParams, booking: ARSBooking): StoreOperation<Promise<void>> =>
  async (dispatch, getState) => {
    const response = await runWithAppLoading(dispatch, () =>
      ARSService.fetchBookingDetails(booking.uuid),
    );
    // A successful response may still carry no data, so that case falls into the same generic
    // error as a failed one.
    const fresh = response.isSuccessful ? response.data : undefined;
    if (!fresh) {
      dispatch(showGenericErrorDialog());
      return;
    }
    if (fresh.state === ARSBookingState.PAID) {
      // The fetched record travels on, not the one the caller held, which may be out of date.
      NavigationManager.navigateARSBookingDetailsCancel({ ...flow, booking: fresh });
      return;
    }
    dispatch(
      showErrorDialog(
        undefined,
        translationText(getState(), 'ars_booking_details_cancel_error_dialog_description_label'),
      ),
    );
  };
