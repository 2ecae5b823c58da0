/*
 * Renders chart parts in a real ChartFrame and checks the pixel geometry that reaches the SVG
 * elements. The frame turns its size, padding and ranges into a scale, and the parts read that
 * scale from the context, so each expected number tests the range, the scale and the part
 * together. With the shared frame size the plot area is 100 wide and 50 high, which keeps the sums
 * easy to do by hand.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';
import { ChartBarSeries } from './ChartBarSeries';
import { ChartFrame, type ChartFrameProps } from './ChartFrame';
import { ChartHorizontalLine } from './ChartHorizontalLine';
import { ChartLineSeries } from './ChartLineSeries';
import { ChartXAxis } from './ChartXAxis';

// A plot area from x 10 to 110 and from y 10 (top) to 60 (bottom).
const FRAME = { width: 130, height: 100, padding: { left: 10, right: 20, top: 10, bottom: 40 } };
const LABELS = { fontSize: 11, fill: '#B1B1B1' };

/**
 * The given props are spread last, so a test can override the shared size as well as add ranges
 * and children.
 */
const draw = (props: Partial<ChartFrameProps>) =>
  render(<ChartFrame testID="frame" {...FRAME} {...props} />);

/**
 * Finds the bars inside one series by its testID and keeps only their geometry, so toEqual is not
 * upset by fill or opacity. The lookup throws when the series has no Rect.
 */
const rects = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Rect)
    .map(({ props: { x, y, width, height } }) => ({ x, y, width, height }));

describe('the chart frame', () => {
  it('draws bars from the bottom of the range, centred or starting at their x and shifted', () => {
    draw({
      domain: { x: [0, 10], y: [0, 100] },
      children: [
        <ChartBarSeries
          key="a"
          testID="centred"
          data={[{ x: 5, y: 50 }]}
          barWidth={10}
          fill="#f00"
        />,
        <ChartBarSeries
          key="b"
          testID="shifted"
          data={[{ x: 5, y: 100 }]}
          barWidth={4}
          fill="#f00"
          alignment="start"
          dx={-8}
        />,
      ],
    });
    // x 5 of 0 to 10 lands at 10 + 0.5 * 100 = 60, less half the width of 10 gives 55. Value 50
    // lands at 60 - 0.5 * 50 = 35, leaving a height of 25.
    expect(rects('centred')).toEqual([{ x: 55, y: 35, width: 10, height: 25 }]);
    // A "start" bar loses no half width: 60 - 8 = 52. The full value of 100 spans the whole plot
    // height.
    expect(rects('shifted')).toEqual([{ x: 52, y: 10, width: 4, height: 50 }]);
    expect(screen.getByTestId('frame').props).toMatchObject({ width: 130, height: 100 });
  });

  it('stops bars at the edges of the y range and leaves out bars outside the x range', () => {
    draw({
      domain: { x: [0, 10], y: [0, 100] },
      children: (
        <ChartBarSeries
          testID="bars"
          data={[
            { x: 0, y: 150 },
            { x: 10, y: -5 },
            { x: 11, y: 50 },
          ]}
          barWidth={2}
          fill="#f00"
        />
      ),
    });
    // 150 is held to 100 and -5 to 0, so the second bar stays in the output with no height. The
    // point at x 11 is dropped, not moved to the edge. Centring lets the outer bars reach one
    // pixel past the plot area, at 9 and 109.
    expect(rects('bars')).toEqual([
      { x: 9, y: 10, width: 2, height: 50 },
      { x: 109, y: 60, width: 2, height: 0 },
    ]);
  });

  it('takes a missing upper bound from the points of its series', () => {
    draw({
      domain: { x: [1, 3] },
      minDomain: { y: 0 },
      children: [
        <ChartLineSeries
          key="a"
          testID="low"
          data={[
            { x: 1, y: 100 },
            { x: 3, y: 0 },
          ]}
          stroke="#000"
        />,
        <ChartLineSeries
          key="b"
          testID="high"
          data={[{ x: 2, y: 200 }]}
          stroke="#000"
          strokeOpacity={0.3}
          strokeWidth={2}
        />,
      ],
    });
    // The y range is 0 to 200: the lower end comes from `minDomain`, the upper from the second
    // series. That is why 100 in the first series sits halfway up, at 35.
    const [low, high] = screen.UNSAFE_getAllByType(Polyline).map((line) => line.props);
    expect(low!.points).toBe('10,35 110,60');
    expect(high).toMatchObject({ points: '60,10', strokeOpacity: 0.3, strokeWidth: 2 });
  });

  it('draws horizontal lines across the plot area at their value', () => {
    draw({
      domain: { x: [0, 1], y: [0, 100] },
      children: <ChartHorizontalLine y={50} stroke="#EAEAEA" strokeWidth={1} />,
    });
    expect(screen.UNSAFE_getByType(Line).props).toMatchObject({
      x1: 10,
      x2: 110,
      y1: 35,
      y2: 35,
      stroke: '#EAEAEA',
    });
  });

  it('draws the x axis along the bottom with a label under each tick', () => {
    draw({
      domain: { x: [0, 4], y: [0, 1] },
      children: (
        <ChartXAxis
          testID="axis"
          stroke="#EAEAEA"
          tickValues={[0, 2, 4]}
          tickFormat={(value, index) => `${value}/${index}`}
          tickLabelStyle={LABELS}
          tickLabelOffsetY={-5}
        />
      ),
    });
    const axis = within(screen.getByTestId('axis'));
    expect(axis.UNSAFE_getByType(Line).props).toMatchObject({ x1: 10, x2: 110, y1: 60, y2: 60 });
    const labels = axis.UNSAFE_getAllByType(SvgText).map(({ props }) => props);
    // The second argument of `tickFormat` is the position in `tickValues`, not the value, hence
    // '2/1' for the middle tick.
    expect(labels.map((label) => [label.x, label.children])).toEqual([
      [10, '0/0'],
      [60, '2/1'],
      [110, '4/2'],
    ]);
    // Five higher than without the offset.
    expect(labels[0]!.y).toBe(60 + 6 + 11 - 5);
    expect(labels[0]).toMatchObject({ fontSize: 11, fill: '#B1B1B1', textAnchor: 'middle' });
  });

  it('puts a single x value in the middle and ticks a range by round values', () => {
    draw({
      domain: { y: [0, 100] },
      children: [
        <ChartBarSeries key="a" testID="bars" data={[{ x: 7, y: 0 }]} barWidth={2} fill="#f00" />,
        <ChartXAxis key="b" testID="axis" stroke="#000" tickLabelStyle={LABELS} />,
      ],
    });
    // Without an x domain the range is taken from the only point and becomes 7 to 7. The scale
    // then answers the centre, 60, and half the bar width of 2 is taken off.
    expect(rects('bars')).toEqual([{ x: 59, y: 60, width: 2, height: 0 }]);
    const labels = within(screen.getByTestId('axis')).UNSAFE_getAllByType(SvgText);
    expect(labels.map((label) => label.props.children)).toEqual(['7']);
  });

  it('draws nothing of a series outside a frame', () => {
    render(<ChartBarSeries testID="alone" data={[{ x: 1, y: 1 }]} barWidth={2} fill="#f00" />);
    // With no provider above it the context is null and the series returns null, so not even its
    // group is rendered.
    expect(screen.queryByTestId('alone')).toBeNull();
  });
});
