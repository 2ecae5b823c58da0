import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import { Dialogs } from '../../state/dialog/Dialogs';
import { useAppSelector } from '../../state/hooks/useAppSelector';
import { ActionButton } from '../base/ActionButton';
import { AppText } from '../base/AppText';
import { AppTextInput } from '../base/AppTextInput';
import { Colors } from '../theme/Colors';
import { defaultActionButtonHeight } from '../theme/defaultActionButtonHeight';
import { fonts } from '../theme/fonts';
import { BaseDialog } from './BaseDialog';
import { BaseDialogScrollView } from './BaseDialogScrollView';
import { useSoftInputModeWhileShown } from '../base/useSoftInputModeWhileShown';
import { dialogDescriptionStyle } from './dialogDescriptionStyle';
import { dialogTitleStyle } from './dialogTitleStyle';
import { useDialogProps } from './useDialogProps';

// The PIN is handed over as typed, short or empty: each caller's backend judges it.
export function ConfirmSMSPinDialog() {
  const props = useDialogProps(Dialogs.CONFIRM_SMS_PIN);
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state)?.action_color);
  const [pin, setPin] = useState('');
  const inputRef = useRef<TextInput>(null);
  // The card pans above the keyboard on Android; iOS has the frame's spacer.
  useSoftInputModeWhileShown('adjust-pan');
  if (!props) return null;
  const { title, description, actionButtonLabel, pinLength, onActionButtonPress, onDismiss } =
    props;
  const maxLength = typeof pinLength === 'number' && pinLength > 0 ? pinLength : undefined;

  const onChangeText = (text: string) => {
    // The keyboard closes once the whole PIN is there.
    if (maxLength !== undefined && text.length >= maxLength) inputRef.current?.blur();
    setPin(text);
  };

  return (
    <BaseDialog onClosePress={onDismiss}>
      <AppText style={styles.title}>{title}</AppText>
      <BaseDialogScrollView keyboardShouldPersistTaps="handled">
        <AppText style={styles.description}>{description}</AppText>
        <View style={styles.pinRow}>
          <AppTextInput
            ref={inputRef}
            testID="confirm-sms-pin-input"
            style={styles.pinInput}
            value={pin}
            onChangeText={onChangeText}
            maxLength={maxLength}
            keyboardType="phone-pad"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            textContentType="oneTimeCode"
            autoComplete="sms-otp"
            selectionColor={Colors.mineShaft1}
            cursorColor={Colors.mineShaft1}
            underlineColorAndroid="transparent"
          />
        </View>
      </BaseDialogScrollView>
      <ActionButton
        testID="confirm-sms-pin-action-button"
        style={styles.actionButton}
        color={actionColor}
        height={defaultActionButtonHeight}
        label={actionButtonLabel ?? undefined}
        labelStyle={styles.actionLabel}
        onPress={() => onActionButtonPress?.(pin)}
      />
    </BaseDialog>
  );
}

const styles = StyleSheet.create({
  title: { ...dialogTitleStyle, marginBottom: 10 },
  description: { ...dialogDescriptionStyle, marginBottom: 26 },
  pinRow: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: Colors.silver3,
    marginHorizontal: 10,
    marginBottom: 36,
  },
  pinInput: {
    ...fonts.lato.bold,
    flex: 1,
    fontSize: 26,
    lineHeight: 30,
    color: Colors.mineShaft1,
    textAlign: 'center',
    paddingVertical: 12,
  },
  actionButton: { marginTop: 26, marginHorizontal: 10, borderRadius: 3 },
  actionLabel: { ...fonts.lato.bold },
});
