/*
 * Shows a confirmation made of an optional background and picture, a title and a description that
 * scroll together, and a button fixed below them. Colours come from the theme in the store, texts
 * from the translations and pictures from the bundled images. The screen keeps no state of its own
 * and takes only the route's name, which forms its test id. The button leaves through
 * NavigationManager, while LeaveToMainOnBack is mounted beside the content and handles the back
 * button.
 */
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { ActionButton } from '@/ui/base/ActionButton';
import { AppText } from '@/ui/base/AppText';
import { useLightStatusBarContent } from '@/ui/base/useLightStatusBarContent';
import { BundledImages } from '@/ui/theme/BundledImages';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { fonts } from '@/ui/theme/fonts';
import { LeaveToMainOnBack } from './LeaveToMainOnBack';

// A square as wide as the window, whatever its height.
const BACKGROUND_SIDE = Dimensions.get('window').width;

// A verified receipt was submitted; the button, and the phone's back button,
// go back to the tabs.
export function ScanReceiptsSubmittedScreen({
  route,
}: RootStackScreenProps<'ScanReceiptsSubmitted'>) {
  // The bottom inset is added to the button's height and again as its bottom padding. With an
  // inset of 34 the button grows by 34 and pads by 34, so the label keeps the default height to
  // itself while the colour reaches the screen's edge.
  const insets = useSafeAreaInsets();
  const theme = useAppSelector(ConfigSelectors.themeConfig);
  const title = useTranslation('scan_receipts_submitted_screen_title_label');
  const description = useTranslation('scan_receipts_submitted_screen_description_label');
  const button = useTranslation('scan_receipts_submitted_screen_button');
  useLightStatusBarContent();
  // Either picture may be absent, so each is tested before its uri is read; a missing one leaves
  // out only itself.
  const { scanReceiptsSubmittedBackground: background, scanReceiptsSubmittedImage: image } =
    BundledImages;
  // The background comes first among the scrolled children, so the picture and texts are painted
  // over it. It scrolls with them because it sits inside the ScrollView.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.scan_receipts_background_color }]}
      testID={`${route.name}-screen`}
    >
      <LeaveToMainOnBack />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {background ? (
          <Image
            testID="scan-receipts-submitted-background"
            source={{ uri: background.uri }}
            resizeMode="contain"
            style={styles.background}
          />
        ) : null}
        {image ? (
          <Image source={{ uri: image.uri }} resizeMode="contain" style={styles.image} />
        ) : null}
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.description}>{description}</AppText>
      </ScrollView>
      <ActionButton
        color={theme.scan_receipts_submitted_screen_button_color}
        height={defaultActionButtonHeight + insets.bottom}
        style={{ paddingBottom: insets.bottom }}
        label={button}
        labelStyle={styles.buttonLabel}
        onPress={() => NavigationManager.navigateMain()}
      />
    </View>
  );
}

/**
 * flexGrow lets short content fill the scroll area and be centred, while taller content can still
 * outgrow it and scroll. The background is absolute, so it takes no room in that centred column
 * and the padding of 30 does not shift it from the corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 30 },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BACKGROUND_SIDE,
    height: BACKGROUND_SIDE,
  },
  image: { width: 157, height: 135 },
  title: {
    ...fonts.oswald.light,
    marginTop: 70,
    fontSize: 30,
    lineHeight: 33,
    textAlign: 'center',
    color: Colors.white1,
  },
  description: {
    ...fonts.lato.bold,
    fontSize: 16,
    lineHeight: 28,
    textAlign: 'center',
    color: Colors.white1,
  },
  buttonLabel: { ...fonts.lato.bold },
});
