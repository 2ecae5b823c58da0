/*
 * Draws a narrow bar, 7 wide and as high as the caller asks, filled with a vertical gradient. The
 * two colours are read from the theme in the store, so the bar redraws when the theme changes.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import { useAppSelector } from '../../state/hooks/useAppSelector';
import { LinearGradientFill } from './LinearGradientFill';

export interface UserAuthVerticalGradientLineProps {
  style?: StyleProp<ViewStyle>;
  height: number;
}

/**
 * Fractions of the bar's size: x stays 0 while y runs from 0 to 1, so the colour changes from top
 * to bottom only.
 */
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

// The thin bar in the theme's gradient that marks the left edge of the
// account and shopkeeper screens.
export function UserAuthVerticalGradientLine({ style, height }: UserAuthVerticalGradientLineProps) {
  // The theme may be absent; both colours are then passed on as undefined.
  const theme = useAppSelector(ConfigSelectors.themeConfig);
  return (
    <View testID="user-auth-vertical-gradient-line" style={[styles.line, { height }, style]}>
      <LinearGradientFill
        from={{ color: theme?.gradient_top_color }}
        to={{ color: theme?.gradient_bottom_color }}
        start={TOP}
        end={BOTTOM}
      />
    </View>
  );
}

const styles = StyleSheet.create({ line: { width: 7 } });
