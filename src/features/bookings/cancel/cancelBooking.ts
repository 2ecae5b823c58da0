/*
 * Sends the cancellation and then takes one of three ways: the result screen when the service
 * agrees, a specific error dialog when it refuses, or the generic dialog when something throws.
 * Failures are handled inside, so callers need not catch the promise.
 */
import { NavigationManager } from '@/navigation/NavigationManager';
import type { ARSFlowParams } from '@/navigation/RootStackParamList';
import { showErrorDialog } from '@/state/dialog/showErrorDialog';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import type { ARSBooking } from '@/state/models/ARSBooking';
import type { StoreOperation } from '@/state/StoreOperation';
import { translationText } from '@/state/translations/translationText';
import { ARSService } from '../api/ARSService';
import { cancelARSBookingNotification } from '../notifications/cancelARSBookingNotification';

// Cancels the booking under the app's overlay; once the service agrees, its
// own reminders go and the result screen tells the visitor. A refusal leaves
// booking and reminders as they were.
export const cancelBooking =
  (flow: ARSFlowParams, booking: ARSBooking): StoreOperation<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const response = await runWithAppLoading(dispatch, () =>
        ARSService.cancelBooking(booking.uuid),
      );
      // A refusal is an ordinary response, not an exception. Returning here keeps the reminders
      // and leaves the visitor on the current screen, free to try again.
      if (!response.isSuccessful) {
        dispatch(
          showErrorDialog(
            undefined,
            translationText(
              getState(),
              'ars_booking_details_cancel_error_dialog_description_label',
            ),
          ),
        );
        return;
      }
      // Not awaited, so clearing reminders does not hold up the result screen; a rejection is
      // swallowed because the booking is already cancelled by then.
      void dispatch(cancelARSBookingNotification(flow.arsConfigType, booking.uuid)).catch(
        () => undefined,
      );
      // The result is of type 'error' although the cancellation went through; the reason tells it
      // apart.
      NavigationManager.navigateARSBookingResult({
        ...flow,
        type: 'error',
        reason: 'booking_canceled',
        bookingId: booking.uuid,
      });
    } catch {
      dispatch(showGenericErrorDialog());
    }
  };
