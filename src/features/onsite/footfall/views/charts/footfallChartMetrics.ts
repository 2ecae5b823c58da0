import type { ChartTickLabelStyle } from '@/ui/charts/ChartXAxis';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { Dimensions } from 'react-native';

// Sizes and styles shared by the footfall charts.

// The height of a footfall chart card; placeholders in its place take the same.
export const FOOTFALL_CHART_HEIGHT = 222;

// The window is measured once: the cards keep their width when it changes.
export const FOOTFALL_CHART_WIDTH = Dimensions.get('window').width - 40;

export const FOOTFALL_CHART_TICK_LABEL_STYLE: ChartTickLabelStyle = {
  fontFamily: fonts.lato.regular.fontFamily,
  fontSize: 11,
  fill: Colors.silverChalice1,
};

// The usual figures and the previous year are drawn in the action colour at this opacity.
export const FOOTFALL_CHART_FAINT_OPACITY = 0.3;
