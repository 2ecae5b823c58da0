import { NavigationManager } from '@/navigation/NavigationManager';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { showErrorDialog } from '@/state/dialog/showErrorDialog';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import type { ARSBooking } from '@/state/models/ARSBooking';
import type { StoreOperation } from '@/state/StoreOperation';
import { translationText } from '@/state/translations/translationText';
import { ARSService } from '../api/ARSService';

// A reservation's invoice, fetched under the app's overlay and shown in the
// app; a failure or an answer without a document says the invoice is not
// available.
export const openARSBookingInvoice =
  (arsConfigType: ARSConfigType, booking: ARSBooking): StoreOperation<Promise<void>> =>
  async (dispatch, getState) => {
    const response = await runWithAppLoading(dispatch, () =>
      ARSService.generateInvoiceDocument(booking.uuid),
    );
    const documentData = response.isSuccessful ? response.data?.document : undefined;
    if (typeof documentData !== 'string') {
      dispatch(
        showErrorDialog(
          undefined,
          translationText(getState(), 'ars_booking_invoice_error_dialog_description_label'),
        ),
      );
      return;
    }
    NavigationManager.navigateARSBookingInvoice({ arsConfigType, documentData });
  };
