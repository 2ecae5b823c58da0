/*
 * Lays out a deal row as a touchable of fixed height with the caller's children inside, and an
 * optional overlay after it. The overlay is a sibling of the touchable, so the dimming of a
 * disabled row doesn't reach it. Presses arrive at onItemPress without the event, and a disabled
 * row passes none on.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { BASE_DEAL_LIST_ITEM_HEIGHT } from './BASE_DEAL_LIST_ITEM';

const DISABLED_OPACITY = 0.26;

export interface BaseDealListItemProps {
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  renderOverlay?: () => ReactNode;
  onItemPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

// The pressable row of every deal list; the caller's style comes last, so a
// row may lift the fixed height. The overlay keeps its own opacity.
export const BaseDealListItem = memo(function BaseDealListItem({
  style,
  disabled = false,
  renderOverlay,
  onItemPress,
  children,
  testID,
}: BaseDealListItemProps) {
  return (
    <View>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        disabled={disabled}
        activeOpacity={disabled ? DISABLED_OPACITY : defaultActionButtonActiveOpacity}
        style={[styles.row, disabled && styles.disabled, style]}
        onPress={disabled ? undefined : () => onItemPress?.()}
      >
        {children}
      </TouchableOpacity>
      {renderOverlay?.()}
    </View>
  );
});

/**
 * A caller that wants a taller row must override maxHeight as well as height, since maxHeight
 * would still hold it at 110.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: BASE_DEAL_LIST_ITEM_HEIGHT,
    maxHeight: BASE_DEAL_LIST_ITEM_HEIGHT,
    backgroundColor: Colors.white1,
  },
  disabled: { opacity: DISABLED_OPACITY },
});
