/*
 * Turns a series of points into one SVG polyline, using the scale of the surrounding frame, and
 * draws nothing without one. ChartFrame also reads the `data` prop when it has to work out a
 * range.
 */
import { useContext } from 'react';
import { Polyline } from '../svg/SvgShapes';
import { ChartFrameContext } from './ChartFrameContext';
import type { ChartPoint } from './createChartScale';

export interface ChartLineSeriesProps {
  data: readonly ChartPoint[];
  stroke: string;
  strokeOpacity?: number;
  strokeWidth?: number;
  testID?: string;
}

// Straight segments through the points in their order.
export function ChartLineSeries({
  data,
  stroke,
  strokeOpacity = 1,
  strokeWidth = 1,
  testID,
}: ChartLineSeriesProps) {
  const scale = useContext(ChartFrameContext);
  if (!scale) return null;
  // A point that is not finite is skipped without a gap, so its neighbours are joined directly.
  const points = data
    .filter((point) => Number.isFinite(point.x) && Number.isFinite(point.y))
    .map((point) => `${scale.x(point.x)},${scale.y(point.y)}`)
    .join(' ');
  return (
    <Polyline
      testID={testID}
      points={points}
      fill="none"
      stroke={stroke}
      strokeOpacity={strokeOpacity}
      strokeWidth={strokeWidth}
      strokeLinejoin="round"
      strokeLinecap="round"
    />
  );
}
