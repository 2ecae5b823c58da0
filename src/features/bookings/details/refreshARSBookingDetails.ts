import type { ARSConfigType } from '@/state/config/ARSConfigType';
import type { ARSBooking } from '@/state/models/ARSBooking';
import type { StoreOperation } from '@/state/StoreOperation';
import { ARSService } from '../api/ARSService';
import { canExtendARSBooking } from '../shared/canExtendARSBooking';

export interface ARSBookingDetailsRefresh {
  booking: ARSBooking;
  canExtendBooking: boolean;
}

// The shown booking fetched again with its extension check, both at once and
// without any indicator; undefined when the fetch brought no booking. The
// check asks about the booking as shown.
export const refreshARSBookingDetails =
  (
    arsConfigType: ARSConfigType,
    booking: ARSBooking,
  ): StoreOperation<Promise<ARSBookingDetailsRefresh | undefined>> =>
  async (dispatch) => {
    const [details, extension] = await Promise.allSettled([
      ARSService.fetchBookingDetails(booking.uuid),
      dispatch(canExtendARSBooking(arsConfigType, booking)),
    ]);
    const fresh =
      details.status === 'fulfilled' && details.value.isSuccessful ? details.value.data : undefined;
    if (!fresh) return undefined;
    return {
      booking: fresh,
      canExtendBooking: extension.status === 'fulfilled' && extension.value,
    };
  };
