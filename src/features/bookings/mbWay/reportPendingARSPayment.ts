import { showMessageDialog } from '@/state/dialog/showMessageDialog';
import { ARSBookingState } from '@/state/models/ARSBookingState';
import type { ARSPendingPayment } from '@/state/models/ARSPendingPayment';
import type { StoreOperation } from '@/state/StoreOperation';
import { translationText } from '@/state/translations/translationText';
import { ARSService } from '../api/ARSService';
import { scheduleARSBookingNotifications } from '../notifications/scheduleARSBookingNotifications';

const PAID_STATES: readonly unknown[] = [
  ARSBookingState.LOCKED,
  ARSBookingState.PAID,
  ARSBookingState.STARTED,
];

// Says how a payment whose MB WAY wait was cut short stands, asked of the
// bookings service once: confirmed (with the reminders the wait would have
// scheduled), refused, or still waiting (also when the service cannot say).
export const reportPendingARSPayment =
  (payment: ARSPendingPayment): StoreOperation<Promise<void>> =>
  async (dispatch, getState) => {
    const response = await ARSService.fetchBookingDetails(payment.bookingId);
    const booking = response.isSuccessful ? response.data : undefined;
    let outcome = 'pending';
    if (booking && PAID_STATES.includes(booking.state)) {
      outcome = 'confirmed';
      void dispatch(scheduleARSBookingNotifications(payment.arsConfigType, booking));
    } else if (booking?.state === ARSBookingState.CANCELED) outcome = 'failed';
    const text = (key: string) => translationText(getState(), key);
    dispatch(
      showMessageDialog(
        text('ars_booking_pending_payment_dialog_title_label'),
        text(`ars_booking_pending_payment_dialog_${outcome}_description_label`),
        text('ars_booking_pending_payment_dialog_button'),
      ),
    );
  };
