import { arsBackend } from '../arsBackend';
import { ARSErrorCode, arsAnswer, arsEndpoint, arsSuccess } from '../arsEndpoint';

// The PIN the demo's lock service sends every visitor.
export const DEMO_ARS_LOCK_PIN = '1234';

// Opens the lock when the PIN is right; the booking counts as started from
// then on and remembers the opening.
export const confirmOpenLockHandler = arsEndpoint(
  'post',
  'confirm_open_lock',
  ({ params, body }) => {
    const booking = arsBackend.booking(params.uuid ?? '');
    if (!booking) return arsAnswer(ARSErrorCode.NOT_FOUND);
    const pin =
      typeof body === 'object' && body !== null ? (body as { pin?: unknown }).pin : undefined;
    if (pin !== DEMO_ARS_LOCK_PIN) return arsAnswer(ARSErrorCode.INVALID);
    arsBackend.putBooking({
      ...booking,
      state: booking.state === 'finished' ? booking.state : 'started',
      lastDeviceInteraction: {
        createdAt: new Date().toISOString(),
        deviceType: 'lock',
        interactionType: 'open',
      },
    });
    return arsSuccess(null);
  },
);
