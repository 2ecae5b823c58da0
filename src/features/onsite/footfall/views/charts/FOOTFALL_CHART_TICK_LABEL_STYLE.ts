/*
 * Sets the font, size and grey fill of the tick labels on the footfall charts' axis.
 */
import type { ChartTickLabelStyle } from '@/ui/charts/ChartXAxis';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';

export const FOOTFALL_CHART_TICK_LABEL_STYLE: ChartTickLabelStyle = {
  fontFamily: fonts.lato.regular.fontFamily,
  fontSize: 11,
  fill: Colors.silverChalice1,
};
