import { screen, within } from '@testing-library/react-native';
import { Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';

// The window of the test renderer is 750 wide: the frame is 710 wide and its
// plot area runs from x 30 to 680 and from y 30 (top) to 110 (bottom).
export const drawnFootfallChart = {
  left: 30,
  right: 680,
  top: 30,
  bottom: 110,
  // The bars of the series with this test id, as drawn.
  bars(testID: string) {
    const series = screen.queryByTestId(testID);
    if (!series) return undefined;
    return within(series)
      .UNSAFE_queryAllByType(Rect)
      .map(({ props: { x, y, width, height, fill, fillOpacity } }) => ({
        x,
        y,
        width,
        height,
        fill,
        fillOpacity,
      }));
  },
  // The guide lines across the frame.
  guides: () =>
    screen
      .UNSAFE_queryAllByType(Line)
      .filter(({ props }) => String(props.testID).startsWith('footfall-chart-guide'))
      .map(({ props: { x1, x2, y1, y2, stroke, strokeWidth } }) => ({
        x1,
        x2,
        y1,
        y2,
        stroke,
        strokeWidth,
      })),
  lines: () =>
    screen
      .UNSAFE_queryAllByType(Polyline)
      .map(({ props: { testID, points, stroke, strokeOpacity, strokeWidth } }) => ({
        testID,
        points,
        stroke,
        strokeOpacity,
        strokeWidth,
      })),
  // The tick labels of the x axis with where they stand.
  ticks: () =>
    within(screen.getByTestId('footfall-chart-x-axis'))
      .UNSAFE_queryAllByType(SvgText)
      .map(({ props }) => ({ x: props.x as number, label: props.children as string })),
};
