import { useContext } from 'react';
import { G, Line, Text } from '../svg/SvgShapes';
import { ChartFrameContext } from './ChartFrameContext';
import { chartTicks } from './chartTicks';

export interface ChartTickLabelStyle {
  fontFamily?: string;
  fontSize: number;
  fill: string;
}

export interface ChartXAxisProps {
  stroke: string;
  strokeWidth?: number;
  // Without them, about `tickCount` round values of the x range.
  tickValues?: readonly number[];
  tickCount?: number;
  tickFormat?: (value: number, index: number) => string;
  tickLabelStyle: ChartTickLabelStyle;
  // Moves the labels down from their place under the line; negative raises them.
  tickLabelOffsetY?: number;
  testID?: string;
}

// Space between the axis line and the top of its labels.
const LABEL_GAP = 6;

// The x axis along the bottom of the plot area, with a label under each tick.
export function ChartXAxis({
  stroke,
  strokeWidth = 1,
  tickValues,
  tickCount = 5,
  tickFormat = String,
  tickLabelStyle,
  tickLabelOffsetY = 0,
  testID,
}: ChartXAxisProps) {
  const scale = useContext(ChartFrameContext);
  if (!scale) return null;
  const ticks = tickValues ?? chartTicks(scale.xDomain[0], scale.xDomain[1], tickCount);
  // Labels hang below the line by their baseline.
  const labelY = scale.bottom + LABEL_GAP + tickLabelStyle.fontSize + tickLabelOffsetY;
  return (
    <G testID={testID}>
      <Line
        x1={scale.left}
        x2={scale.right}
        y1={scale.bottom}
        y2={scale.bottom}
        stroke={stroke}
        strokeWidth={strokeWidth}
      />
      {ticks.map((value, index) => (
        <Text
          key={`${value}-${index}`}
          x={scale.x(value)}
          y={labelY}
          textAnchor="middle"
          fontFamily={tickLabelStyle.fontFamily}
          fontSize={tickLabelStyle.fontSize}
          fill={tickLabelStyle.fill}
        >
          {tickFormat(value, index)}
        </Text>
      ))}
    </G>
  );
}
