import dayjs from 'dayjs';
import type { ARSBookingFormParams, ARSFlowParams } from '@/navigation/RootStackParamList';
import type { ARSBooking } from '@/state/models/ARSBooking';

// A number without the first occurrence of the prefix; none stays none.
function withoutPrefix(phone: unknown, prefix: string | undefined): string | undefined {
  if (typeof phone !== 'string' || phone === '') return undefined;
  return prefix ? phone.replace(prefix, () => '') : phone;
}

// The booking form in extend mode: one end step more from the booking's end,
// on its unit, with its phones as the form asks for them (without the
// prefix); a coupon booking has no paying phone.
export function extendARSBookingFormParams(
  flow: ARSFlowParams,
  booking: ARSBooking,
  stepMinutes: number,
  phonePrefix: string | undefined,
): ARSBookingFormParams {
  const startTime = booking.endDate ?? '';
  const end = dayjs(startTime);
  const userPhone = withoutPrefix(booking.visitor.phoneNumber, phonePrefix);
  const mbWayPhone = withoutPrefix(booking.paymentParams?.phone_number, phonePrefix);
  return {
    ...flow,
    email: booking.visitor.email,
    startTime,
    endTime: end.isValid() ? end.add(stepMinutes, 'minute').toISOString() : '',
    unit: booking.unit,
    extendBookingData: {
      ...(userPhone !== undefined && { userPhone }),
      ...(mbWayPhone !== undefined && { mbWayPhone }),
    },
  };
}
