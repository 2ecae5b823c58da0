import type { ReactElement } from 'react';
import { ChartBarSeries } from '@/ui/charts/ChartBarSeries';
import { ChartHorizontalLine } from '@/ui/charts/ChartHorizontalLine';
import { ChartXAxis, type ChartXAxisProps } from '@/ui/charts/ChartXAxis';
import { Colors } from '@/ui/theme/Colors';
import type { FootfallChartPoint } from '@/state/models/FootfallChartPoint';
import {
  FOOTFALL_CHART_FAINT_OPACITY,
  FOOTFALL_CHART_TICK_LABEL_STYLE,
} from './footfallChartMetrics';

export interface FootfallOccupancySeriesInput {
  points: readonly FootfallChartPoint[];
  // Where the live bar stands; it is drawn only with a count, 0 included.
  liveX: number;
  actualCount?: number | null;
  actionColor: string | undefined;
  ticks: Pick<ChartXAxisProps, 'tickValues' | 'tickFormat'>;
}

// What the daily and the weekly chart draw on their 0 to 100 per cent frame, in
// drawing order. Elements rather than a component, so that the frame sees the
// points when it takes a range from them.
export function renderFootfallOccupancySeries({
  points,
  liveX,
  actualCount,
  actionColor,
  ticks,
}: FootfallOccupancySeriesInput): ReactElement[] {
  const fill = actionColor ?? Colors.black;
  const elements: ReactElement[] = [
    <ChartHorizontalLine
      key="top"
      testID="footfall-chart-guide-100"
      y={100}
      stroke={Colors.gallery}
      strokeWidth={1}
    />,
    <ChartHorizontalLine
      key="middle"
      testID="footfall-chart-guide-50"
      y={50}
      stroke={Colors.gallery}
      strokeWidth={1}
    />,
  ];
  if (typeof actualCount === 'number' && Number.isFinite(actualCount)) {
    // Just left of the usual bar of the same x.
    elements.push(
      <ChartBarSeries
        key="live"
        testID="footfall-chart-live-bar"
        data={[{ x: liveX, y: actualCount }]}
        barWidth={4}
        fill={fill}
        fillOpacity={1}
        alignment="start"
        dx={-8}
      />,
    );
  }
  elements.push(
    <ChartBarSeries
      key="usual"
      testID="footfall-chart-usual-bars"
      data={points}
      barWidth={9}
      fill={fill}
      fillOpacity={FOOTFALL_CHART_FAINT_OPACITY}
      alignment="middle"
    />,
    <ChartXAxis
      key="axis"
      testID="footfall-chart-x-axis"
      stroke={Colors.gallery}
      strokeWidth={1}
      tickLabelStyle={FOOTFALL_CHART_TICK_LABEL_STYLE}
      tickLabelOffsetY={-5}
      {...ticks}
    />,
  );
  return elements;
}
