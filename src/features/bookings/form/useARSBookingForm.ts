/*
 * Keeps the booking form's state in one reducer and hands its screen that state together with the
 * handlers that change it. Typing and toggling become reducer actions at once. Two changes arrive
 * later: the stored invoice details, read once after mounting, and the answer to a coupon check,
 * which runs under the app's loading. The handlers keep their identity between renders, so
 * memoised cards that receive them are not drawn again on their account.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import type { ARSExtendBookingData } from '@/navigation/RootStackParamList';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import type { ARSInvoiceData } from '@/state/models/ARSInvoiceData';
import { AppStorage } from '@/state/storage/AppStorage';
import { UserSelectors } from '@/state/user/UserSelectors';
import { ARSService } from '../api/ARSService';
import {
  arsBookingFormReducer,
  initialARSBookingFormState,
  isARSCouponApplied,
  type ARSBookingFormState,
} from './arsBookingFormReducer';

export interface ARSBookingForm {
  form: ARSBookingFormState;
  isCouponApplied: boolean;
  onCouponCodeChange: (code: string) => void;
  // Checks the code as it stands when its field loses focus.
  validateCoupon: () => void;
  onEmailChange: (text: string) => void;
  onPhoneChange: (text: string) => void;
  onMBWayPhoneChange: (text: string) => void;
  /**
   * The names match the setter props of ARSBookingFormPaymentMethodCard, so the group fits that
   * card as it is.
   */
  invoiceSetters: Record<
    | 'onNameChange'
    | 'onVatChange'
    | 'onAddressChange'
    | 'onPostalCodeChange'
    | 'onCityChange'
    | 'onCountryChange',
    (text: string) => void
  >;
  toggleInvoiceFields: () => void;
  toggleConsent: () => void;
}

// The booking form's fields and their rules (arsBookingFormReducer), the
// coupon's check under the app's loading, and the invoice details kept
// from the last booking.
export function useARSBookingForm(
  email: string | undefined,
  extendBookingData: ARSExtendBookingData | undefined,
  invalidCouponHint: string | undefined,
): ARSBookingForm {
  const dispatch = useAppDispatch();
  const userEmail = useAppSelector((state) => UserSelectors.user(state)?.email);
  // The initialiser runs for the first render only; a later change of `email`, `userEmail` or
  // `extendBookingData` does not reset what has been typed.
  const [form, change] = useReducer(arsBookingFormReducer, undefined, () =>
    initialARSBookingFormState(email, userEmail, extendBookingData),
  );

  useEffect(() => {
    // The read can finish after unmounting; the flag, cleared by the cleanup, then drops its
    // result. A failed read is swallowed and leaves the form as it was.
    let open = true;
    AppStorage.getARSInvoiceData()
      .then((stored) => {
        // Nothing kept: nothing to change.
        if (open && stored) change({ type: 'storedInvoiceRead', invoice: stored });
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  // Holds the code of the latest render, so `validateCoupon` reads the current text without
  // depending on it and keeps its identity while the user types.
  const couponCodeNow = useRef(form.couponCode);
  couponCodeNow.current = form.couponCode;
  const validateCoupon = useCallback(() => {
    const code = couponCodeNow.current;
    // An empty field needs no request and is reported as not usable without an error hint.
    if (code === '') {
      change({ type: 'couponChecked', usable: false });
      return;
    }
    void runWithAppLoading(dispatch, () => ARSService.validateCoupon(code)).then((response) => {
      if (response.isSuccessful && response.data?.usable === true) {
        change({ type: 'couponChecked', usable: true });
      } else {
        // An unsuccessful response and a code that is not usable end alike. Without a configured
        // hint the action still carries a string, the empty one.
        change({ type: 'couponChecked', usable: false, errorHint: invalidCouponHint ?? '' });
      }
    });
  }, [dispatch, invalidCouponHint]);

  // `change` is stable for the life of the component, so the empty dependency list never leaves a
  // handler outdated.
  const handlers = useMemo(() => {
    const field = (name: keyof ARSInvoiceData) => (text: string) =>
      change({ type: 'invoiceFieldChanged', field: name, text });
    return {
      onCouponCodeChange: (code: string) => change({ type: 'couponCodeChanged', code }),
      onEmailChange: (text: string) => change({ type: 'emailChanged', text }),
      onPhoneChange: (text: string) => change({ type: 'phoneChanged', text }),
      onMBWayPhoneChange: (text: string) => change({ type: 'mbWayPhoneChanged', text }),
      invoiceSetters: {
        onNameChange: field('name'),
        onVatChange: field('vat'),
        onAddressChange: field('address'),
        onPostalCodeChange: field('postalCode'),
        onCityChange: field('city'),
        onCountryChange: field('country'),
      },
      toggleInvoiceFields: () => change({ type: 'invoiceFieldsToggled' }),
      toggleConsent: () => change({ type: 'consentToggled' }),
    };
  }, []);

  return { form, isCouponApplied: isARSCouponApplied(form), validateCoupon, ...handlers };
}
