/*
 * Shows the footfall tutorial over the screen: a display-only copy of the footfall banner, an
 * arrow pointing up at it, two texts and one button. The dialog's props come from the store
 * through useDialogProps, and without them nothing is drawn. The button and the hardware back
 * press both run the same onButtonPress, so the user cannot leave without triggering the caller's
 * action.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { Dialogs } from '@/state/dialog/Dialogs';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { AppText } from '@/ui/base/AppText';
import { useDialogProps } from '@/ui/dialogs/useDialogProps';
import { TutorialOverlay, tutorialTextStyles } from '@/ui/dialogs/TutorialOverlay';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { FootfallBanner } from './FootfallBanner';
import { useTranslation } from '@/state/hooks/useTranslation';

// Points at the footfall strip, shown here even while the centre is closed. It
// has no close button and never hides itself: its caller's action does.
export function FootfallTutorialDialog() {
  // Empty when there are no props for this dialog; the check comes further down, after the other
  // hooks.
  const props = useDialogProps(Dialogs.FOOTFALL_TUTORIAL);
  const { top } = useSafeAreaInsets();
  // The theme may be missing, in which case the colour is undefined and neither the button's
  // border nor its label gets one from here.
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state)?.action_color);
  const title = useTranslation('footfall_tutorial_dialog_title_label');
  const description = useTranslation('footfall_tutorial_dialog_description_label');
  const buttonLabel = useTranslation('footfall_tutorial_dialog_button');
  // This return has to stay below every hook call: React needs the same hooks in the same order at
  // each render, whether or not the dialog is open.
  if (!props) return null;
  // The top padding adds the safe area inset to the height of an action button, which places the
  // banner below the top bar. The banner is told to ignore the shop hours, so it also appears when
  // the centre is closed.
  return (
    <TutorialOverlay
      testID="footfall-tutorial-dialog"
      label={title}
      onBackPress={() => props.onButtonPress?.()}
      style={{ paddingTop: defaultActionButtonHeight + top }}
    >
      <FootfallBanner disableInterations hideIfShoppingIsClosed={false} />
      <Image source={Images.icBigArrowUp} style={styles.pointer} resizeMode="contain" />
      <View style={styles.texts}>
        <AppText style={styles.title} numberOfLines={3} ellipsizeMode="tail">
          {title}
        </AppText>
        <AppText style={styles.description} numberOfLines={3} ellipsizeMode="tail">
          {description}
        </AppText>
      </View>
      <TouchableOpacity
        testID="footfall-tutorial-dialog-button"
        accessibilityRole="button"
        activeOpacity={defaultActionButtonActiveOpacity}
        onPress={() => props.onButtonPress?.()}
        style={[styles.button, { borderColor: actionColor }]}
      >
        <AppText style={[styles.buttonLabel, { color: actionColor }]} numberOfLines={1}>
          {buttonLabel}
        </AppText>
      </TouchableOpacity>
    </TutorialOverlay>
  );
}

/**
 * The button has a minimum width rather than a fixed one, so a longer translated label can widen
 * it. Its border colour is added at render time because it comes from the configuration.
 */
const styles = StyleSheet.create({
  pointer: { width: 17, height: 27, alignSelf: 'center', marginTop: 12 },
  texts: { marginTop: 16, marginHorizontal: 40 },
  title: { ...tutorialTextStyles.title, marginBottom: 10 },
  description: tutorialTextStyles.description,
  button: {
    alignSelf: 'center',
    minWidth: 134,
    height: 44,
    marginTop: 24,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.transparent,
  },
  buttonLabel: { ...fonts.lato.bold, fontSize: 15, lineHeight: 18, textAlign: 'center' },
});
