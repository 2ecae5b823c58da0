/*
 * Collects the e-mail and, when the configuration of the booked kind shows it, the phone of the
 * person booking. Both values live with the parent: they come in as props and each edit goes back
 * through a callback. The card itself decides from the store whether the e-mail can be edited and
 * which phone parts appear. The keyboard's return key follows that choice, leading on to the phone
 * or closing the keyboard.
 */
import { memo } from 'react';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { UserSelectors } from '@/state/user/UserSelectors';
import { AppText } from '@/ui/base/AppText';
import { FormInput } from '@/ui/forms/FormInput';
import { FormInputStyles } from '@/ui/forms/FormInputStyles';
import { useFormInputs } from '@/ui/forms/useFormInputs';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { arsKindTextKey } from '../../shared/arsKindTextKey';
import { ARSBookingFormCard } from './ARSBookingFormCard';
import { ARSBookingFormCardTitleLabel } from './ARSBookingFormCardTitleLabel';
import { ARSBookingFormPhoneInput } from './ARSBookingFormPhoneInput';

export interface ARSBookingFormIdentificationCardProps {
  arsConfigType: ARSConfigType;
  email: string;
  onEmailChange: (text: string) => void;
  phone: string;
  onPhoneChange: (text: string) => void;
}

// Who books: the e-mail (locked while a user is signed in) and, where the
// kind asks for it, a phone.
export const ARSBookingFormIdentificationCard = memo(function ARSBookingFormIdentificationCard({
  arsConfigType,
  email,
  onEmailChange,
  phone,
  onPhoneChange,
}: ARSBookingFormIdentificationCardProps) {
  // Each input registers under its `refKey`, and `focusInput` takes the same key, so 'phone' has
  // to match in both places for the move from the e-mail to work.
  const { subscribeInput, focusInput } = useFormInputs<TextInput>();
  // A missing step in this configuration path gives undefined, which the checks below treat as no
  // phone field.
  const userPhone = useAppSelector(
    (state) => ConfigSelectors.arsConfig(state, arsConfigType)?.booking_form?.inputs?.user_phone,
  );
  // The loose comparison covers both null and undefined as signed out.
  const isSignedIn = useAppSelector((state) => UserSelectors.user(state) != null);
  const title = useTranslation('ars_booking_form_screen_identification_section_label');
  const emailHint = useTranslation('ars_booking_form_screen_identification_email_input_hint');
  const phoneHint = useTranslation('ars_booking_form_screen_identification_phone_input_hint');
  const tooltip = useTranslation(
    arsKindTextKey(arsConfigType, 'booking_form_screen_identification_phone_input_tooltip'),
  );
  // Only a literal true shows the field. The tooltip depends on this as well as on its own flag,
  // so `show_tooltip` alone displays nothing.
  const showsPhone = userPhone?.show === true;

  // With a phone below, submitting the e-mail uses 'submit', which keeps the field from blurring
  // first, so focus passes on with the keyboard still open. As the last field it uses
  // 'blurAndSubmit' and dismisses the keyboard. The phone input's own return key is 'done' in
  // either case.
  return (
    <ARSBookingFormCard testID="ars-booking-form-identification-card">
      <ARSBookingFormCardTitleLabel>{title}</ARSBookingFormCardTitleLabel>
      <FormInput
        testID="ars-booking-form-email-input"
        refKey="email"
        onRef={subscribeInput}
        hint={emailHint}
        isRequired
        value={email}
        editable={!isSignedIn}
        inputStyle={[FormInputStyles.inputStyle, isSignedIn && styles.locked]}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType={showsPhone ? 'next' : 'done'}
        submitBehavior={showsPhone ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={showsPhone ? focusInput('phone') : () => Keyboard.dismiss()}
        onChangeText={onEmailChange}
      />
      {showsPhone ? (
        <ARSBookingFormPhoneInput
          testID="ars-booking-form-phone-input"
          style={styles.field}
          refKey="phone"
          onRef={subscribeInput}
          hint={phoneHint}
          isRequired={userPhone?.required === true}
          value={phone}
          onChangeText={onPhoneChange}
        />
      ) : null}
      {showsPhone && userPhone?.show_tooltip === true ? (
        <AppText testID="ars-booking-form-phone-tooltip" style={styles.tooltip}>
          {tooltip}
        </AppText>
      ) : null}
    </ARSBookingFormCard>
  );
});

/**
 * `locked` greys the e-mail while `editable` is false, so the text also looks fixed.
 */
const styles = StyleSheet.create({
  locked: { color: Colors.dustyGray2 },
  field: { marginTop: 16 },
  tooltip: {
    ...fonts.lato.light,
    fontSize: 12,
    lineHeight: 16,
    color: Colors.mineShaft1,
    marginTop: 8,
  },
});
