/*
 * Shows the coupon dialog and hands the user's answer to the callback given by whoever opened it.
 * Texts and callbacks come from the dialog's props, while the choice and the typed phone are local
 * state. On each render applyCouponAnswer derives from these whether the answer is valid and which
 * number goes with it. That one answer sets the button's colour and disabled state and what a
 * press sends.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { Dialogs } from '@/state/dialog/Dialogs';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { ActionButton } from '@/ui/base/ActionButton';
import { AppText } from '@/ui/base/AppText';
import { AppTextInput } from '@/ui/base/AppTextInput';
import { useSoftInputModeWhileShown } from '@/ui/base/useSoftInputModeWhileShown';
import { BaseDialog } from '@/ui/dialogs/BaseDialog';
import { BaseDialogScrollView } from '@/ui/dialogs/BaseDialogScrollView';
import { dialogDescriptionStyle } from '@/ui/dialogs/dialogDescriptionStyle';
import { dialogTitleStyle } from '@/ui/dialogs/dialogTitleStyle';
import { useDialogProps } from '@/ui/dialogs/useDialogProps';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { fonts } from '@/ui/theme/fonts';
import { applyCouponAnswer, type ApplyCouponOption } from './applyCouponAnswer';
import { KestrovaDealsApplyCouponDialogOptionButton } from './KestrovaDealsApplyCouponDialogOptionButton';

// Getting a loyalty platform coupon: by SMS to a phone number or by e-mail, or
// only by phone. The opener's action decides what follows; the dialog stays.
export function KestrovaDealsApplyCouponDialog() {
  const props = useDialogProps(Dialogs.APPLY_COUPON);
  // Undefined means no choice. It stays so when the option buttons are hidden, since nothing else
  // calls choose.
  const [option, setOption] = useState<ApplyCouponOption>(undefined);
  // Holds the text as typed, so ' 912 ' keeps its spaces in the field while the answer carries
  // '912'.
  const [phoneNumber, setPhoneNumber] = useState('');
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state)?.action_color);
  const phonePrefix = useAppSelector((state) => ConfigSelectors.generalConfig(state)?.phone_prefix);
  const smsLabel = useTranslation('apply_coupon_dialog_sms_or_email_sms_button');
  const emailLabel = useTranslation('apply_coupon_dialog_sms_or_email_email_button');
  const getCouponLabel = useTranslation('apply_coupon_dialog_get_coupon_button');
  // The card pans above the keyboard on Android.
  useSoftInputModeWhileShown('adjust-pan');
  // The hooks all run above this return because React needs the same hooks in the same order on
  // each render; a new hook must go above it too.
  if (!props) return null;
  const { title, description, onActionButtonPress, onDismiss } = props;
  // A missing flag counts as false, and the dialog then asks for the phone alone.
  const showOptionButtons = props.showOptionButtons === true;
  // Computed anew on each render, so it cannot lag behind the fields. With options shown, 'sms'
  // and ' 912 345 ' give a valid answer with '912 345', 'email' is valid without a number, and no
  // choice is invalid whatever was typed.
  const answer = applyCouponAnswer(showOptionButtons, option, phoneNumber);

  // The parameter type leaves out undefined: a caller names a button, and only pressing the chosen
  // one again clears the choice.
  const choose = (chosen: Exclude<ApplyCouponOption, undefined>) => {
    // The updater form works on the latest choice even if two presses arrive before a render:
    // undefined becomes 'sms', then undefined again.
    setOption((current) => (current === chosen ? undefined : chosen));
    // Runs on each press, so a number typed for SMS does not survive a switch to e-mail and back.
    setPhoneNumber('');
  };

  // The phone row shows for the SMS choice or when there are no options to choose from. Its first
  // field is read-only and for display: a prefix of '+351' reads '+351 | ', and the callback gets
  // the number without it. A missing or empty description leaves out the scroll view.
  return (
    <BaseDialog onClosePress={onDismiss}>
      <View testID="apply-coupon-dialog">
        <AppText style={styles.title}>{title}</AppText>
        {typeof description === 'string' && description !== '' ? (
          <BaseDialogScrollView>
            <AppText style={styles.description}>{description}</AppText>
          </BaseDialogScrollView>
        ) : null}
        {showOptionButtons ? (
          <View style={styles.options}>
            <KestrovaDealsApplyCouponDialogOptionButton
              testID="apply-coupon-dialog-sms"
              label={smsLabel}
              selected={option === 'sms'}
              onPress={() => choose('sms')}
            />
            <KestrovaDealsApplyCouponDialogOptionButton
              testID="apply-coupon-dialog-email"
              style={styles.secondOption}
              label={emailLabel}
              selected={option === 'email'}
              onPress={() => choose('email')}
            />
          </View>
        ) : null}
        {option === 'sms' || !showOptionButtons ? (
          <View testID="apply-coupon-dialog-phone-row" style={styles.phoneRow}>
            <AppTextInput
              editable={false}
              style={styles.prefix}
              value={`${phonePrefix ?? ''} | `}
            />
            <AppTextInput
              testID="apply-coupon-dialog-phone-input"
              style={styles.phone}
              value={phoneNumber}
              onChangeText={setPhoneNumber}
              keyboardType="phone-pad"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              selectionColor={Colors.mineShaft1}
              underlineColorAndroid="transparent"
            />
          </View>
        ) : null}
        <ActionButton
          testID="apply-coupon-dialog-get-coupon-button"
          style={styles.action}
          color={answer.isValid ? actionColor : Colors.alto1}
          height={defaultActionButtonHeight}
          disabled={!answer.isValid}
          label={getCouponLabel ?? ''}
          labelStyle={styles.actionLabel}
          onPress={() => {
            // Repeats the rule of the disabled button, so an invalid answer is not sent even if a
            // press gets through. E-mail passes undefined, which is how the callback can tell it
            // from a phone number. Without a callback the press does nothing.
            if (answer.isValid) onActionButtonPress?.(answer.phoneNumber);
          }}
        />
      </View>
    </BaseDialog>
  );
}

/**
 * The phone input's flex of 1 takes the width left beside the prefix, so a longer prefix narrows
 * the input and the row keeps its width.
 */
const styles = StyleSheet.create({
  title: { ...dialogTitleStyle, ...fonts.lato.bold, textAlign: 'center', marginBottom: 10 },
  description: { ...dialogDescriptionStyle, textAlign: 'center', marginBottom: 20 },
  options: { flexDirection: 'row', height: 68, marginHorizontal: 10, marginBottom: 20 },
  secondOption: { marginLeft: 10 },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.silver3,
    marginHorizontal: 10,
    marginBottom: 26,
  },
  prefix: { ...fonts.lato.regular, fontSize: 16, color: Colors.mineShaft1, paddingVertical: 8 },
  phone: {
    ...fonts.lato.regular,
    flex: 1,
    fontSize: 16,
    color: Colors.mineShaft1,
    paddingVertical: 8,
  },
  action: { marginHorizontal: 10, borderRadius: 3 },
  actionLabel: { ...fonts.lato.bold },
});
