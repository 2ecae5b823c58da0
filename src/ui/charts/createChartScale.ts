// A chart's value of x or y.
export interface ChartPoint {
  x: number;
  y: number;
}

export interface ChartPadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export type ChartRange = readonly [number, number];

export interface ChartScaleInput {
  width: number;
  height: number;
  padding: ChartPadding;
  xDomain: ChartRange;
  yDomain: ChartRange;
}

// Where values land inside a frame: the plot area is the frame less its margins.
export interface ChartScale {
  x: (value: number) => number;
  y: (value: number) => number;
  xDomain: ChartRange;
  yDomain: ChartRange;
  left: number;
  right: number;
  top: number;
  bottom: number;
}

// Linear in both directions, y rising upwards. An x range of one value puts it
// in the middle; a y range of one value counts from its bottom.
export function createChartScale({
  width,
  height,
  padding,
  xDomain,
  yDomain,
}: ChartScaleInput): ChartScale {
  const left = padding.left;
  const right = Math.max(left, width - padding.right);
  const top = padding.top;
  const bottom = Math.max(top, height - padding.bottom);
  const [xMin, xMax] = xDomain;
  const [yMin, yMaxGiven] = yDomain;
  const yMax = yMaxGiven > yMin ? yMaxGiven : yMin + 1;
  return {
    x: (value) =>
      xMax > xMin ? left + ((value - xMin) / (xMax - xMin)) * (right - left) : (left + right) / 2,
    y: (value) => bottom - ((value - yMin) / (yMax - yMin)) * (bottom - top),
    xDomain: [xMin, xMax],
    yDomain: [yMin, yMax],
    left,
    right,
    top,
    bottom,
  };
}
