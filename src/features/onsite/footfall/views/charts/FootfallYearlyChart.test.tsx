/*
 * Checks the yearly card: the points, colours and order of its two lines, the month labels in two
 * languages, and the years in its heading. The local draw function keeps one store per drawing and
 * returns a redraw, which the New Year case needs to render the same card again after moving the
 * clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/pt';
import { Provider } from 'react-redux';
import { ConfigActions } from '@/state/config/ConfigActions';
import { createAppStore } from '@/state/createAppStore';
import type { FootfallYearlyChartData } from '@/state/models/FootfallYearlyChartData';
import { FootfallYearlyChart } from './FootfallYearlyChart';
import { drawnFootfallChart as drawn } from './testing/drawnFootfallChart';
import { footfallChartTestDocument } from './testing/footfallChartTestDocument';

const ACTION = footfallChartTestDocument.theme!.action_color;

// The highest value, 250, reaches the top of the frame.
const YEARS: FootfallYearlyChartData = {
  data: {
    lastYear: [
      { x: 1, y: 0 },
      { x: 12, y: 125 },
    ],
    currentYear: [{ x: 1, y: 250 }],
  },
};

function draw() {
  const store = createAppStore();
  // Dispatched before rendering, so that the first drawing already has the texts and the action
  // colour.
  store.dispatch(ConfigActions.setFirebaseConfig(footfallChartTestDocument));
  // A new record each time, so that the chart is drawn again.
  const view = () => (
    <Provider store={store}>
      <FootfallYearlyChart chartData={{ ...YEARS }} />
    </Provider>
  );
  // Both renders share the store, so only the new chartData record gets the memoised chart to
  // render again.
  const rendered = render(view());
  return { redraw: () => rendered.rerender(view()) };
}

afterEach(() => dayjs.locale('en'));

describe('FootfallYearlyChart', () => {
  it('draws the previous year faint, then the current year in full, from 0 up to the data', () => {
    draw();
    // The order matters: the current year comes second and so lies on top. The range 0 to 250
    // fills y 110 to 30, which puts 125 halfway at 70; months 1 and 12 stand at x 30 and 680.
    expect(drawn.lines()).toEqual([
      {
        testID: 'footfall-chart-last-year-line',
        points: '30,110 680,70',
        stroke: ACTION,
        strokeOpacity: 0.3,
        strokeWidth: 2,
      },
      {
        testID: 'footfall-chart-current-year-line',
        points: '30,30',
        stroke: ACTION,
        strokeOpacity: 1,
        strokeWidth: 2,
      },
    ]);
    expect(drawn.bars('footfall-chart-live-bar')).toBeUndefined();
    expect(screen.getByText('Visitors by month')).toBeTruthy();
  });

  it('labels the twelve months by their short names in the date language', () => {
    draw();
    const ticks = drawn.ticks();
    expect(ticks.map((tick) => tick.label)).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
    expect([ticks[0]!.x, ticks[11]!.x]).toEqual([30, 680]);

    // The English card is taken down before the language changes, as month names are read only
    // while drawing.
    screen.unmount();
    dayjs.locale('pt');
    // On the 31st too, each month keeps its own name.
    jest.useFakeTimers({ now: new Date(2025, 0, 31, 12) });
    draw();
    expect(drawn.ticks().map((tick) => tick.label)).toEqual(
      'jan fev mar abr mai jun jul ago set out nov dez'.split(' '),
    );
  });

  it('heads the card with the two years and moves on at the first drawing after New Year', () => {
    jest.useFakeTimers({ now: new Date(2025, 11, 31, 23, 59, 50) });
    const { redraw } = draw();
    expect(screen.getByText('2024 vs 2025')).toBeTruthy();
    // A string matches the whole text, so this finds the legend's label and not the heading.
    expect(screen.getByText('2024')).toBeTruthy();
    expect(screen.getByText('2025')).toBeTruthy();

    // Moving the clock alone renders nothing, so the old years stay until the redraw below.
    act(() => jest.setSystemTime(new Date(2026, 0, 1, 0, 0, 5)));
    expect(screen.getByText('2024 vs 2025')).toBeTruthy();
    redraw();
    expect(screen.getByText('2025 vs 2026')).toBeTruthy();
    expect(screen.getByText('2026')).toBeTruthy();
  });
});
