/*
 * Draws the weekly card from one fixed week and checks the shapes and texts that come out, read
 * back through drawnFootfallChart. The store is filled from the test document, which supplies the
 * expected texts and the action colour. Cases that depend on today set the clock before drawing,
 * because the chart reads the date as it renders.
 */
import { screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/pt';
import { renderWithStore } from '../../../../../../test/renderWithStore';
import { FootfallWeeklyChart } from './FootfallWeeklyChart';
import { drawnFootfallChart as drawn } from './testing/drawnFootfallChart';
import { footfallChartTestDocument } from './testing/footfallChartTestDocument';

const ACTION = footfallChartTestDocument.theme!.action_color;
// Weekdays 0 to 6 spread over the 650 of the plot area.
const atDay = (weekday: number) => 30 + (weekday / 6) * 650;

/**
 * The index becomes the weekday, so Sunday has 70 and Saturday 60.
 */
const WEEK = { data: [70, 10, 20, 30, 40, 50, 60].map((y, x) => ({ x, y })) };

const draw = (actualCount?: number) =>
  renderWithStore(
    <FootfallWeeklyChart chartData={WEEK} actualCount={actualCount} />,
    footfallChartTestDocument,
  );

// The dayjs locale is global, so a language set by one case would otherwise reach the next.
afterEach(() => dayjs.locale('en'));

describe('FootfallWeeklyChart', () => {
  it('draws a usual bar for every weekday and the texts of the card', () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 5, 10) });
    draw();
    const bars = drawn.bars('footfall-chart-usual-bars')!;
    expect(bars.map((bar) => bar.x + bar.width / 2)).toEqual([0, 1, 2, 3, 4, 5, 6].map(atDay));
    // The 0 to 100 range fills a plot area 80 high, so 70 gives 56 and 10 gives 8.
    expect(bars.map((bar) => bar.height)).toEqual([56, 8, 16, 24, 32, 40, 48]);
    expect(bars[0]).toMatchObject({ width: 9, fill: ACTION, fillOpacity: 0.3 });
    expect(drawn.bars('footfall-chart-live-bar')).toBeUndefined();
    for (const text of ['This week', 'Usual day', 'Today', 'Occupancy by day']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each<[string, Date, number]>([
    ['Sunday, at the first tick', new Date(2025, 2, 2, 23, 59), 0],
    ['Wednesday', new Date(2025, 2, 5, 0, 1), 3],
    ['Saturday, at the last tick', new Date(2025, 2, 8, 12), 6],
  ])("puts the live bar on today's weekday on a %s", (_case, now, weekday) => {
    jest.useFakeTimers({ now });
    draw(45);
    // A count of 45 is 36 high, so its top lies at 110 - 36 = 74. The bar starts 8 left of the
    // tick and, being 4 wide, ends 4 short of it.
    expect(drawn.bars('footfall-chart-live-bar')).toEqual([
      { x: atDay(weekday) - 8, y: 74, width: 4, height: 36, fill: ACTION, fillOpacity: 1 },
    ]);
  });

  it('labels the seven ticks with the first letter of each weekday, Sunday first', () => {
    draw();
    expect(drawn.ticks()).toEqual(
      ['S', 'M', 'T', 'W', 'T', 'F', 'S'].map((label, weekday) => ({ x: atDay(weekday), label })),
    );
  });

  it('takes the letters from the date language', () => {
    dayjs.locale('pt');
    draw();
    expect(drawn.ticks().map((tick) => tick.label)).toEqual(['d', 's', 't', 'q', 'q', 's', 's']);
  });
});
