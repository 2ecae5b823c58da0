/*
 * Draws one level line from the left to the right edge of the plot area, taking its height from
 * the scale of the surrounding frame.
 */
import { useContext } from 'react';
import { Line } from '../svg/SvgShapes';
import { ChartFrameContext } from './ChartFrameContext';

export interface ChartHorizontalLineProps {
  y: number;
  stroke: string;
  strokeWidth?: number;
  testID?: string;
}

// A line across the plot area at a constant value.
export function ChartHorizontalLine({
  y,
  stroke,
  strokeWidth = 1,
  testID,
}: ChartHorizontalLineProps) {
  const scale = useContext(ChartFrameContext);
  if (!scale) return null;
  // Not held to the y range: a value beyond it is drawn outside the plot area.
  const at = scale.y(y);
  return (
    <Line
      testID={testID}
      x1={scale.left}
      x2={scale.right}
      y1={at}
      y2={at}
      stroke={stroke}
      strokeWidth={strokeWidth}
    />
  );
}
