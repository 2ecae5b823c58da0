/*
 * These tests render the app on its main screen with the home tab cut down to this one section,
 * then check what the section shows for different answers of the chart service. The backend, and
 * the clock where the date matters, are prepared before rendering, because the section fetches as
 * it mounts and starts its redraw timer then. After that each test waits for a visible result or
 * acts on the screen, and bar values are read from the props of the chart series instead of from
 * drawn shapes. The chart backend is shared by the tests, so it is reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { footfallChartBackend } from '../../../../../../demo/backends/footfallChart/footfallChartBackend';
import { demoCentreConfig } from '../../../../../../demo/config/demoCentreConfig';
import { server } from '../../../../../../test/server';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { renderAppOnMain } from '../../../../../../test/renderAppOnMain';
import { settle } from '../../../../../../test/settle';
import type { FirebaseConfig } from '@/state/config/FirebaseConfig';
import { DataActions } from '@/state/data/DataActions';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import { ChartBarSeries } from '@/ui/charts/ChartBarSeries';

const TITLE = 'Plan your visit';
const SEE_ALL = 'All charts';
// Wednesday 12 March 2025, in the phone's time zone.
const WEDNESDAY_AFTERNOON = new Date(2025, 2, 12, 14, 30);
const WEDNESDAY_BEFORE_MIDNIGHT = new Date(2025, 2, 12, 23, 58);
/**
 * Must stay equal to the section's redraw interval, which is not exported; the midnight test
 * counts on the timer firing at exactly this distance.
 */
const FIVE_MINUTES = 300_000;
// Long enough for a loading overlay to fade out before the test ends.
const LOADING_FADE_MS = 400;
/**
 * For the test that runs on the real clock: with a value for each weekday, today has data
 * whichever day the test runs.
 */
const EVERY_DAY = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

/**
 * The extras are spread last, so they win over the defaults. A key given as undefined also
 * overwrites its default, which is how a test takes a text away.
 */
const translations = (extra: Record<string, string | undefined> = {}) => ({
  ...demoCentreConfig.translations,
  plan_your_visit_section_title_label: TITLE,
  plan_your_visit_section_see_all_button: SEE_ALL,
  footfall_daily_chart_today_label: 'Today, {date}',
  ...extra,
});

// The demo document with a home tab holding only this section; the live
// footfall is set by the tests themselves.
const document = (extra?: Record<string, string | undefined>): FirebaseConfig => ({
  ...demoCentreConfig,
  features: { ...demoCentreConfig.features, footfall: false },
  translations: translations(extra),
  tabs: (demoCentreConfig.tabs ?? []).map((tab) =>
    tab.id === 'home' ? { ...tab, content: [{ type: 'plan_your_visit_section' }] } : tab,
  ),
});

// Rows of the chart service: hours 10 to 12, with the given weekdays' values.
const rows = (days: Partial<Record<string, string[]>>) =>
  [10, 11, 12].map((hour, index) => {
    // Each list is read by position: WED ['20%', '40%', '60%'] gives the row for hour 11 a
    // WED_OCCUPANCY of '40%'. A shorter list leaves the later hours undefined, and JSON drops
    // those fields.
    const row: Record<string, unknown> = { 'DAY-HOUR': hour };
    for (const [day, values] of Object.entries(days)) row[`${day}_OCCUPANCY`] = values?.[index];
    return row;
  });

const section = () => within(screen.getByTestId('plan-your-visit-section'));
const chart = () => section().queryByTestId('footfall-chart-container');
/**
 * Gives undefined when no series with this testID is drawn, so a missing live bar can be told from
 * a live bar of height 0.
 */
const bars = (testID: string) =>
  section()
    .UNSAFE_queryAllByType(ChartBarSeries)
    .find((series) => series.props.testID === testID)?.props.data;

/**
 * Call this before rendering, so that the section's interval is a fake timer the test can advance.
 * The three functions left real let promises and the mocked requests go on while the clock stands
 * still.
 */
const useClock = (now: Date) => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(now);
};

beforeEach(() => footfallChartBackend.reset());

describe('plan-your-visit section', () => {
  it("shows today's usual occupancy by hour beside the live count, under its title", async () => {
    useClock(WEDNESDAY_AFTERNOON);
    // Tuesday has other values than Wednesday, so reading the wrong weekday would change the
    // expected bars.
    footfallChartBackend.seed(
      'daily',
      rows({ TUE: ['5%', '6%', '7%'], WED: ['20%', '40%', '60%'] }),
    );
    const { store } = await renderAppOnMain(document());
    act(() => {
      store.dispatch(DataActions.setFootfallPeopleData({ flag: 'GREEN', count: 33 }));
    });
    await waitFor(() => expect(chart()).not.toBeNull());
    expect(section().getByText(TITLE)).toBeTruthy();
    expect(section().getByText('Today, 12 Mar 2025')).toBeTruthy();
    expect(bars('footfall-chart-usual-bars')).toEqual([
      { x: 10, y: 20 },
      { x: 11, y: 40 },
      { x: 12, y: 60 },
    ]);
    // 14:30 falls in hour 14, and the count of 33 is used as it is. The live bar does not need a
    // usual bar at the same hour: those end at 12 here.
    expect(bars('footfall-chart-live-bar')).toEqual([{ x: 14, y: 33 }]);
    // The section asks for the daily chart alone; the weekly and yearly data are not fetched for
    // it.
    expect(footfallChartBackend.requests().map((request) => request.kind)).toEqual(['daily']);
  });

  it('without live footfall shows the usual occupancy alone, and the live bar as soon as a count arrives', async () => {
    useClock(WEDNESDAY_AFTERNOON);
    footfallChartBackend.seed('daily', rows({ WED: ['20%', '40%', '60%'] }));
    const { store } = await renderAppOnMain(document());
    await waitFor(() => expect(chart()).not.toBeNull());
    expect(bars('footfall-chart-usual-bars')).toHaveLength(3);
    expect(bars('footfall-chart-live-bar')).toBeUndefined();

    act(() => {
      // Zero is a real count, not a missing one: it must give a bar with y 0, where the absence of
      // a count gives no bar.
      store.dispatch(DataActions.setFootfallPeopleData({ flag: 'GREEN', count: 0 }));
    });
    expect(bars('footfall-chart-live-bar')).toEqual([{ x: 14, y: 0 }]);
  });

  it('a failed fetch leaves the empty view with its picture and no dialog; a pull to refresh tries again', async () => {
    // Only the first request fails. The refresh below gets the backend's own rows without any
    // seeding.
    footfallChartBackend.fail('daily');
    const { store } = await renderAppOnMain(document());
    await waitFor(() => expect(section().queryByTestId('empty-section-picture')).not.toBeNull());
    expect(chart()).toBeNull();
    expect(DialogSelectors.dialogProps(store.getState())).toBeFalsy();

    // Calls the refresh handler directly, as the gesture would. The section fetches in its mount
    // effect, so the second request counted below means that it was mounted again.
    act(() => screen.getByTestId('main-tab-sections').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(chart()).not.toBeNull());
    expect(footfallChartBackend.requests()).toHaveLength(2);
    await settle(LOADING_FADE_MS);
  });

  it('data for other weekdays only gives the empty view and draws no chart', async () => {
    useClock(WEDNESDAY_AFTERNOON);
    // This fetch succeeds and the section does hold chart data; it is the missing Wednesday that
    // leads to the empty view.
    footfallChartBackend.seed('daily', rows({ TUE: ['5%', '6%', '7%'], THU: ['1%', '2%', '3%'] }));
    await renderAppOnMain(document());
    await waitFor(() => expect(section().queryByTestId('empty-section-picture')).not.toBeNull());
    expect(chart()).toBeNull();
  });

  it('shows only the loading overlay while the fetch is under way', async () => {
    let answer: () => void = () => undefined;
    // A promise runs its executor at once, so answer already holds the resolver when the request
    // handler is registered. The empty function above only gives the variable a first value.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get('https://footfall-charts.demo-centre.test/*', async () => {
        // The response is held here until the test calls answer(), which keeps the loading state
        // up for as long as the checks need.
        await answered;
        await delay(0);
        return HttpResponse.json(rows(Object.fromEntries(EVERY_DAY.map((day) => [day, ['1%']]))));
      }),
    );
    await renderAppOnMain(document());
    // Looks inside the content box only, so an overlay elsewhere on the screen cannot satisfy the
    // check.
    const content = within(screen.getByTestId('plan-your-visit-section-content'));
    expect(content.getByTestId('loading-overlay')).toBeTruthy();
    expect(content.queryByTestId('empty-section-picture')).toBeNull();
    expect(chart()).toBeNull();
    answer();
    await waitFor(() => expect(chart()).not.toBeNull());
    await settle(LOADING_FADE_MS);
  });

  it("across midnight the next five-minute tick shows the new day's series and date from the same data", async () => {
    useClock(WEDNESDAY_BEFORE_MIDNIGHT);
    footfallChartBackend.seed(
      'daily',
      rows({ WED: ['20%', '40%', '60%'], THU: ['9%', '8%', '7%'] }),
    );
    await renderAppOnMain(document());
    await waitFor(() => expect(chart()).not.toBeNull());
    expect(section().getByText('Today, 12 Mar 2025')).toBeTruthy();

    // After 299,000 ms the clock has passed midnight and stands at about 00:03, yet the old date
    // is still shown: the date is read when the section redraws, not when the day changes.
    act(() => jest.advanceTimersByTime(FIVE_MINUTES - 1_000));
    expect(section().getByText('Today, 12 Mar 2025')).toBeTruthy();
    // The last second completes the 300,000 ms, the interval fires, and the redraw picks
    // Thursday's values.
    act(() => jest.advanceTimersByTime(1_000));
    expect(section().getByText('Today, 13 Mar 2025')).toBeTruthy();
    expect(bars('footfall-chart-usual-bars')).toEqual([
      { x: 10, y: 9 },
      { x: 11, y: 8 },
      { x: 12, y: 7 },
    ]);
    expect(footfallChartBackend.requests()).toHaveLength(1);
  });

  it('see-all opens the plan-your-visit screen with the three charts', async () => {
    await renderAppOnMain(document());
    fireEvent.press(section().getByText(SEE_ALL));
    await waitFor(() =>
      expect(NavigationService.getCurrentRoute()?.name).toBe('PlanYourVisitDetails'),
    );
    // The route receives all three data sets as parameters; the weekly data is a list, while the
    // daily and yearly data are checked as objects.
    expect(NavigationService.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({
        dailyChartData: expect.objectContaining({ data: expect.any(Object) }),
        weeklyChartData: expect.objectContaining({ data: expect.any(Array) }),
        yearlyChartData: expect.objectContaining({ data: expect.any(Object) }),
      }),
    );
    await settle(LOADING_FADE_MS);
  });

  it('has no see-all link when its text is not in the translations', async () => {
    await renderAppOnMain(document({ plan_your_visit_section_see_all_button: undefined }));
    expect(section().getByText(TITLE)).toBeTruthy();
    expect(section().queryByTestId('section-title-see-all')).toBeNull();
    await settle(LOADING_FADE_MS);
  });
});
