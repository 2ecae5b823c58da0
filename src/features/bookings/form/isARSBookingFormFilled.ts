import type { ARSBookingFormConfig } from '@/state/config/FirebaseConfig';

export interface ARSBookingFormValues {
  consent: boolean;
  email: string;
  phone: string;
  mbWayPhone: string;
  isCouponApplied: boolean;
  showInvoiceFields: boolean;
  vat: string;
}

// Whether pay may go on. A phone the kind requires must be there even where
// its field is not shown; a VAT number of spaces counts as none.
export function isARSBookingFormFilled(
  values: ARSBookingFormValues,
  formConfig: ARSBookingFormConfig | undefined,
): boolean {
  const isPhoneRequired = formConfig?.inputs?.user_phone?.required === true;
  return (
    values.consent &&
    values.email.trim() !== '' &&
    (!isPhoneRequired || values.phone.trim() !== '') &&
    (values.isCouponApplied || values.mbWayPhone.trim() !== '') &&
    (!values.showInvoiceFields || values.vat.trim() !== '')
  );
}
