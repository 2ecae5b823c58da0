/*
 * Shows the store's message record as a title, an optional description and two button actions, all
 * laid out by DialogBody. Without a record it renders nothing.
 */
import { StyleSheet } from 'react-native';
import { Dialogs } from '../../state/dialog/Dialogs';
import { AppText } from '../base/AppText';
import { BaseDialogScrollView } from './BaseDialogScrollView';
import { DialogBody } from './DialogBody';
import { dialogDescriptionStyle } from './dialogDescriptionStyle';
import { useDialogProps } from './useDialogProps';

// The title stays outside the scroll view, so a long description scrolls under it.
export function MessageDialog() {
  const props = useDialogProps(Dialogs.MESSAGE);
  if (!props) return null;
  const {
    title,
    description,
    actionButtonLabel,
    secondaryButtonLabel,
    onActionButtonPress,
    onSecondaryButtonPress,
    onDismiss,
  } = props;
  // Only a null or undefined description drops the scroll view; an empty string still draws it,
  // with no text inside.
  return (
    <DialogBody
      title={title}
      onClosePress={onDismiss}
      action={{
        testID: 'message-dialog-action-button',
        label: actionButtonLabel,
        // The callback is optional: without one the press does nothing here. Nothing in this
        // component hides the dialog, so closing after a press is left to the callback.
        onPress: () => onActionButtonPress?.(),
      }}
      secondaryAction={{
        testID: 'message-dialog-secondary-button',
        label: secondaryButtonLabel,
        onPress: () => onSecondaryButtonPress?.(),
      }}
    >
      {description !== null && description !== undefined && (
        <BaseDialogScrollView testID="message-dialog-scroll-view">
          <AppText style={styles.description}>{description}</AppText>
        </BaseDialogScrollView>
      )}
    </DialogBody>
  );
}

const styles = StyleSheet.create({ description: dialogDescriptionStyle });
