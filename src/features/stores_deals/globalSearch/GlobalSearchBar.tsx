/*
 * Draws the search bar as a controlled field: the text comes in through the props and each change
 * goes back out, so the bar keeps no query of its own. The ref exists just to give the field focus
 * after the screen opens.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppTextInput } from '@/ui/base/AppTextInput';
import { HeaderBarButton } from '@/ui/header/HeaderBarButton';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { headerBarHeight } from '@/ui/theme/headerBarHeight';
import { Images } from '@/ui/theme/Images';
import { Shadows } from '@/ui/theme/Shadows';
import { useFocusShortlyAfterOpening } from '../../account/views/useFocusShortlyAfterOpening';

export interface GlobalSearchBarProps {
  /**
   * The parent must pass the changed text back here, or the field returns to the old one.
   */
  value: string;
  onChangeText: (text: string) => void;
  onClosePress: () => void;
}

// The search field across the top of the search screen, and its close button.
export function GlobalSearchBar({ value, onChangeText, onClosePress }: GlobalSearchBarProps) {
  // The top inset is added as padding above the row, so the bar's white background also fills the
  // area under the status bar.
  const insets = useSafeAreaInsets();
  const input = useRef<TextInput>(null);
  // The ref is read when the callback runs, not when it is created. If the field is not mounted at
  // that moment, nothing happens.
  useFocusShortlyAfterOpening(() => input.current?.focus());
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <AppTextInput
          ref={input}
          testID="global-search-bar-input"
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          autoCorrect={false}
          numberOfLines={1}
          returnKeyType="search"
          placeholderTextColor={Colors.dustyGray2}
        />
        <HeaderBarButton
          testID="global-search-bar-close-button"
          accessibilityLabel="close"
          icon={Images.icClose}
          iconColor={Colors.mineShaft1}
          onPress={onClosePress}
        />
      </View>
    </View>
  );
}

/**
 * The zIndex keeps the bar and its shadow above siblings that are drawn after it.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white1, ...Shadows.dp6, zIndex: 1 },
  row: { height: headerBarHeight, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: headerBarHeight,
    paddingLeft: 20,
    ...fonts.lato.regular,
    fontSize: 16,
    color: Colors.mineShaft1,
  },
});
