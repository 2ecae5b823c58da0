/*
 * Draws one button of the tab bar: a tinted icon over a one-line label, with a coloured strip
 * along the bottom edge while it is selected. Selection and handlers come from the props, the
 * theme from the store, so a theme change redraws the button even when its props stay the same.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import { useAppSelector } from '../../state/hooks/useAppSelector';
import { AppText } from '../../ui/base/AppText';
import { Colors } from '../../ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '../../ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '../../ui/theme/fonts';

export interface TabBarButtonProps {
  style?: StyleProp<ViewStyle>;
  /**
   * The picture's URL; undefined or empty leaves a blank space of the same size.
   */
  icon?: string;
  label?: string;
  accessibilityLabel?: string;
  testID?: string;
  isSelected: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
}

/**
 * memo compares props by identity, so a new function or style object on each drawing of the parent
 * would undo it.
 */
export const TabBarButton = memo(function TabBarButton({
  style,
  icon,
  label,
  accessibilityLabel,
  testID,
  isSelected,
  onPress,
  onLongPress,
}: TabBarButtonProps) {
  const isDark = useAppSelector(
    (state) => ConfigSelectors.themeConfig(state).tab_bar_style === 'dark',
  );
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state).action_color);
  // One colour serves both icon and label. Only the selected colour depends on the theme.
  const tint = isSelected ? (isDark ? Colors.white1 : Colors.mineShaft4) : Colors.dustyGray2;
  // The picture is asked for again only when its URL changes.
  const source = useMemo(() => (icon ? { uri: icon } : null), [icon]);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-selected={isSelected}
      activeOpacity={defaultActionButtonActiveOpacity}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.button, style]}
    >
      <View style={styles.icon}>
        {source ? (
          <Image
            source={source}
            style={styles.icon}
            contentFit="contain"
            priority="high"
            tintColor={tint}
          />
        ) : null}
      </View>
      <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.label, { color: tint }]}>
        {label}
      </AppText>
      {isSelected ? (
        <View
          testID={testID ? `${testID}-indicator` : undefined}
          style={[styles.indicator, { backgroundColor: actionColor }]}
        />
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The indicator is positioned absolutely, so selecting a tab does not move its icon or label.
 * Equal flex gives the buttons of a row equal widths.
 */
const styles = StyleSheet.create({
  button: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  icon: { width: 18, height: 18 },
  label: { ...fonts.lato.regular, fontSize: 11, lineHeight: 13, marginTop: 5 },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4 },
});
