import type { ARSConfigType } from '../config/ARSConfigType';

// An MB WAY payment the app is waiting for, kept so that a start during the
// wait (a reload in the browser) can tell how it went.
export interface ARSPendingPayment {
  bookingId: string;
  arsConfigType: ARSConfigType;
  // When the wait gives up (milliseconds since the epoch).
  until: number;
}
