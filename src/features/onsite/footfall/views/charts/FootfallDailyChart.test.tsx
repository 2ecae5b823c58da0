/*
 * Tests the daily chart by reading back the shapes it draws and by using its day picker through a
 * real store and dialog host. The clock is frozen on a Wednesday afternoon, since the chart takes
 * both the default weekday and the live bar's hour from it. Positions are compared as exact
 * pixels, so a change to the chart's size, padding or bar widths shows up here. The last test
 * switches the date language to prove that the day keys do not depend on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/pt';
import { Provider } from 'react-redux';
import { ConfigActions } from '@/state/config/ConfigActions';
import { createAppStore } from '@/state/createAppStore';
import { Dialogs } from '@/state/dialog/Dialogs';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import type { SelectOptionDialogProps } from '@/state/dialog/DialogProps';
import type { FootfallDailyChartData } from '@/state/models/FootfallDailyChartData';
import { AppDialogHost } from '../../../../../../test/AppDialogHost';
import { Colors } from '@/ui/theme/Colors';
import { FootfallDailyChart, type FootfallDailyChartProps } from './FootfallDailyChart';
import { drawnFootfallChart as drawn } from './testing/drawnFootfallChart';
import { footfallChartTestDocument } from './testing/footfallChartTestDocument';

const ACTION = footfallChartTestDocument.theme!.action_color;

// Wednesday 5 March 2025, 14:30 on the phone's clock.
const WEDNESDAY = new Date(2025, 2, 5, 14, 30);

/**
 * Each day's first and last points set its hour range: Wednesday runs from 10 to 20 and Friday
 * from 12 to 22. Both span ten hours, so the pixels per hour are equal although the starting hour
 * differs. Thursday is left empty for the midnight case.
 */
const CHART_DATA: FootfallDailyChartData = {
  data: {
    SUN: [],
    MON: [{ x: 9, y: 10 }],
    TUE: [],
    WED: [
      { x: 10, y: 0 },
      { x: 15, y: 50 },
      { x: 20, y: 100 },
    ],
    THU: [],
    FRI: [
      { x: 12, y: 40 },
      { x: 22, y: 20 },
    ],
    SAT: [],
  },
};

// The chart with the dialog host; `redraw` draws it again with changed props.
function draw(props: Partial<FootfallDailyChartProps> = {}) {
  const store = createAppStore();
  store.dispatch(ConfigActions.setFirebaseConfig(footfallChartTestDocument));
  // Later props win, and an explicit undefined also overrides. Each redraw starts again from the
  // props first given to draw, so changes from an earlier redraw are not kept.
  const view = (more: Partial<FootfallDailyChartProps> = {}) => (
    <Provider store={store}>
      <FootfallDailyChart type="today" chartData={CHART_DATA} {...props} {...more} />
      <AppDialogHost />
    </Provider>
  );
  const rendered = render(view());
  return {
    store,
    redraw: (more: Partial<FootfallDailyChartProps>) => rendered.rerender(view(more)),
  };
}

const dayButton = () => screen.getByTestId('footfall-daily-chart-day-button');

beforeEach(() => {
  // The chart reads the clock itself, so the time must be fixed before it is drawn.
  jest.useFakeTimers({ now: WEDNESDAY });
});
afterEach(() => {
  jest.useRealTimers();
  // The dayjs locale is global; left on Portuguese it would change the names expected by other
  // tests.
  dayjs.locale('en');
});

describe('FootfallDailyChart', () => {
  it("draws today's usual bars over the day's hours and the live bar at the current hour", () => {
    // The plot is 80 high with its base at y = 110. A value of 50 is 40 high and starts at y = 70;
    // the live count of 35 is 28 high and starts at 82. Usual bars are centred on their hour: 15
    // lies at 30 + 5 * 65 = 355, less half of the width 9 gives 350.5.
    draw({ actualCount: 35 });
    // 65 pixels an hour from 10 to 20.
    expect(drawn.bars('footfall-chart-usual-bars')).toEqual([
      { x: 25.5, y: 110, width: 9, height: 0, fill: ACTION, fillOpacity: 0.3 },
      { x: 350.5, y: 70, width: 9, height: 40, fill: ACTION, fillOpacity: 0.3 },
      { x: 675.5, y: 30, width: 9, height: 80, fill: ACTION, fillOpacity: 0.3 },
    ]);
    // Starts 8 left of the hour 14.
    expect(drawn.bars('footfall-chart-live-bar')).toEqual([
      { x: 282, y: 82, width: 4, height: 28, fill: ACTION, fillOpacity: 1 },
    ]);
    expect(drawn.ticks()).toEqual(
      [10, 12, 14, 16, 18, 20].map((hour) => ({ x: 30 + (hour - 10) * 65, label: String(hour) })),
    );
    // The guides lie at the values 100 (y = 30) and 50 (y = 70), across the full width of the
    // plot.
    expect(drawn.guides()).toEqual(
      [30, 70].map((y) => ({
        x1: 30,
        x2: 680,
        y1: y,
        y2: y,
        stroke: Colors.gallery,
        strokeWidth: 1,
      })),
    );
  });

  // Zero is a real reading and must not be treated as a missing one.
  it('draws a live bar of height 0 for a count of 0, and none without a count', () => {
    const { redraw } = draw({ actualCount: 0 });
    expect(drawn.bars('footfall-chart-live-bar')).toEqual([
      expect.objectContaining({ x: 282, y: 110, height: 0 }),
    ]);
    redraw({ actualCount: undefined });
    // Undefined means that no live series was drawn at all, unlike the empty list that a day
    // without points gives for the usual bars.
    expect(drawn.bars('footfall-chart-live-bar')).toBeUndefined();
    expect(drawn.bars('footfall-chart-usual-bars')).toHaveLength(3);
  });

  it('reads the clock at every drawing', () => {
    const { redraw } = draw({ actualCount: 10 });
    act(() => jest.setSystemTime(new Date(2025, 2, 5, 18, 5)));
    // The chart is memoised, so moving the clock does not redraw it; the changed updateKey does.
    // The live bar then stands at hour 18, eight hours after the first.
    redraw({ updateKey: 1 });
    expect(drawn.bars('footfall-chart-live-bar')).toEqual([
      expect.objectContaining({ x: 30 + 8 * 65 - 8 }),
    ]);
    // Past midnight the chart moves on to Thursday, which has no points.
    act(() => jest.setSystemTime(new Date(2025, 2, 6, 0, 10)));
    redraw({ updateKey: 2 });
    expect(drawn.bars('footfall-chart-usual-bars')).toEqual([]);
    expect(screen.getByText(/^Today, 06 Mar 2025/)).toBeTruthy();
  });

  it('heads "today" with the date in place of the first placeholder only, and the legend', () => {
    draw();
    // The translated text holds the placeholder twice, and the second one is expected to stay as
    // it is.
    expect(screen.getByText('Today, 05 Mar 2025 ({date})')).toBeTruthy();
    expect(screen.getByText('Usual')).toBeTruthy();
    expect(screen.getByText('Now')).toBeTruthy();
    expect(screen.getByText('Occupancy by hour')).toBeTruthy();
    expect(screen.queryByTestId('footfall-daily-chart-day-button')).toBeNull();
  });

  it('shows and marks today in the picker when no day is selected', () => {
    const { store } = draw({ type: 'selectable_day' });
    expect(screen.getByText('Wednesday')).toBeTruthy();
    expect(dayButton().props.hitSlop).toEqual({ top: 10, bottom: 10 });

    fireEvent.press(dayButton());
    expect(DialogSelectors.dialogType(store.getState())).toBe(Dialogs.SELECT_OPTION);
    const props = DialogSelectors.dialogProps(store.getState()) as SelectOptionDialogProps;
    expect(props.title).toBe('Pick a day');
    expect(props.options.map(({ id, name }) => [id, name])).toEqual([
      ['SUN', 'Sunday'],
      ['MON', 'Monday'],
      ['TUE', 'Tuesday'],
      ['WED', 'Wednesday'],
      ['THU', 'Thursday'],
      ['FRI', 'Friday'],
      ['SAT', 'Saturday'],
    ]);
    // With no day passed in, the picker marks the day of the frozen clock.
    expect(screen.getByRole('radio', { name: 'Wednesday' })).toBeChecked();
  });

  it('hands a chosen day to its caller and shows the day the caller passes back', () => {
    const onDayOfWeekSelected = jest.fn();
    const { store, redraw } = draw({
      type: 'selectable_day',
      onDayOfWeekSelected,
      actualCount: 20,
    });
    fireEvent.press(dayButton());
    fireEvent.press(screen.getByRole('radio', { name: 'Friday' }));
    // The caller receives the day key, not the translated name shown in the list.
    expect(onDayOfWeekSelected).toHaveBeenCalledWith('FRI');
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
    // Nothing changes until the caller passes the day.
    expect(drawn.bars('footfall-chart-usual-bars')).toHaveLength(3);

    // The count of 20 still comes from the first props, so the live bar remains on Friday's chart.
    redraw({ selectedDayOfWeek: 'FRI', onDayOfWeekSelected });
    expect(screen.getByText('Friday')).toBeTruthy();
    // 65 pixels an hour from 12 to 22; the live bar stays at the current hour.
    expect(drawn.bars('footfall-chart-usual-bars')?.map((bar) => bar.x)).toEqual([25.5, 675.5]);
    // Hour 14 is two hours after Friday's first hour: 30 + 130 - 8 = 152.
    expect(drawn.bars('footfall-chart-live-bar')?.[0]?.x).toBe(30 + 2 * 65 - 8);

    fireEvent.press(dayButton());
    expect(screen.getByRole('radio', { name: 'Friday' })).toBeChecked();
  });

  it('names days and months in the date language while the day keys stay English', () => {
    // Set before drawing, because names are formatted in whichever locale is active at that
    // moment.
    dayjs.locale('pt');
    const onDayOfWeekSelected = jest.fn();
    const { store, redraw } = draw({ type: 'selectable_day', onDayOfWeekSelected });
    expect(screen.getByText('quarta-feira')).toBeTruthy();
    fireEvent.press(dayButton());
    const props = DialogSelectors.dialogProps(store.getState()) as SelectOptionDialogProps;
    expect(props.options.map(({ id, name }) => `${id} ${name}`)).toEqual([
      'SUN domingo',
      'MON segunda-feira',
      'TUE terça-feira',
      'WED quarta-feira',
      'THU quinta-feira',
      'FRI sexta-feira',
      'SAT sábado',
    ]);
    // Picking by the Portuguese name must still report the English key.
    fireEvent.press(screen.getByRole('radio', { name: 'sábado' }));
    expect(onDayOfWeekSelected).toHaveBeenCalledWith('SAT');

    redraw({ type: 'today' });
    expect(screen.getByText('Today, 05 mar 2025 ({date})')).toBeTruthy();
  });
});
