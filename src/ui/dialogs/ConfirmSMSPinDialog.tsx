/*
 * Asks for a PIN and passes it to the callback stored with the dialog in the state. The typed text
 * is held in local state only, while title, labels, length and callbacks come from useDialogProps.
 * DialogBody supplies the card and the buttons; this component adds the input and closes the
 * keyboard when the PIN is complete. Neither button hides the dialog here, so that is up to the
 * callbacks.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { Dialogs } from '../../state/dialog/Dialogs';
import { AppText } from '../base/AppText';
import { AppTextInput } from '../base/AppTextInput';
import { Colors } from '../theme/Colors';
import { fonts } from '../theme/fonts';
import { DialogBody } from './DialogBody';
import { BaseDialogScrollView } from './BaseDialogScrollView';
import { useSoftInputModeWhileShown } from '../base/useSoftInputModeWhileShown';
import { dialogDescriptionStyle } from './dialogDescriptionStyle';
import { dialogTitleStyle } from './dialogTitleStyle';
import { useDialogProps } from './useDialogProps';

// The PIN is handed over as typed, short or empty: each caller's backend judges it.
export function ConfirmSMSPinDialog() {
  // Can be empty, which is why the check for it comes after the hooks: React needs the same hooks
  // in the same order on each render.
  const props = useDialogProps(Dialogs.CONFIRM_SMS_PIN);
  const [pin, setPin] = useState('');
  const inputRef = useRef<TextInput>(null);
  // The card pans above the keyboard on Android; iOS has the frame's spacer.
  useSoftInputModeWhileShown('adjust-pan');
  if (!props) return null;
  const { title, description, actionButtonLabel, pinLength, onActionButtonPress, onDismiss } =
    props;
  // A missing, null, zero or negative length means no limit, and then the keyboard is not closed
  // automatically either.
  const maxLength = typeof pinLength === 'number' && pinLength > 0 ? pinLength : undefined;

  const onChangeText = (text: string) => {
    // The keyboard closes once the whole PIN is there.
    if (maxLength !== undefined && text.length >= maxLength) inputRef.current?.blur();
    // Runs after the blur as well, so the last digit is kept. The text is not cut here; the limit
    // is enforced by the input's `maxLength`.
    setPin(text);
  };

  return (
    <DialogBody
      title={title}
      titleStyle={styles.title}
      onClosePress={onDismiss}
      action={{
        testID: 'confirm-sms-pin-action-button',
        label: actionButtonLabel,
        // Reads the PIN of the latest render. Nothing checks its length, and without a callback
        // the press does nothing.
        onPress: () => onActionButtonPress?.(pin),
      }}
    >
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
    </DialogBody>
  );
}

/**
 * The shared text styles are spread first so that the margins given here win. The title needs that
 * spread because DialogBody uses a given `titleStyle` in place of its default. The line under the
 * digits is the border of the row, which is why the input's own Android underline is transparent.
 */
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
});
