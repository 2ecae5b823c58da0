/*
 * Lays out a dialog as title, free content and one or two buttons inside BaseDialog, which adds
 * the frame and the close button. The title serves twice, as visible text and as the name the
 * dialog is announced by. Button presses go straight to the caller's handlers, and nothing here
 * closes the dialog.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import { useAppSelector } from '../../state/hooks/useAppSelector';
import { ActionButton } from '../base/ActionButton';
import { AppText } from '../base/AppText';
import { defaultActionButtonHeight } from '../theme/defaultActionButtonHeight';
import { fonts } from '../theme/fonts';
import { BaseDialog } from './BaseDialog';
import { dialogTitleStyle } from './dialogTitleStyle';

export interface DialogBodyAction {
  testID: string;
  /**
   * The main button is drawn even without a label; the secondary one is left out when its label is
   * missing or empty.
   */
  label: string | null | undefined;
  onPress: () => void;
}

export interface DialogBodyProps {
  title: string | null | undefined;
  /**
   * Replaces the default title style instead of adding to it, so a caller that wants only a small
   * change has to spread the default itself.
   */
  titleStyle?: StyleProp<TextStyle>;
  onClosePress?: (() => void) | null;
  // What lies between the title and the action row.
  children?: ReactNode;
  action: DialogBodyAction;
  // A second, text-only button under the action, drawn only with a label.
  secondaryAction?: DialogBodyAction;
}

// The card of a message-like dialog: the title outside the scrolling content,
// then the action row in the theme's action colour.
export function DialogBody({
  title,
  titleStyle,
  onClosePress,
  children,
  action,
  secondaryAction,
}: DialogBodyProps) {
  // Undefined while there is no theme config. The same colour fills the main button and tints the
  // text of the secondary one, whose background is transparent.
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state)?.action_color);
  const secondaryLabel = secondaryAction?.label;
  return (
    <BaseDialog onClosePress={onClosePress} label={title}>
      <AppText style={titleStyle ?? dialogTitleStyle}>{title}</AppText>
      {children}
      <ActionButton
        testID={action.testID}
        style={styles.actionButton}
        color={actionColor}
        height={defaultActionButtonHeight}
        label={action.label ?? undefined}
        labelStyle={styles.actionLabel}
        onPress={action.onPress}
      />
      {secondaryAction && typeof secondaryLabel === 'string' && secondaryLabel.length > 0 && (
        <ActionButton
          testID={secondaryAction.testID}
          style={styles.secondaryButton}
          color="transparent"
          height={defaultActionButtonHeight}
          label={secondaryLabel}
          labelStyle={[styles.actionLabel, { color: actionColor }]}
          onPress={secondaryAction.onPress}
        />
      )}
    </BaseDialog>
  );
}

/**
 * Only the main button has a top margin, so the secondary one follows directly beneath it.
 */
const styles = StyleSheet.create({
  actionButton: { marginTop: 26, marginHorizontal: 10, borderRadius: 3 },
  secondaryButton: { marginHorizontal: 10 },
  actionLabel: { ...fonts.lato.bold },
});
