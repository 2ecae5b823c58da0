/*
 * Draws a pressable row with a one-line label between two optional parts. The row is an animated
 * touchable, so the caller's style may hold animated values. Styles are applied in order, first
 * the row's own, then the caller's, then color and height.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { defaultActionButtonActiveOpacity } from '../theme/defaultActionButtonActiveOpacity';
import { ACTION_BUTTON_LABEL_STYLE } from './ACTION_BUTTON_LABEL_STYLE';
import { AppAnimatedText } from './AppAnimatedText';

/**
 * Made once at module level: creating it during a render would give a new component type each
 * time, and React would remount the button.
 */
const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

export interface ActionButtonProps {
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  color?: string;
  height?: number;
  onPress?: () => void;
  disabled?: boolean;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /**
   * Cut with an ellipsis at its end when it does not fit on one line.
   */
  label?: string;
  /**
   * Laid over the shared label style, so a caller can change fontSize alone and keep the rest.
   */
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// color and height win over the caller's style.
export function ActionButton({
  style,
  color,
  height,
  onPress,
  disabled,
  leftComponent,
  rightComponent,
  label,
  labelStyle,
  testID,
}: ActionButtonProps) {
  return (
    <AnimatedTouchable
      testID={testID}
      accessibilityRole="button"
      activeOpacity={defaultActionButtonActiveOpacity}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, style, { backgroundColor: color, height }]}
    >
      {leftComponent}
      <AppAnimatedText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[ACTION_BUTTON_LABEL_STYLE, labelStyle]}
      >
        {label}
      </AppAnimatedText>
      {rightComponent}
    </AnimatedTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
