/*
 * Draws one row with a deal's categories on the left and a share button on the right. The texts
 * and the share action come from the caller; only the icon's tint is read from the store.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';

export interface BaseDealDetailsScreenCategoryAndShareContainerProps {
  style?: StyleProp<ViewStyle>;
  categories?: string | null;
  /**
   * Optional: without it the button is still drawn, but a press does nothing.
   */
  onSharePress?: () => void;
}

// The deal's categories on one line, and the share button at the end.
export function BaseDealDetailsScreenCategoryAndShareContainer({
  style,
  categories,
  onSharePress,
}: BaseDealDetailsScreenCategoryAndShareContainerProps) {
  // Undefined when there is no theme, which leaves the icon untinted.
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state)?.action_color);
  // The text is put in capitals as a string, with null or undefined read as empty. An empty text
  // still fills the free width, so the share button keeps its place at the end.
  return (
    <View style={[styles.row, style]}>
      <AppText
        testID="deal-details-categories"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.categories}
      >
        {(categories ?? '').toUpperCase()}
      </AppText>
      <TouchableOpacity
        testID="deal-details-share-button"
        accessibilityRole="button"
        activeOpacity={defaultActionButtonActiveOpacity}
        onPress={onSharePress}
        style={styles.share}
      >
        <Image
          source={Images.icShare}
          resizeMode="contain"
          style={[styles.shareIcon, { tintColor: actionColor }]}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * flex on the categories makes a long text end in an ellipsis instead of pushing the button out.
 * The button's padding widens the touch area around the 22 by 22 icon to 34 by 42, which fits the
 * row's least height of 44.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  categories: {
    ...fonts.lato.bold,
    flex: 1,
    fontSize: 11,
    lineHeight: 14,
    letterSpacing: 1.5,
    color: Colors.dustyGray2,
  },
  share: { paddingLeft: 12, paddingVertical: 10 },
  shareIcon: { width: 22, height: 22 },
});
