import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from '../svg/SvgShapes';

export interface GradientStop {
  color?: string;
  opacity?: number;
}

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientFillProps {
  from: GradientStop;
  to: GradientStop;
  // Fractions of the parent's width and height.
  start: GradientPoint;
  end: GradientPoint;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Fills its parent with a two-colour gradient behind the content; touches pass through.
export function LinearGradientFill({
  from,
  to,
  start,
  end,
  style,
  testID,
}: LinearGradientFillProps) {
  // Screens below in a stack stay mounted, so every fill needs an id of its own.
  const gradientId = `gradient-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none" testID={testID}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient
            id={gradientId}
            x1={String(start.x)}
            y1={String(start.y)}
            x2={String(end.x)}
            y2={String(end.y)}
          >
            <Stop offset="0" stopColor={from.color} stopOpacity={from.opacity ?? 1} />
            <Stop offset="1" stopColor={to.color} stopOpacity={to.opacity ?? 1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}
