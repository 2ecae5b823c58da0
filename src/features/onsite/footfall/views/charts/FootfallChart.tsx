/*
 * Wraps the shared chart frame with the fixed size and padding of a footfall card, leaving callers
 * to supply the value ranges and the drawn content.
 */
import type { ReactNode } from 'react';
import { ChartFrame, type ChartFrameProps } from '@/ui/charts/ChartFrame';
import { FOOTFALL_CHART_WIDTH } from './footfallChartMetrics';

export interface FootfallChartProps extends Pick<ChartFrameProps, 'domain' | 'minDomain'> {
  children?: ReactNode;
}

const HEIGHT = 150;
/**
 * Of the 150 in height, 150 - 30 - 40 = 80 is left for plotting, from y = 30 at the top to y = 110
 * at the base line.
 */
const PADDING = { left: 30, right: 30, top: 30, bottom: 40 };

// The chart frame of a card; the ranges are the chart's own.
export function FootfallChart({ children, ...options }: FootfallChartProps) {
  return (
    <ChartFrame
      testID="footfall-chart"
      width={FOOTFALL_CHART_WIDTH}
      height={HEIGHT}
      padding={PADDING}
      {...options}
    >
      {children}
    </ChartFrame>
  );
}
