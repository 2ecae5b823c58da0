import { Children, isValidElement, type ReactNode } from 'react';
import { Svg } from '../svg/SvgShapes';
import { ChartFrameContext } from './ChartFrameContext';
import {
  createChartScale,
  type ChartPadding,
  type ChartPoint,
  type ChartRange,
} from './createChartScale';

export interface ChartFrameProps {
  width: number;
  height: number;
  padding: ChartPadding;
  // Fixed ranges; a range not given is taken from the points of the series.
  domain?: { x?: ChartRange; y?: ChartRange };
  // Lower bounds that hold when a range is taken from the points.
  minDomain?: { x?: number; y?: number };
  testID?: string;
  // Drawn in order: later children lie over earlier ones.
  children?: ReactNode;
}

function pointsOf(children: ReactNode): ChartPoint[] {
  const points: ChartPoint[] = [];
  Children.forEach(children, (child) => {
    if (!isValidElement<{ data?: unknown }>(child)) return;
    const { data } = child.props;
    if (Array.isArray(data)) points.push(...(data as ChartPoint[]));
  });
  return points.filter((point) => Number.isFinite(point?.x) && Number.isFinite(point?.y));
}

function rangeOf(
  fixed: ChartRange | undefined,
  values: number[],
  lowerBound: number | undefined,
): ChartRange {
  if (fixed) return fixed;
  const min = values.length > 0 ? Math.min(...values) : (lowerBound ?? 0);
  const max = values.length > 0 ? Math.max(...values) : min;
  const from = lowerBound ?? min;
  return [from, Math.max(from, max)];
}

// A chart of the given size: the series inside it are placed in the plot area
// within its margins, on the ranges it works out.
export function ChartFrame({
  width,
  height,
  padding,
  domain,
  minDomain,
  testID,
  children,
}: ChartFrameProps) {
  const points = domain?.x && domain?.y ? [] : pointsOf(children);
  const scale = createChartScale({
    width,
    height,
    padding,
    xDomain: rangeOf(
      domain?.x,
      points.map((point) => point.x),
      minDomain?.x,
    ),
    yDomain: rangeOf(
      domain?.y,
      points.map((point) => point.y),
      minDomain?.y,
    ),
  });
  return (
    <Svg testID={testID} width={width} height={height}>
      <ChartFrameContext.Provider value={scale}>{children}</ChartFrameContext.Provider>
    </Svg>
  );
}
