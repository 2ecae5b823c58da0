/*
 * Shows MB WAY as the payment method with the phone that pays, followed by a check box that opens
 * the invoice fields. The parent owns the values and the open state; this card displays them and
 * reports edits and presses. The six invoice inputs are built by one helper, which uses a field's
 * name to find its value and hint and to register it for focus. The return key leads through them
 * in the order they are drawn and closes the keyboard after the country.
 */
import { memo } from 'react';
import { Image, Keyboard, Platform, StyleSheet, View, type TextInput } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { AppText } from '@/ui/base/AppText';
import { FormCheckBox } from '@/ui/forms/FormCheckBox';
import { FormInput, type FormInputProps } from '@/ui/forms/FormInput';
import { useFormInputs } from '@/ui/forms/useFormInputs';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { ARSBookingFormCard } from './ARSBookingFormCard';
import {
  ARSBookingFormCardTitleLabel,
  arsBookingFormCardTitleStyle,
} from './ARSBookingFormCardTitleLabel';
import { ARSBookingFormPhoneInput } from './ARSBookingFormPhoneInput';

/**
 * The six invoice values must keep the names listed in `InvoiceField`, because the card looks them
 * up as `props[field]`.
 */
export interface ARSBookingFormPaymentMethodCardProps {
  mbWayPhone: string;
  showInvoiceFields: boolean;
  name: string;
  vat: string;
  address: string;
  postalCode: string;
  city: string;
  country: string;
  onMBWayPhoneChange: (text: string) => void;
  /**
   * Reports the press only; the fields open or close once the parent passes a changed
   * `showInvoiceFields`.
   */
  onInvoiceFieldsCheckBoxPress: () => void;
  onNameChange: (text: string) => void;
  onVatChange: (text: string) => void;
  onAddressChange: (text: string) => void;
  onPostalCodeChange: (text: string) => void;
  onCityChange: (text: string) => void;
  onCountryChange: (text: string) => void;
}

/**
 * The unchanging part of the check box. Its label is added while rendering, since it depends on
 * the translations, with an empty string when none is found.
 */
const INVOICE_CHECK_BOX = {
  id: 'invoice_fields',
  links: {},
};

/**
 * One name serves as the key of the value, the hint, the focus registration and the test ID, so a
 * new field has to be added to this union, to the props and to `hints` together.
 */
type InvoiceField = 'name' | 'vat' | 'address' | 'postalCode' | 'city' | 'country';

// The one payment method, its paying phone, and the optional invoice data.
export const ARSBookingFormPaymentMethodCard = memo(function ARSBookingFormPaymentMethodCard(
  props: ARSBookingFormPaymentMethodCardProps,
) {
  // The props are kept whole instead of being destructured in the signature, so that
  // `invoiceInput` can pick a value by field name.
  const { mbWayPhone, showInvoiceFields, onMBWayPhoneChange, onInvoiceFieldsCheckBoxPress } = props;
  // Only the invoice inputs register here. The MB WAY phone is given no `refKey`, so it takes no
  // part in the focus chain.
  const { subscribeInput, focusInput } = useFormInputs<TextInput>();
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state).action_color);
  const title = useTranslation('ars_booking_form_screen_payment_method_section_label');
  const mbWayLabel = useTranslation('ars_booking_form_screen_payment_method_mb_way_label');
  const mbWayHint = useTranslation(
    'ars_booking_form_screen_payment_method_mb_way_phone_input_hint',
  );
  const invoiceLabel = useTranslation(
    'ars_booking_form_screen_payment_method_invoice_data_check_box_label',
  );
  const requiredNote = useTranslation(
    'ars_booking_form_screen_payment_method_required_field_label',
  );
  // These hooks run on every render, even while the invoice fields are hidden, because React needs
  // the same hooks in the same order each time. Moving them into `invoiceInput` would make their
  // number change with the check box.
  const hints: Record<InvoiceField, string | undefined> = {
    name: useTranslation('ars_booking_form_screen_payment_method_name_input_hint'),
    vat: useTranslation('ars_booking_form_screen_payment_method_vat_input_hint'),
    address: useTranslation('ars_booking_form_screen_payment_method_address_input_hint'),
    postalCode: useTranslation('ars_booking_form_screen_payment_method_postal_code_input_hint'),
    city: useTranslation('ars_booking_form_screen_payment_method_city_input_hint'),
    country: useTranslation('ars_booking_form_screen_payment_method_country_input_hint'),
  };

  // One invoice field: registered for focus moves, "next" to `next`, "done" on the last.
  const invoiceInput = (
    field: InvoiceField,
    onChange: (text: string) => void,
    next: InvoiceField | undefined,
    extra: Partial<FormInputProps>,
  ) => (
    <FormInput
      testID={`ars-booking-form-invoice-${field}-input`}
      refKey={field}
      onRef={subscribeInput}
      hint={hints[field]}
      value={props[field]}
      onChangeText={onChange}
      returnKeyType={next ? 'next' : 'done'}
      submitBehavior={next ? 'submit' : 'blurAndSubmit'}
      onSubmitEditing={next ? focusInput(next) : () => Keyboard.dismiss()}
      {...extra}
    />
  );

  // The tile is a plain view with a fixed check badge, as there is no other method to choose.
  // Clearing the check box unmounts the invoice inputs but loses no text, since the values stay
  // with the parent. In each `invoiceInput` call the `extra` props are spread last and so win over
  // the shared ones. The 'next' targets must follow the drawn order: name, vat, address,
  // postalCode, city, country. On iOS the postal code gets 'numbers-and-punctuation' because the
  // number pad there has no hyphen, which a code such as 1000-001 needs.
  return (
    <ARSBookingFormCard testID="ars-booking-form-payment-method-card">
      <ARSBookingFormCardTitleLabel>{title}</ARSBookingFormCardTitleLabel>
      <View testID="ars-booking-form-mb-way-tile" style={styles.tile}>
        <Image source={Images.imgMBWay} style={styles.tileLogo} resizeMode="contain" />
        <View style={styles.badge}>
          <Image source={Images.icCheck} style={styles.badgeIcon} resizeMode="contain" />
        </View>
      </View>
      <AppText style={[arsBookingFormCardTitleStyle, styles.mbWayLabel]}>{mbWayLabel}</AppText>
      <ARSBookingFormPhoneInput
        testID="ars-booking-form-mb-way-phone-input"
        hint={mbWayHint}
        isRequired
        value={mbWayPhone}
        onChangeText={onMBWayPhoneChange}
      />
      <FormCheckBox
        style={styles.checkBox}
        labelStyle={styles.checkBoxLabel}
        id={INVOICE_CHECK_BOX.id}
        checkbox={{ ...INVOICE_CHECK_BOX, string: invoiceLabel ?? '' }}
        value={showInvoiceFields}
        onPress={onInvoiceFieldsCheckBoxPress}
      />
      {showInvoiceFields ? (
        <View testID="ars-booking-form-invoice-fields">
          {invoiceInput('name', props.onNameChange, 'vat', { maxLength: 35, style: styles.field })}
          {invoiceInput('vat', props.onVatChange, 'address', {
            maxLength: 16,
            isRequired: true,
            keyboardType: 'number-pad',
            autoCapitalize: 'none',
            autoCorrect: false,
            style: styles.field,
          })}
          {invoiceInput('address', props.onAddressChange, 'postalCode', {
            maxLength: 35,
            style: styles.field,
          })}
          <View style={styles.row}>
            {invoiceInput('postalCode', props.onPostalCodeChange, 'city', {
              maxLength: 10,
              keyboardType: Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'number-pad',
              autoCorrect: false,
              style: [styles.field, styles.half],
            })}
            {invoiceInput('city', props.onCityChange, 'country', {
              autoCorrect: false,
              style: [styles.field, styles.half],
            })}
          </View>
          {invoiceInput('country', props.onCountryChange, undefined, {
            autoCorrect: false,
            style: styles.field,
          })}
          <AppText style={[styles.requiredNote, { color: actionColor }]}>{requiredNote}</AppText>
        </View>
      ) : null}
    </ARSBookingFormCard>
  );
});

/**
 * The badge is a circle, its radius of 10 being half its side of 20, and the offsets of -8 let it
 * overhang the tile's top right corner. `mbWayLabel` cancels the bottom margin of the shared title
 * style. In `row` both halves share the width equally after the gap of 16: a row 300 wide gives
 * each (300 - 16) / 2 = 142.
 */
const styles = StyleSheet.create({
  tile: {
    width: 92,
    height: 60,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.dodgerBlue,
    backgroundColor: Colors.twilightBlue,
    justifyContent: 'center',
    alignItems: 'center',
  },
  tileLogo: { width: 56, height: 36 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.dodgerBlue,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeIcon: { width: 10, height: 10, tintColor: Colors.white1 },
  mbWayLabel: { marginTop: 16, marginBottom: 0 },
  checkBox: { marginTop: 16, marginLeft: -8 },
  checkBoxLabel: { ...fonts.lato.bold, alignSelf: 'center' },
  field: { marginTop: 12 },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  requiredNote: { ...fonts.lato.regular, fontSize: 10, marginTop: 12 },
});
