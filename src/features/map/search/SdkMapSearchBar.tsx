/*
 * Draws the map's search bar as a controlled view: the caller passes the selected name and handles
 * the presses, and nothing is stored here. The icon and the text area share one handler, while the
 * clear button appears only with a value and has its own.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { Shadows } from '@/ui/theme/Shadows';
import { useTranslation } from '@/state/hooks/useTranslation';
import { SdkMapClearButton } from '../cards/SdkMapClearButton';
import { SdkMapIconButton } from '../cards/SdkMapIconButton';

export interface SdkMapSearchBarProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Null and undefined both mean that nothing is selected.
   */
  value?: string | null;
  onValuePress?: () => void;
  onClearPress?: () => void;
}

// The selected location's name, or the prompt; pressing it opens the search.
export function SdkMapSearchBar({
  style,
  value,
  onValuePress,
  onClearPress,
}: SdkMapSearchBarProps) {
  const searchBarPlaceholderLabel = useTranslation('map_screen_search_bar_placeholder_label');
  // An empty string still counts as a value: it gives a blank name with the clear button, not the
  // prompt. A plain truthiness test would change that.
  const hasValue = value !== undefined && value !== null;
  // The caller's style comes last, so it can override the bar's own. The clear button sits beside
  // the Pressable, not inside it, which keeps clearing apart from opening the search.
  return (
    <View testID="sdk-map-search-bar" style={[styles.bar, style]}>
      <SdkMapIconButton
        testID="sdk-map-search-bar-icon"
        icon={Images.icMapSearch}
        size={40}
        iconStyle={styles.icon}
        onPress={onValuePress}
      />
      <Pressable testID="sdk-map-search-bar-value" style={styles.value} onPress={onValuePress}>
        <AppText numberOfLines={1} style={hasValue ? styles.name : styles.placeholder}>
          {hasValue ? value : searchBarPlaceholderLabel}
        </AppText>
      </Pressable>
      {hasValue && <SdkMapClearButton testID="sdk-map-search-bar-clear" onPress={onClearPress} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...Shadows.dp8,
    height: 40,
    borderRadius: 5,
    backgroundColor: Colors.white1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 16, height: 16 },
  value: { flex: 1, height: 40, justifyContent: 'center' },
  name: { ...fonts.lato.bold, fontSize: 15, color: Colors.mineShaft1 },
  placeholder: { ...fonts.lato.regular, fontSize: 15, color: Colors.dustyGray2 },
});
