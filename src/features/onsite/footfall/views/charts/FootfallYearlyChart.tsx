/*
 * Draws the yearly card: two lines over twelve months, the previous year faint and the current one
 * in full colour. The points come from the props, the footer text and colour from the store, and
 * the years in the heading and legend from the clock at render time. The x range is fixed at 1 to
 * 12, while y starts at 0 and reaches up to the data.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { FootfallYearlyChartData } from '@/state/models/FootfallYearlyChartData';
import { ChartLineSeries } from '@/ui/charts/ChartLineSeries';
import { ChartXAxis } from '@/ui/charts/ChartXAxis';
import { Colors } from '@/ui/theme/Colors';
import {
  FOOTFALL_CHART_FAINT_OPACITY,
  FOOTFALL_CHART_TICK_LABEL_STYLE,
} from './footfallChartMetrics';
import { FootfallChart } from './FootfallChart';
import { FootfallChartContainer } from './FootfallChartContainer';
import { FootfallChartFooterLabel } from './FootfallChartFooterLabel';
import { FootfallChartHeader } from './FootfallChartHeader';
import { FootfallChartHeaderLabel } from './FootfallChartHeaderLabel';
import { FootfallChartHeaderLegend } from './FootfallChartHeaderLegend';
import { useTranslation } from '@/state/hooks/useTranslation';

export interface FootfallYearlyChartProps {
  /**
   * Points use x 1 for January to 12 for December. The lists carry no year, so the labels hold
   * only while currentYear means the year on the phone's clock.
   */
  chartData: FootfallYearlyChartData;
}

/**
 * Counted from 1 like the points' x, so monthName takes one off for dayjs, whose months start at
 * 0.
 */
const MONTHS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

// The short name of month 1 to 12 in the app's date language; counted from the
// year's start, so no day of a longer month runs over into the next.
const monthName = (month: number) =>
  dayjs()
    .startOf('year')
    .month(month - 1)
    .format('MMM');

// The previous and the current year by month; the years follow the phone's clock.
export const FootfallYearlyChart = memo(function FootfallYearlyChart({
  chartData,
}: FootfallYearlyChartProps) {
  const footfallYearlyChartFooterLabel = useTranslation('footfall_yearly_chart_footer_label');
  // The line series get this colour directly, so the black fallback has to be applied here.
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color ?? Colors.black;
  // Read on each render and not by a timer: a card left open over New Year keeps its old years
  // until something renders it again. In 2025 the heading reads "2024 vs 2025".
  const year = dayjs().year();

  // The previous year's line comes first so that the current year is drawn over it where they
  // cross. A missing list becomes an empty one, and the card and axis are still drawn.
  return (
    <FootfallChartContainer>
      <FootfallChartHeader>
        <FootfallChartHeaderLabel>{`${year - 1} vs ${year}`}</FootfallChartHeaderLabel>
        <FootfallChartHeaderLegend firstDotLabel={year - 1} secondDotLabel={year} />
      </FootfallChartHeader>
      <FootfallChart domain={{ x: [1, 12] }} minDomain={{ y: 0 }}>
        <ChartLineSeries
          testID="footfall-chart-last-year-line"
          data={chartData?.data?.lastYear ?? []}
          stroke={actionColor}
          strokeOpacity={FOOTFALL_CHART_FAINT_OPACITY}
          strokeWidth={2}
        />
        <ChartLineSeries
          testID="footfall-chart-current-year-line"
          data={chartData?.data?.currentYear ?? []}
          stroke={actionColor}
          strokeOpacity={1}
          strokeWidth={2}
        />
        <ChartXAxis
          testID="footfall-chart-x-axis"
          stroke={Colors.gallery}
          strokeWidth={1}
          tickValues={MONTHS}
          tickCount={MONTHS.length}
          tickFormat={monthName}
          tickLabelStyle={FOOTFALL_CHART_TICK_LABEL_STYLE}
          tickLabelOffsetY={-5}
        />
      </FootfallChart>
      <FootfallChartFooterLabel>{footfallYearlyChartFooterLabel ?? ''}</FootfallChartFooterLabel>
    </FootfallChartContainer>
  );
});
