import { showMessageDialog } from '@/state/dialog/showMessageDialog';
import { ARSBookingState } from '@/state/models/ARSBookingState';
import { AppStorage } from '@/state/storage/AppStorage';
import type { StoreOperation } from '@/state/StoreOperation';
import { translationText } from '@/state/translations/translationText';
import { ARSService } from '../api/ARSService';
import { scheduleARSBookingNotifications } from '../notifications/scheduleARSBookingNotifications';

const PAID_STATES: readonly unknown[] = [
  ARSBookingState.LOCKED,
  ARSBookingState.PAID,
  ARSBookingState.STARTED,
];

// A start during an MB WAY wait (a reload in the browser lands on the tabs):
// says how the payment stands, asked of the bookings service once. A paid
// booking gets the reminders the wait would have scheduled; a wait that would
// have ended already is forgotten unsaid.
export const reportPendingARSPayment =
  (): StoreOperation<Promise<void>> => async (dispatch, getState) => {
    const payment = await AppStorage.getARSPendingPayment();
    // Told once; an unreadable record goes too.
    void AppStorage.removeARSPendingPayment();
    if (!payment || payment.until <= Date.now()) return;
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
