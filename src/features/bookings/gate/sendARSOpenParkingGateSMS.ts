import { fetchParkingQRCodes } from '@/features/onsite/carLocation/fetchParkingQRCodes';
import { parkingQRCodeDirectionsMessage } from '@/features/onsite/carLocation/parkingQRCodeDirectionsMessage';
import { SMSProService } from '@/features/onsite/carLocation/SMSProService';
import { ARSSelectors } from '@/state/ars/ARSSelectors';
import { DataSelectors } from '@/state/data/DataSelectors';
import type { ARSBooking } from '@/state/models/ARSBooking';
import type { ParkingQRCode } from '@/state/models/ParkingQRCode';
import type { StoreOperation } from '@/state/StoreOperation';

const phoneOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

// The way to the booked spot by SMS once its gate is open: to the phone of
// the booking's own visitor, else to the visitor kept on this phone. Never
// fails: without a phone or a code for the spot nothing is sent, and the
// gateway's answer is not waited for.
export const sendARSOpenParkingGateSMS =
  (booking: ARSBooking): StoreOperation<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const recipient =
        phoneOf(booking.visitor.phoneNumber) ??
        phoneOf(ARSSelectors.visitor(getState())?.phoneNumber);
      if (!recipient) return;
      let codes: ParkingQRCode[] = DataSelectors.parkingQRCodes(getState()) ?? [];
      if (codes.length === 0) {
        const fetched = await dispatch(fetchParkingQRCodes());
        codes = fetched.isSuccessful ? (fetched.data ?? []) : [];
      }
      const { mapId } = booking.unit;
      const code =
        mapId === undefined || mapId === null
          ? undefined
          : codes.find((candidate) => candidate.QRCodeId === String(mapId));
      if (!code) return;
      const message = parkingQRCodeDirectionsMessage(code, getState());
      void SMSProService.sendSMS(recipient, message).catch(() => undefined);
    } catch {
      // the gate is open all the same
    }
  };
