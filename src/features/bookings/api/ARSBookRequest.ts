import type { ARSId } from '@/state/models/ARSId';

// The body of a booking as the bookings service takes it; a member left out
// is not sent.
export interface ARSBookRequest {
  visitor_uuid: string;
  unit_id: ARSId;
  // ISO 8601 date-times of the booked span.
  start_date: string;
  end_date: string;
  payment_method: 'mbway' | 'coupon';
  // `{phone_number}` (prefix and number) for MB WAY, `{coupon_code}` for a coupon.
  payment_params: { phone_number: string } | { coupon_code: string };
  invoice_name?: string;
  invoice_vat_number?: string;
  invoice_address?: string;
  invoice_postal_code?: string;
  invoice_locality?: string;
  invoice_country_code?: string;
  invoice_email?: string;
}
