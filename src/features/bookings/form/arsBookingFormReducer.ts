import type { ARSExtendBookingData } from '@/navigation/RootStackParamList';
import type { ARSInvoiceData } from '@/state/models/ARSInvoiceData';

export const NO_ARS_INVOICE: ARSInvoiceData = {
  name: '',
  vat: '',
  address: '',
  postalCode: '',
  city: '',
  country: '',
};

export interface ARSBookingFormState {
  couponCode: string;
  // Whether the code last checked can pay; its discount is the price of the
  // span held now, so a span changed since never leaves a stale amount.
  isCouponUsable: boolean;
  couponCodeErrorHint?: string;
  email: string;
  phone: string;
  mbWayPhone: string;
  showInvoiceFields: boolean;
  invoice: ARSInvoiceData;
  consent: boolean;
  // The invoice details kept from the last booking, offered when the fields open.
  storedInvoice?: ARSInvoiceData;
}

export type ARSBookingFormAction =
  | { type: 'couponCodeChanged'; code: string }
  // The code's check: usable, or the hint to show (none: an empty code).
  | { type: 'couponChecked'; usable: true }
  | { type: 'couponChecked'; usable: false; errorHint?: string }
  | { type: 'emailChanged'; text: string }
  | { type: 'phoneChanged'; text: string }
  | { type: 'mbWayPhoneChanged'; text: string }
  | { type: 'invoiceFieldChanged'; field: keyof ARSInvoiceData; text: string }
  | { type: 'invoiceFieldsToggled' }
  | { type: 'consentToggled' }
  | { type: 'storedInvoiceRead'; invoice: ARSInvoiceData };

// A signed-in user starting a new booking from a result brings no e-mail; in
// extend mode the phones come from the reservation being extended.
export function initialARSBookingFormState(
  email: string | undefined,
  userEmail: unknown,
  extendBookingData: ARSExtendBookingData | undefined,
): ARSBookingFormState {
  return {
    couponCode: '',
    isCouponUsable: false,
    email: email || (typeof userEmail === 'string' ? userEmail : undefined) || '',
    phone: extendBookingData?.userPhone ?? '',
    mbWayPhone: extendBookingData?.mbWayPhone ?? '',
    showInvoiceFields: false,
    invoice: NO_ARS_INVOICE,
    consent: false,
  };
}

// The form's rules: a usable coupon pays, so it clears and hides the
// payment's fields; the booking phone fills the MB WAY phone; the invoice
// fields open with the details kept and close empty.
export function arsBookingFormReducer(
  state: ARSBookingFormState,
  action: ARSBookingFormAction,
): ARSBookingFormState {
  switch (action.type) {
    case 'couponCodeChanged':
      return { ...state, couponCode: action.code };
    case 'couponChecked':
      return action.usable
        ? {
            ...state,
            isCouponUsable: true,
            couponCodeErrorHint: undefined,
            mbWayPhone: '',
            showInvoiceFields: false,
            invoice: NO_ARS_INVOICE,
          }
        : { ...state, isCouponUsable: false, couponCodeErrorHint: action.errorHint };
    case 'emailChanged':
      return { ...state, email: action.text };
    case 'phoneChanged':
      return { ...state, phone: action.text, mbWayPhone: action.text };
    case 'mbWayPhoneChanged':
      return { ...state, mbWayPhone: action.text };
    case 'invoiceFieldChanged':
      return { ...state, invoice: { ...state.invoice, [action.field]: action.text } };
    case 'invoiceFieldsToggled':
      return state.showInvoiceFields
        ? { ...state, showInvoiceFields: false, invoice: NO_ARS_INVOICE }
        : {
            ...state,
            showInvoiceFields: true,
            invoice: { ...NO_ARS_INVOICE, ...state.storedInvoice },
          };
    case 'consentToggled':
      return { ...state, consent: !state.consent };
    case 'storedInvoiceRead':
      return { ...state, storedInvoice: action.invoice };
  }
}

// Whether a coupon pays the booking now.
export const isARSCouponApplied = (state: ARSBookingFormState): boolean =>
  state.isCouponUsable && state.couponCode !== '';
