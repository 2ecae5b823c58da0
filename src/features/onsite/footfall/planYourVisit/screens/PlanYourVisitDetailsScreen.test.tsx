/*
 * Drives the plan-your-visit screen inside the whole app: a configuration document chooses charts
 * and banners, the store gets the open state and the live data, and the navigation opens the
 * screen with fixed charts or with none. The helpers then read the rendered screen, partly through
 * the props of chart series, so the checks compare the data handed to a drawing. Tests that depend
 * on the current day or on the banner timer set a fake clock before opening the screen, because it
 * reads the day on its first render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { demoCentreConfig } from '../../../../../../demo/config/demoCentreConfig';
import { NavigationManager } from '@/navigation/NavigationManager';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { renderAppOnMain } from '../../../../../../test/renderAppOnMain';
import { settle } from '../../../../../../test/settle';
import { embeddedLinks } from '@/platform/links/embeddedLinks';
import type {
  FirebaseConfig,
  PlanYourVisitConfig,
  TranslationsConfig,
} from '@/state/config/FirebaseConfig';
import type { AppStore } from '@/state/createAppStore';
import { DataActions } from '@/state/data/DataActions';
import type { FootfallDailyChartData } from '@/state/models/FootfallDailyChartData';
import type { FootfallWeeklyChartData } from '@/state/models/FootfallWeeklyChartData';
import type { FootfallYearlyChartData } from '@/state/models/FootfallYearlyChartData';
import type { WordPressBanner } from '@/state/models/WordPressBanner';
import { ShoppingActions } from '@/state/shopping/ShoppingActions';
import { footfallChartBackend } from '../../../../../../demo/backends/footfallChart/footfallChartBackend';
import { shoppingBackend } from '../../../../../../demo/backends/wordPress/shoppingBackend';
import { ChartBarSeries } from '@/ui/charts/ChartBarSeries';
import { ChartLineSeries } from '@/ui/charts/ChartLineSeries';

// Wednesday 12 March 2025, in the phone's time zone.
const WEDNESDAY = new Date(2025, 2, 12, 14, 30);

/**
 * Only Wednesday and Friday have points, and different ones, so a chart drawn from the wrong day
 * cannot pass for the right one.
 */
const DAILY: FootfallDailyChartData = {
  data: {
    SUN: [],
    MON: [],
    TUE: [],
    WED: [
      { x: 10, y: 20 },
      { x: 11, y: 40 },
    ],
    THU: [],
    FRI: [
      { x: 10, y: 70 },
      { x: 11, y: 90 },
    ],
    SAT: [],
  },
};
/**
 * The position counts from Sunday and each value differs: x 0 is Sunday with 10, x 3 is Wednesday
 * with 40.
 */
const WEEKLY: FootfallWeeklyChartData = {
  data: [10, 20, 30, 40, 50, 60, 70].map((y, x) => ({ x, y })),
};
const YEARLY: FootfallYearlyChartData = {
  data: { lastYear: [{ x: 1, y: 1000 }], currentYear: [{ x: 1, y: 1200 }] },
};
const CHARTS = { dailyChartData: DAILY, weeklyChartData: WEEKLY, yearlyChartData: YEARLY };

/**
 * The ids are texts and only the first banner has a link; the tests on configured numbers and on
 * pressing a banner build on this.
 */
const POOL: WordPressBanner[] = [
  { id: '7', image: 'https://img.test/7.png', link: 'https://www.demo-centre.test/seven' },
  { id: '8', image: 'https://img.test/8.png' },
  { id: '9', image: 'https://img.test/9.png' },
];

const TEXTS = {
  plan_your_visit_screen_header_bar: 'Plan your visit',
  plan_your_visit_screen_plan_your_visit_title_label: 'When to come',
  plan_your_visit_screen_plan_your_visit_description_label: 'How busy the centre usually is.',
  plan_your_visit_screen_daily_chart_type_button: 'By hour',
  plan_your_visit_screen_weekly_chart_type_button: 'By day',
  plan_your_visit_screen_yearly_chart_type_button: 'By month',
  safety_measures_section_title_label: 'Your safety',
  safety_measures_section_items: [
    { firebase_storage_icon_url: 'icons/mask.png', label: 'Wear a mask' },
  ],
};

/**
 * The footfall feature is off and the home tab has no content, yet the screen opens and shows its
 * charts all the same: it goes by plan_your_visit and the route.
 */
const document = (planYourVisit: PlanYourVisitConfig): FirebaseConfig => ({
  ...demoCentreConfig,
  features: { ...demoCentreConfig.features, footfall: false },
  plan_your_visit: planYourVisit,
  translations: { ...demoCentreConfig.translations, ...TEXTS } as Record<
    string,
    unknown
  > as TranslationsConfig,
  tabs: (demoCentreConfig.tabs ?? []).map((tab) =>
    tab.id === 'home' ? { ...tab, content: [] } : tab,
  ),
});
const ALL_CHARTS = { daily: true, weekly: true, yearly: true };

async function openScreen(
  planYourVisit: PlanYourVisitConfig = { charts: ALL_CHARTS },
  prepare: (store: AppStore) => void = () => undefined,
) {
  const rendered = await renderAppOnMain(document(planYourVisit));
  // The store is filled before the navigation starts, so the first render of the screen already
  // sees the open state and whatever prepare dispatched.
  act(() => {
    rendered.store.dispatch(ShoppingActions.setStatus(true));
    prepare(rendered.store);
    NavigationManager.navigatePlanYourVisitDetails(CHARTS);
  });
  await waitFor(() => expect(screen.getByTestId('plan-your-visit-details-screen')).toBeTruthy());
  return rendered;
}

const useClock = (now: Date) => {
  // These three stay real, so that asynchronous work can still finish while the test controls the
  // timers and the date.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // This needs the fake timers of the line above; the real clock cannot be set.
  jest.setSystemTime(now);
};

/**
 * Limits the search to this screen, because the tabs below it in the stack can stay mounted and
 * have elements of their own.
 */
const details = () => within(screen.getByTestId('plan-your-visit-details-screen'));
/**
 * Gives the buttons in their order on the screen, with the type cut from the test id, so one
 * comparison covers which kinds are offered, their order and which one is pressed.
 */
const chartButtons = () =>
  details()
    .queryAllByTestId(/^plan-your-visit-chart-type-button-/)
    .map((button) => ({
      type: (button.props.testID as string).replace('plan-your-visit-chart-type-button-', ''),
      pressed: button.props.accessibilityState?.selected === true,
    }));
const pressChartButton = (type: string) =>
  fireEvent.press(details().getByTestId(`plan-your-visit-chart-type-button-${type}`));
/**
 * Gives undefined when no such series is drawn, so the same helper checks both the data of a
 * series and its absence.
 */
const seriesData = (testID: string) =>
  details()
    .UNSAFE_queryAllByType(ChartBarSeries)
    .find((series) => series.props.testID === testID)?.props.data;
const lines = () =>
  details()
    .UNSAFE_queryAllByType(ChartLineSeries)
    .map((series) => series.props.data);
const style = (view: ReactTestInstance): Record<string, unknown> =>
  StyleSheet.flatten(view.props.style) ?? {};
/**
 * The current dot is the one with full opacity; the result is -1 if no dot has it.
 */
const activeDot = () =>
  within(details().getByTestId('plan-your-visit-banners'))
    .getAllByTestId(/^carousel-pagination-dot-/)
    .findIndex((dot) => style(dot).opacity === 1);

// No centre hours for any day: the open state the test sets stays set.
beforeEach(() => {
  shoppingBackend.seedInfo({
    ...shoppingBackend.info(),
    shopping_center_hours: [],
    shopping_center_hours_special: [],
  });
});

describe('plan-your-visit screen', () => {
  it("opens on today's hours under the live banner, with the schedules and the safety measures", async () => {
    useClock(WEDNESDAY);
    await openScreen({ charts: { daily: true, weekly: true, yearly: false } }, (store) =>
      store.dispatch(DataActions.setFootfallPeopleData({ flag: 'GREEN', count: 25 })),
    );
    expect(details().getByText('Plan your visit')).toBeTruthy();
    expect(details().getByTestId('footfall-banner')).toBeTruthy();
    expect(details().queryByTestId('footfall-banner-navigate-button')).toBeNull();
    expect(details().getByText('When to come')).toBeTruthy();
    expect(details().getByText('How busy the centre usually is.')).toBeTruthy();
    // The route carries a yearly chart here too, but its flag is false, so it gets no button.
    expect(chartButtons()).toEqual([
      { type: 'daily', pressed: true },
      { type: 'weekly', pressed: false },
    ]);
    expect(details().getByText('Wednesday')).toBeTruthy();
    expect(seriesData('footfall-chart-usual-bars')).toEqual(DAILY.data.WED);
    // On the daily chart x is the hour: the clock stands at 14:30, so the live count of 25 sits at
    // 14.
    expect(seriesData('footfall-chart-live-bar')).toEqual([{ x: 14, y: 25 }]);
    // The opening hours with their clock icon.
    expect(
      within(details().getByTestId('shopping-schedules-list')).getByTestId(
        'shopping-schedules-list-icon',
      ),
    ).toBeTruthy();
    const safety = within(details().getByTestId('safety-measures-section'));
    expect(safety.getByText('Wear a mask')).toBeTruthy();
    // This is the item height that goes with the size "normal", which the screen asks for.
    expect(style(safety.getByTestId('safety-measures-section-item'))).toEqual(
      expect.objectContaining({ height: 56 }),
    );
  });

  it('switches chart kinds and keeps the chosen weekday across the switch', async () => {
    useClock(WEDNESDAY);
    await openScreen();
    fireEvent.press(details().getByTestId('footfall-daily-chart-day-button'));
    // The radio is looked up in the whole app, since the day choices need not lie within the
    // screen's own view.
    fireEvent.press(screen.getByRole('radio', { name: 'Friday' }));
    expect(seriesData('footfall-chart-usual-bars')).toEqual(DAILY.data.FRI);

    pressChartButton('weekly');
    expect(chartButtons().map((button) => button.pressed)).toEqual([false, true, false]);
    // The weekly bars have the same test id as the daily ones, so it is the data that tells which
    // chart is drawn.
    expect(seriesData('footfall-chart-usual-bars')).toEqual(WEEKLY.data);

    pressChartButton('yearly');
    // The order counts: last year's line comes before the current year's.
    expect(lines()).toEqual([YEARLY.data.lastYear, YEARLY.data.currentYear]);
    expect(seriesData('footfall-chart-usual-bars')).toBeUndefined();

    pressChartButton('daily');
    // Pressing the pressed button again keeps it.
    pressChartButton('daily');
    expect(chartButtons().map((button) => button.pressed)).toEqual([true, false, false]);
    // The daily chart was unmounted while the other kinds showed. Friday survives because the
    // screen holds the chosen day, not the chart.
    expect(details().getByText('Friday')).toBeTruthy();
    expect(seriesData('footfall-chart-usual-bars')).toEqual(DAILY.data.FRI);
  });

  it('a new live count redraws the live bar of the weekly chart', async () => {
    useClock(WEDNESDAY);
    const { store } = await openScreen({ charts: { weekly: true } });
    // Without live data in the store there is no live bar at all.
    expect(seriesData('footfall-chart-live-bar')).toBeUndefined();
    act(() => {
      store.dispatch(DataActions.setFootfallPeopleData({ flag: 'RED', count: 81 }));
    });
    // On the weekly chart x is the weekday counted from Sunday, so Wednesday's bar stands at 3 and
    // not at the hour.
    expect(seriesData('footfall-chart-live-bar')).toEqual([{ x: 3, y: 81 }]);
  });

  it('with only the yearly chart the switch has one pressed button and the yearly chart shows', async () => {
    await openScreen({ charts: { daily: false, weekly: false, yearly: true } });
    // Nothing was pressed: the first enabled kind is selected by itself, and here that is the
    // yearly one.
    expect(chartButtons()).toEqual([{ type: 'yearly', pressed: true }]);
    expect(lines()).toEqual([YEARLY.data.lastYear, YEARLY.data.currentYear]);
    await settle();
  });

  // Both cases pass all three charts in the route, so it is the flags alone that remove the block.
  it.each([
    ['all flags false', { daily: false, weekly: false, yearly: false }],
    ['no flags at all', undefined],
  ])('with %s there is no chart block, and the rest shows', async (_name, charts) => {
    await openScreen({ charts });
    expect(details().queryByTestId('plan-your-visit-chart-block')).toBeNull();
    expect(details().queryByText('When to come')).toBeNull();
    expect(details().queryByTestId('footfall-chart-container')).toBeNull();
    expect(details().getByTestId('shopping-schedules-list')).toBeTruthy();
    expect(details().getByTestId('safety-measures-section')).toBeTruthy();
    await settle();
  });

  it('shows the configured banners in the order of the pool, square, turning every 3000 ms', async () => {
    useClock(WEDNESDAY);
    await openScreen({ charts: ALL_CHARTS, banners_ids: ['9', 8, '7'] }, (store) =>
      store.dispatch(DataActions.setWordPressBanners(POOL)),
    );
    const carousel = details().getByTestId('plan-your-visit-banners');
    const { width } = Dimensions.get('window');
    expect(style(carousel)).toEqual(expect.objectContaining({ width, height: width }));
    // The configured ids are '9', 8 and '7'. The number 8 names no banner, and the pool's order
    // puts 7 before 9 although the configuration has them the other way round.
    expect(
      within(carousel)
        .UNSAFE_getAllByType(Image)
        .map((image) => image.props.source?.uri),
    ).toEqual(['https://img.test/7.png', 'https://img.test/9.png']);
    // There is one gradient for each banner shown, and none for the one left out.
    expect(within(carousel).getAllByTestId('slide-gradient')).toHaveLength(2);
    expect(within(carousel).getByTestId('carousel-pagination')).toHaveStyle({
      left: 20,
      bottom: 20,
    });
    expect(activeDot()).toBe(0);
    // The page has to turn at exactly 3000 ms: at 2999 the first dot is still the active one, and
    // one millisecond later it is the second.
    act(() => jest.advanceTimersByTime(2999));
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(activeDot()).toBe(1);
  });

  it('a banner with a link opens it with the system; one without does nothing', async () => {
    await openScreen({ charts: ALL_CHARTS, banners_ids: ['7', '8'] }, (store) =>
      store.dispatch(DataActions.setWordPressBanners(POOL)),
    );
    // The banner without a link is pressed first. Had it opened something, that would stand in the
    // list of opened links beside the one expected entry.
    fireEvent.press(details().getByTestId('plan-your-visit-banner-8'));
    fireEvent.press(details().getByTestId('plan-your-visit-banner-7'));
    await waitFor(() =>
      expect(embeddedLinks.opened()).toEqual(['https://www.demo-centre.test/seven']),
    );
    expect(NavigationService.getCurrentRoute()?.name).toBe('PlanYourVisitDetails');
    await settle();
  });

  // Two ways to an empty choice: an id with no banner in the pool, and the numbers 7 and 9, which
  // do not equal the texts '7' and '9'.
  it.each([
    ['the app loaded no banners', ['7'], []],
    ['the banner ids are numbers', [7, 9], POOL],
  ])('without a banner to show (%s) the carousel is absent', async (_name, ids, pool) => {
    await openScreen({ charts: ALL_CHARTS, banners_ids: ids }, (store) =>
      store.dispatch(DataActions.setWordPressBanners(pool)),
    );
    expect(details().queryByTestId('plan-your-visit-banners')).toBeNull();
    expect(details().getByTestId('safety-measures-section')).toBeTruthy();
    await settle();
  });

  it('its back button returns to the previous screen, and a new visit starts afresh', async () => {
    useClock(WEDNESDAY);
    await openScreen();
    pressChartButton('weekly');
    fireEvent.press(details().getByTestId('header-bar-back-button'));
    await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe('MAIN_home_TAB'));
    // Going back removed the screen together with its state, so this visit selects the first
    // enabled kind again although weekly was chosen before.
    act(() => NavigationManager.navigatePlanYourVisitDetails(CHARTS));
    await waitFor(() =>
      expect(chartButtons().map((button) => button.pressed)).toEqual([true, false, false]),
    );
    expect(details().getByText('Wednesday')).toBeTruthy();
  });

  // As after a reload in the browser: the address holds none of the charts.
  it('opened without chart records it fetches the charts again', async () => {
    // openScreen is of no use here, because it passes the charts in the route.
    const rendered = await renderAppOnMain(document({ charts: ALL_CHARTS }));
    act(() => {
      rendered.store.dispatch(ShoppingActions.setStatus(true));
      NavigationManager.navigatePlanYourVisitDetails({});
    });
    // The block appears only after the fetch has ended: until then no kind has a record, so none
    // is enabled.
    await waitFor(() => expect(details().getByTestId('plan-your-visit-chart-block')).toBeTruthy());
    expect(details().getByTestId('safety-measures-section')).toBeTruthy();
    await settle();
  });

  it('opened without chart records that cannot be fetched, it returns to the tabs', async () => {
    const rendered = await renderAppOnMain(document({ charts: ALL_CHARTS }));
    // One failing chart is enough, since the fetch gives nothing unless all three come. It has to
    // be set before the navigation, as opening the screen starts the fetch.
    footfallChartBackend.fail('weekly');
    act(() => {
      rendered.store.dispatch(ShoppingActions.setStatus(true));
      NavigationManager.navigatePlanYourVisitDetails({});
    });
    await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe('MAIN_home_TAB'));
    await settle();
  });
});
