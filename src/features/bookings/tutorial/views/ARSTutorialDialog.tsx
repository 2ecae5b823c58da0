/*
 * Draws the tutorial shown over the app for one booking kind: a picture in a coloured circle, two
 * texts, a book button and a dismiss button. What it shows and what its buttons do come from the
 * props stored with the open dialog, while the button labels and the action colour come from
 * translations and the theme configuration. With no stored props it draws nothing. The dismiss
 * button and hardware back lead to the same callback.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { Dialogs } from '@/state/dialog/Dialogs';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { ActionButton } from '@/ui/base/ActionButton';
import { AppText } from '@/ui/base/AppText';
import { useDialogProps } from '@/ui/dialogs/useDialogProps';
import { TutorialOverlay, tutorialTextStyles } from '@/ui/dialogs/TutorialOverlay';
import { useTranslation } from '@/state/hooks/useTranslation';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { fonts } from '@/ui/theme/fonts';

// Never hides itself: its callers' actions do. Back is always consumed.
export function ARSTutorialDialog() {
  // These props are missing while the dialog is not open. The other hooks still run before that
  // check, because React needs the same hooks in the same order on every render; moving the early
  // return above them would break that.
  const props = useDialogProps(Dialogs.ARS_TUTORIAL);
  const { top, bottom } = useSafeAreaInsets();
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state)?.action_color);
  const bookLabel = useTranslation('ars_tutorial_dialog_book_button');
  const dismissLabel = useTranslation('ars_tutorial_dialog_dismiss_button');
  if (!props) return null;
  // The icon and both callbacks are optional here: without an icon the coloured circle stays
  // empty, and without a callback a press does nothing. Back still gets a handler in that case, so
  // the overlay has something to call.
  const { icon, title, description, onButtonPress, onDismiss } = props;
  return (
    <TutorialOverlay
      testID="ars-tutorial-dialog"
      label={title}
      onBackPress={() => onDismiss?.()}
      style={{ paddingTop: top, paddingBottom: bottom }}
    >
      <View style={styles.content}>
        <View style={[styles.iconCircle, { backgroundColor: actionColor }]}>
          {icon != null && <Image source={icon} style={styles.icon} resizeMode="contain" />}
        </View>
        <AppText style={styles.title} numberOfLines={4} ellipsizeMode="tail">
          {title}
        </AppText>
        <AppText style={styles.description} numberOfLines={4} ellipsizeMode="tail">
          {description}
        </AppText>
      </View>
      <ActionButton
        testID="ars-tutorial-dialog-book-button"
        color={actionColor}
        height={defaultActionButtonHeight}
        label={bookLabel ?? undefined}
        onPress={() => onButtonPress?.()}
      />
      <TouchableOpacity
        testID="ars-tutorial-dialog-dismiss-button"
        accessibilityRole="button"
        activeOpacity={defaultActionButtonActiveOpacity}
        style={styles.dismissButton}
        onPress={() => onDismiss?.()}
      >
        <AppText style={styles.dismissLabel} numberOfLines={1}>
          {dismissLabel}
        </AppText>
      </TouchableOpacity>
    </TutorialOverlay>
  );
}

/**
 * The circle's radius is half its side, 67 / 2 = 33.5, so change the three numbers together. The
 * content's flex of 1 takes the free height and pushes both buttons to the bottom.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  iconCircle: {
    width: 67,
    height: 67,
    borderRadius: 33.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  icon: { width: 40, height: 40 },
  title: { ...tutorialTextStyles.title, fontSize: 24, lineHeight: 29, marginBottom: 12 },
  description: tutorialTextStyles.description,
  dismissButton: {
    height: defaultActionButtonHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparent,
  },
  dismissLabel: {
    ...fonts.lato.bold,
    fontSize: 17,
    lineHeight: 21,
    color: Colors.white1,
  },
});
