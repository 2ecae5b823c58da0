/*
 * Covers an empty profile tab with a white panel that offers a single action. The caller supplies
 * the texts and the press handler; the component itself reads only the button's colour from the
 * store and the bottom inset from the safe area.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { ActionButton } from '@/ui/base/ActionButton';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';

export interface UserProfileNoResultsPlaceholderProps {
  description?: string;
  buttonLabel?: string;
  onButtonPress: () => void;
}

// An empty profile tab: a picture and a line in the middle, and a button
// across the bottom whose label stays above the bottom inset.
export function UserProfileNoResultsPlaceholder({
  description,
  buttonLabel,
  onButtonPress,
}: UserProfileNoResultsPlaceholderProps) {
  // Counted twice on the button, as height and as padding: an inset of 34 adds 34 to both, so the
  // label's own space stays at the default height.
  const insets = useSafeAreaInsets();
  // Without a theme the colour is undefined, and the button is still drawn.
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;
  return (
    <View testID="user-profile-no-results-placeholder" style={styles.cover}>
      <View style={styles.middle}>
        <Image source={Images.icProfileEmptyList} resizeMode="contain" />
        <AppText style={styles.description}>{description}</AppText>
      </View>
      <ActionButton
        testID="user-profile-no-results-placeholder-button"
        color={actionColor}
        height={defaultActionButtonHeight + insets.bottom}
        style={{ paddingBottom: insets.bottom }}
        label={buttonLabel}
        onPress={onButtonPress}
      />
    </View>
  );
}

/**
 * The cover is taken out of the layout and stretched over its parent, so its white background
 * hides what was drawn there before it. The middle takes all free height, which pushes the button
 * to the bottom edge.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white1 },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  description: {
    ...fonts.lato.bold,
    marginTop: 38,
    paddingHorizontal: 20,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: Colors.dustyGray2,
  },
});
