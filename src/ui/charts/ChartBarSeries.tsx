import { useContext } from 'react';
import { G, Rect } from '../svg/SvgShapes';
import { ChartFrameContext } from './ChartFrameContext';
import type { ChartPoint } from './createChartScale';

export interface ChartBarSeriesProps {
  data: readonly ChartPoint[];
  barWidth: number;
  fill: string;
  fillOpacity?: number;
  // "middle": the bar is centred on its x; "start": it begins at its x.
  alignment?: 'middle' | 'start';
  // Horizontal shift in pixels, negative to the left.
  dx?: number;
  testID?: string;
}

// One bar per point, from the bottom of the y range up to the point's value;
// values beyond the range stop at its edge, points outside the x range are left out.
export function ChartBarSeries({
  data,
  barWidth,
  fill,
  fillOpacity = 1,
  alignment = 'middle',
  dx = 0,
  testID,
}: ChartBarSeriesProps) {
  const scale = useContext(ChartFrameContext);
  if (!scale) return null;
  const [xMin, xMax] = scale.xDomain;
  const [yMin, yMax] = scale.yDomain;
  const base = scale.y(yMin);
  return (
    <G testID={testID}>
      {data
        .filter((point) => Number.isFinite(point.x) && Number.isFinite(point.y))
        .filter((point) => point.x >= xMin && point.x <= xMax)
        .map((point, index) => {
          const top = scale.y(Math.min(yMax, Math.max(yMin, point.y)));
          const at = scale.x(point.x) + dx;
          return (
            <Rect
              key={`${point.x}-${index}`}
              x={alignment === 'middle' ? at - barWidth / 2 : at}
              y={top}
              width={barWidth}
              height={base - top}
              fill={fill}
              fillOpacity={fillOpacity}
            />
          );
        })}
    </G>
  );
}
