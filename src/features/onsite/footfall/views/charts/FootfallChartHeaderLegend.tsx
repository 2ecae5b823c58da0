/*
 * Draws the legend in a chart card's header: two dots in the configured action colour, each
 * followed by its label. The first dot is faint and the second full, matching the opacity of the
 * series they stand for.
 */
import { StyleSheet, View } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { FOOTFALL_CHART_FAINT_OPACITY } from './footfallChartMetrics';

export interface FootfallChartHeaderLegendProps {
  // Beside the faint dot: the usual occupancy, or the previous year.
  firstDotLabel?: string | number | null;
  // Beside the full dot: the live reading, or the current year.
  secondDotLabel?: string | number | null;
}

/**
 * Half of this is used as the radius, 2.5, which makes the square a circle.
 */
const DOT_SIZE = 5;

export function FootfallChartHeaderLegend({
  firstDotLabel,
  secondDotLabel,
}: FootfallChartHeaderLegendProps) {
  // Without a theme the colour is undefined and the dots stay unfilled, while the labels still
  // show.
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;
  // Both entries are built here so that they differ just in test id, opacity and label. A null or
  // undefined label leaves its text empty but keeps the dot.
  const item = (which: 'first' | 'second', label: string | number | null | undefined) => (
    <View style={styles.item}>
      <View
        testID={`footfall-chart-legend-${which}-dot`}
        style={[
          styles.dot,
          { backgroundColor: actionColor },
          which === 'first' && { opacity: FOOTFALL_CHART_FAINT_OPACITY },
        ]}
      />
      <AppText style={styles.label} numberOfLines={1}>
        {label}
      </AppText>
    </View>
  );
  return (
    <View testID="footfall-chart-legend" style={styles.legend}>
      {item('first', firstDotLabel)}
      {item('second', secondDotLabel)}
    </View>
  );
}

/**
 * The legend does not shrink, so in a narrow header it is the label at the start that gives way.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, flexShrink: 0 },
  item: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginRight: 5 },
  label: { ...fonts.lato.regular, fontSize: 11, color: Colors.black },
});
