import { StyleSheet } from 'react-native';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import { Dialogs } from '../../state/dialog/Dialogs';
import { useAppSelector } from '../../state/hooks/useAppSelector';
import { ActionButton } from '../base/ActionButton';
import { AppText } from '../base/AppText';
import { defaultActionButtonHeight } from '../theme/defaultActionButtonHeight';
import { fonts } from '../theme/fonts';
import { BaseDialog } from './BaseDialog';
import { BaseDialogScrollView } from './BaseDialogScrollView';
import { dialogDescriptionStyle } from './dialogDescriptionStyle';
import { dialogTitleStyle } from './dialogTitleStyle';
import { useDialogProps } from './useDialogProps';

// The title stays outside the scroll view, so a long description scrolls under it.
export function MessageDialog() {
  const props = useDialogProps(Dialogs.MESSAGE);
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state)?.action_color);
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
  return (
    <BaseDialog onClosePress={onDismiss}>
      <AppText style={dialogTitleStyle}>{title}</AppText>
      {description !== null && description !== undefined && (
        <BaseDialogScrollView testID="message-dialog-scroll-view">
          <AppText style={styles.description}>{description}</AppText>
        </BaseDialogScrollView>
      )}
      <ActionButton
        testID="message-dialog-action-button"
        style={styles.actionButton}
        color={actionColor}
        height={defaultActionButtonHeight}
        label={actionButtonLabel ?? undefined}
        labelStyle={styles.actionLabel}
        onPress={() => onActionButtonPress?.()}
      />
      {typeof secondaryButtonLabel === 'string' && secondaryButtonLabel.length > 0 && (
        <ActionButton
          testID="message-dialog-secondary-button"
          style={styles.secondaryButton}
          color="transparent"
          height={defaultActionButtonHeight}
          label={secondaryButtonLabel}
          labelStyle={[styles.actionLabel, { color: actionColor }]}
          onPress={() => onSecondaryButtonPress?.()}
        />
      )}
    </BaseDialog>
  );
}

const styles = StyleSheet.create({
  description: dialogDescriptionStyle,
  actionButton: { marginTop: 26, marginHorizontal: 10, borderRadius: 3 },
  secondaryButton: { marginHorizontal: 10 },
  actionLabel: { ...fonts.lato.bold },
});
