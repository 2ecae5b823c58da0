/*
 * Draws the white, rounded and shadowed card that holds the parts of a footfall chart, with the
 * width and height shared by the charts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { Shadows } from '@/ui/theme/Shadows';
import { FOOTFALL_CHART_HEIGHT, FOOTFALL_CHART_WIDTH } from './footfallChartMetrics';

export interface FootfallChartContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The white card of a footfall chart: header, chart frame and footer.
export function FootfallChartContainer({ style, children }: FootfallChartContainerProps) {
  return (
    <View testID="footfall-chart-container" style={[styles.card, style]}>
      {children}
    </View>
  );
}

/**
 * The height is fixed, so the card does not grow with its children; the footer label is placed
 * against its bottom edge.
 */
const styles = StyleSheet.create({
  card: {
    width: FOOTFALL_CHART_WIDTH,
    height: FOOTFALL_CHART_HEIGHT,
    backgroundColor: Colors.white1,
    borderRadius: 6,
    ...Shadows.dp8,
  },
});
