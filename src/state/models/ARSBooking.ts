import type { ARSBookingState } from './ARSBookingState';
import type { ARSDeviceInteraction } from './ARSDeviceInteraction';
import type { ARSUnit } from './ARSUnit';
import type { ARSVisitor } from './ARSVisitor';

// One reservation, with its unit, zone and service.
export interface ARSBooking {
  uuid: string;
  unit: ARSUnit;
  visitor: ARSVisitor;
  // "mbway" or "coupon".
  paymentMethod?: string;
  // `phone_number` for MB WAY, `coupon_code` for a coupon; as received.
  paymentParams?: Record<string, unknown>;
  invoiceName?: string;
  invoiceVat?: string;
  invoiceAddress?: string;
  invoiceLocality?: string;
  invoicePostalCode?: string;
  invoiceCountry?: string;
  invoiceEmail?: string;
  invoicePhoneNumber?: string;
  // ISO 8601 date-time texts as received.
  startDate?: string;
  endDate?: string;
  // A text outside ARSBookingState is kept as it came.
  state?: ARSBookingState | (string & {});
  amount?: number | string;
  lastDeviceInteraction?: ARSDeviceInteraction;
}
