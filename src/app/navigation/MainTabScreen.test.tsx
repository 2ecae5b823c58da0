/*
 * Renders the app on its main screen with tabs made up for each test and checks what a tab shows:
 * its sections, the offline placeholder, the footfall banner, the call button and the request for
 * the tutorial. Four views are wrapped so that each creation is noted in one shared list, which
 * lets tests tell a view created anew from one that was merely redrawn. Configurations come from
 * withTabs, which keeps the two extras off unless a test asks for them. Connection changes go
 * through the embedded network, and most checks read the result by test id.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import { navigationFeatures } from '../../navigation/NavigationFeatures';
import { embeddedLinks } from '../../platform/links/embeddedLinks';
import { embeddedNetwork } from '../../platform/network/embeddedNetwork';
import type {
  FirebaseConfig,
  MainTabConfig,
  MainTabSectionConfig,
} from '../../state/config/FirebaseConfig';
import * as tutorial from '../../navigation/showAppTutorial';
import { renderAppOnMain } from '../../../test/renderAppOnMain';
import { settle, settleRequests } from '../../../test/settle';
import { Colors } from '../../ui/theme/Colors';

// Views that report each time they are created, drawing the real view.
const mockMounts: string[] = [];
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outside names only
 * when these begin with `mock`, hence the names here and the requireActual for React. The replaced
 * module exports just the one wrapped view, so a second export that the app needed from it would
 * have to be added to the returned object.
 */
function mockRecordingMounts(path: string, name: string) {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<Record<string, React.ComponentType<object>>>(path);
  const View = actual[name] as React.ComponentType<object>;
  return {
    [name]: (props: object) => {
      // The empty dependency list notes a view once for each time it is mounted, not on redraws.
      // `void` discards the number that push returns, since an effect may return nothing but a
      // cleanup function.
      React.useEffect(() => void mockMounts.push(name), []);
      return React.createElement(View, props);
    },
  };
}
jest.mock('../../features/home/sections/HeroSlider', () =>
  mockRecordingMounts('../../features/home/sections/HeroSlider', 'HeroSlider'),
);
jest.mock('../../features/content/events/views/EventsCardList', () =>
  mockRecordingMounts('../../features/content/events/views/EventsCardList', 'EventsCardList'),
);
jest.mock('../../features/onsite/footfall/views/FootfallBanner', () =>
  mockRecordingMounts('../../features/onsite/footfall/views/FootfallBanner', 'FootfallBanner'),
);
jest.mock('../../features/home/views/CallPhoneFloatingButton', () =>
  mockRecordingMounts(
    '../../features/home/views/CallPhoneFloatingButton',
    'CallPhoneFloatingButton',
  ),
);

beforeEach(() => {
  // Emptied in place, because the wrapped views push into this very array.
  mockMounts.length = 0;
});

const tab = (id: string, content: MainTabConfig['content']): MainTabConfig => ({
  id,
  name: `${id} tab`,
  content,
});
const HOME_SECTIONS: MainTabSectionConfig[] = [
  { type: 'hero_slider', short: true },
  { type: 'events_card_list', title: 'What is on', see_all_button: 'All' },
];
const HOME = tab('home', HOME_SECTIONS);
const STORES = tab('stores', { type: 'stores_list' });

// The demo document with other tabs; the button and the banner on no tab
// unless a test puts them there.
const withTabs = (tabs: MainTabConfig[], extra: Partial<FirebaseConfig> = {}): FirebaseConfig => ({
  ...demoCentreConfig,
  tabs,
  footfall: { ...demoCentreConfig.footfall, tabs_ids: [] },
  call_phone_floating_button: { type: 'phone', phone_number: '+351210000000', tab_id: 'none' },
  ...extra,
});
/**
 * withTabs spreads its extra over the document one level deep, so a `features` block given there
 * replaces the demo's whole block. Merging with the demo flags here keeps those that the test does
 * not name.
 */
const features = (on: { footfall?: boolean; call_phone_floating_button?: boolean }) => ({
  features: { ...demoCentreConfig.features, ...on },
});

const sections = () => screen.getByTestId('main-tab-sections');
// The section views in order: the stand-ins of unbuilt types and the built ones.
const BUILT_SECTION_IDS: Record<string, string> = {
  'set-store-car-location-banner': 'store_car_location_banner',
  'book-baby-stroller-banner': 'book_baby_stroller_banner',
  'action-banner': 'action_banner',
  space: 'space',
  'quick-access-card-list': 'quick_access_card_list',
  'exclusive-content-banner': 'exclusive_content_banner',
  'exclusive-content-small-banner': 'exclusive_content_small_banner',
  'map-banner': 'map_banner',
  'stores-banner': 'stores_banner',
  'hero-slider': 'hero_slider',
  'wordpress-banner-slider': 'wordpress_banner_slider',
  'plan-your-visit-section': 'plan_your_visit_section',
  'safety-measures-section': 'safety_measures_section',
  'shopping-schedules-list': 'shopping_schedules_list',
  'movies-card-list': 'movies_card_list',
  'scan-receipts-default-banner': 'scan_receipts_banner',
  'scan-receipts-levels-banner': 'scan_receipts_banner',
  'shopping-status': 'shopping_status',
  'hero-banner': 'hero_banner',
  'zaradu-hub-deals-carousel': 'zaradu_hub_deals_carousel',
  'wordpress-deals-carousel': 'wordpress_deals_carousel',
  'events-card-list': 'events_card_list',
  'shopping-services-card-list': 'shopping_services_card_list',
  'lifestyle-articles-card-list': 'lifestyle_articles_card_list',
  'fashion-articles-card-list': 'fashion_articles_card_list',
  'loyalty-rewards-banner': 'loyalty_rewards_banner',
  'loyalty-rewards-hero-banner': 'loyalty_rewards_hero_banner',
  'loyalty-rewards-card-list': 'loyalty_rewards_card_list',
};
/**
 * Anchored at both ends, so that a short id such as `space` does not also match longer ids that
 * contain it.
 */
const BUILT_SECTION_ID_PATTERN = new RegExp(`^(${Object.keys(BUILT_SECTION_IDS).join('|')})$`);
// A built section may hold another of its own (the hero slider's status bar).
const insideBuiltSection = (view: ReactTestInstance) => {
  // The walk starts at the parent; starting at the view itself would make every section count as
  // lying inside one.
  for (let node = view.parent; node; node = node.parent) {
    // Composite parents repeat their host view's testID; only host views count.
    if (
      typeof node.type === 'string' &&
      typeof node.props.testID === 'string' &&
      node.props.testID in BUILT_SECTION_IDS
    )
      return true;
  }
  return false;
};
const sectionViews = () =>
  within(sections())
    .queryAllByTestId(BUILT_SECTION_ID_PATTERN)
    .filter((view) => !insideBuiltSection(view))
    .map((view) => {
      const id = view.props.testID as string;
      const built = BUILT_SECTION_IDS[id];
      return built ? `stand-in-${built}` : id;
    });
const pressTab = (id: string) =>
  fireEvent.press(screen.getByTestId(`tab-bar-button-MAIN_${id}_TAB`));
/**
 * `act` lets the views that listen to the connection redraw before the next line reads the screen.
 */
const goOffline = () => act(() => embeddedNetwork.setState({ isConnected: false }));
const goOnline = () => act(() => embeddedNetwork.setState({ isConnected: true }));

describe('a tab of sections', () => {
  // Seven entries are given. Those at 1, 5 and 6 stick; the hero slider at 0 and the unknown type
  // at 2 ask for it without effect, and the entry at 4 says false.
  it('stacks its sections in order, keeps a slot for an unknown type and sticks only what may stick', async () => {
    await renderAppOnMain(
      withTabs([
        tab('home', [
          { type: 'hero_slider', sticky: true },
          { type: 'shopping_status', sticky: true },
          { type: 'not_a_section', sticky: true },
          { type: 'events_card_list' },
          { type: 'store_car_location_banner', sticky: false },
          { type: 'active_services_banner', sticky: true },
          { type: 'store_car_location_banner', sticky: true },
        ]),
      ]),
    );
    // Five views for seven entries: the unknown type draws nothing, and neither does the
    // active-services banner while no service is active.
    expect(sectionViews()).toEqual([
      'stand-in-hero_slider',
      'stand-in-shopping_status',
      'stand-in-events_card_list',
      'stand-in-store_car_location_banner',
      'stand-in-store_car_location_banner',
    ]);
    // Positions count the unknown entry, so the later sticky ones keep theirs.
    expect(sections().props.stickyHeaderIndices).toEqual([1, 5, 6]);
    // Over the hero slider the status bar lets the picture through; as a section it is solid.
    const bars = within(sections()).getAllByTestId('shopping-status');
    expect(bars.map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor)).toEqual([
      Colors.mineShaft1_80Pct,
      Colors.mineShaft1,
    ]);
    await settle();
  });

  it('the demo home tab gives every section type its own view, with the fields it reads', async () => {
    await renderAppOnMain();
    const home = demoCentreConfig.tabs?.[0]?.content as MainTabSectionConfig[];
    // The active-services banner draws nothing while no service is active.
    const drawn = home.filter((section) => section.type !== 'active_services_banner');
    // Guards the comparison below, which takes its expected list from the same document and would
    // also pass if a type had been dropped from it.
    expect(new Set(home.map((section) => section.type)).size).toBe(28);
    // The first ones come with the tab, the rest a few at a time after it.
    // Each slice waits for a task of its own, which a busy machine delays.
    await waitFor(
      () => expect(sectionViews()).toEqual(drawn.map((section) => `stand-in-${section.type}`)),
      { timeout: 5000 },
    );
    const banner = within(screen.getByTestId('action-banner'));
    expect(banner.getByText('Our opening hours')).toBeTruthy();
    expect(banner.getByRole('button', { name: 'Our opening hours' })).toBeTruthy();
    expect(screen.getByTestId('space')).toHaveStyle({ height: 24 });
    await settle();
  });

  it('pull-to-refresh hides the indicator at once, creates every section anew and fetches the banners once', async () => {
    // A spy without an implementation still runs the real fetch and merely counts the calls.
    const fetchBanners = jest.spyOn(navigationFeatures().operations, 'fetchWordPressBanners');
    await renderAppOnMain(
      withTabs([HOME], {
        ...features({ footfall: true, call_phone_floating_button: true }),
        footfall: { ...demoCentreConfig.footfall, tabs_ids: ['home'] },
        call_phone_floating_button: { type: 'phone', phone_number: '1', tab_id: 'home' },
      }),
    );
    // The first render may have fetched the banners already, so the refresh is measured as a
    // difference.
    const before = fetchBanners.mock.calls.length;
    // Sorted, as the order in which separate views mount does not matter here; the copy keeps the
    // shared list unsorted.
    expect([...mockMounts].sort()).toEqual([
      'CallPhoneFloatingButton',
      'EventsCardList',
      'FootfallBanner',
      'HeroSlider',
    ]);
    // Cleared so that the next reading holds nothing but views created by the refresh.
    mockMounts.length = 0;
    act(() => sections().props.refreshControl.props.onRefresh());
    expect(sections().props.refreshControl.props.refreshing).toBe(false);
    // The sections are created again, while the footfall banner and the call button stay mounted
    // through the refresh.
    expect(mockMounts.sort()).toEqual(['EventsCardList', 'HeroSlider']);
    expect(fetchBanners.mock.calls.length - before).toBe(1);
    await settle();
  });

  it('a tab out of sight draws no more of its sections until it is shown again', async () => {
    // Sections are drawn a few at a time, so there have to be enough of them for the tab to be
    // left before the last is drawn.
    const SPACES = 60;
    const spaces = Array.from({ length: SPACES }, () => ({ type: 'space', height: 4 }));
    await renderAppOnMain(withTabs([tab('home', spaces), STORES]));
    pressTab('stores');
    const drawn = () => screen.queryAllByTestId('space', { includeHiddenElements: true }).length;
    const drawnWhenLeft = drawn();
    // Real time passes here, giving any slice still waiting the chance to draw if leaving the tab
    // had not stopped it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // Keeps the test meaningful: had all 60 been drawn before the tab was left, an unchanged count
    // would prove nothing.
    expect(drawnWhenLeft).toBeLessThan(SPACES);
    expect(drawn()).toBe(drawnWhenLeft);

    pressTab('home');
    await waitFor(() => expect(drawn()).toBe(SPACES), { timeout: 5000 });
    await settle();
  });

  it('a second press on the focused tab scrolls the sections back to the top', async () => {
    // Spied on the prototype, so the call is caught whichever instance the tab scrolls.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderAppOnMain(withTabs([HOME, STORES]));
    // Home is the first tab and already has focus, so this single press is the repeated one.
    pressTab('home');
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true }));
    await settle();
  });
});

describe('offline', () => {
  it('a map tab first shown offline shows its content by itself once the connection is back', async () => {
    // The stores tab comes first, so the map tab is not shown until the connection has been cut.
    await renderAppOnMain(withTabs([STORES, tab('map', { type: 'web_map' })]));
    goOffline();
    pressTab('map');
    expect(screen.getByTestId('error-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('web-map-screen')).toBeNull();

    goOnline();
    expect(screen.queryByTestId('error-placeholder')).toBeNull();
    expect(screen.getByTestId('web-map-screen')).toBeTruthy();
    // Losing the connection again does not bring the placeholder back over content that has been
    // shown once.
    goOffline();
    expect(screen.getByTestId('web-map-screen')).toBeTruthy();
    await settle();
  });

  it('a section tab first shown offline waits behind the placeholder until online and a press', async () => {
    await renderAppOnMain(withTabs([STORES, HOME]));
    goOffline();
    pressTab('home');
    const placeholder = screen.getByTestId('error-placeholder');
    expect(within(placeholder).getByText('You are offline')).toBeTruthy();
    expect(screen.queryByTestId('main-tab-sections')).toBeNull();
    // Pressed while still offline, the button must leave the placeholder in place.
    fireEvent.press(within(placeholder).getByText('Try again'));
    expect(screen.queryByTestId('main-tab-sections')).toBeNull();
    goOnline();
    // Coming back online alone changes nothing; the button does.
    expect(screen.getByTestId('error-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(sectionViews()).toEqual(['stand-in-hero_slider', 'stand-in-events_card_list']);
    // As with the map tab, sections that are already drawn stay when the connection goes.
    goOffline();
    expect(sectionViews()).toEqual(['stand-in-hero_slider', 'stand-in-events_card_list']);
    expect(screen.queryByTestId('error-placeholder')).toBeNull();
    await settle();
  });

  it.each([
    ['stores_list', false],
    ['stores_with_booking_list', false],
    ['more_list', false],
    ['events_list', true],
    ['zaradu_hub_deals_list', true],
    ['web_map', true],
    ['exclusive_content', true],
  ])('a %s tab shown first offline shows the placeholder: %s', async (type, placeholder) => {
    // Set before rendering, so the tab is offline from its very first show; with nothing mounted
    // yet, no `act` is needed.
    embeddedNetwork.setState({ isConnected: false });
    // The fields for the list and for the exclusive channel are given to every type, so that one
    // configuration serves all the rows.
    await renderAppOnMain(
      withTabs([tab('first', { type, items: [], exclusive_channel_id: 'members' })]),
    );
    // Both kinds of stores list draw the same view and so share a test id.
    const drawn: Record<string, string> = {
      more_list: 'more-list',
      stores_list: 'stores-list',
      stores_with_booking_list: 'stores-list',
    };
    const content = drawn[type] ?? `stand-in-${type}`;
    expect(screen.queryAllByTestId('error-placeholder')).toHaveLength(placeholder ? 1 : 0);
    expect(screen.queryAllByTestId(content)).toHaveLength(placeholder ? 0 : 1);
    // A stores list's fetch ends and its overlay fades.
    await settle(300);
  });
});

describe('the extras', () => {
  // The banner needs the flag and the tab's id together; the two failing rows each take away just
  // one of them.
  it.each([
    ['the flag on and the id listed', true, ['home'], true],
    ['the flag off', false, ['home'], false],
    ['the id not listed', true, ['stores'], false],
  ])('footfall banner with %s', async (_case, flag, ids, shown) => {
    await renderAppOnMain(
      withTabs([HOME], {
        ...features({ footfall: flag }),
        footfall: { ...demoCentreConfig.footfall, tabs_ids: ids },
      }),
    );
    // The banner itself hides while the centre is closed; the tab decides whether it is there.
    expect(mockMounts.filter((name) => name === 'FootfallBanner')).toHaveLength(shown ? 1 : 0);
    await settle();
  });

  it.each([
    ['stores_list', true],
    ['more_list', true],
    ['exclusive_content', false],
  ])('a %s tab configured for both extras shows them: %s', async (type, shown) => {
    // Flags and ids are set for both extras in every row, which leaves the tab's type as the only
    // thing that decides.
    await renderAppOnMain(
      withTabs([tab('first', { type, items: [], exclusive_channel_id: 'members' })], {
        ...features({ footfall: true, call_phone_floating_button: true }),
        footfall: { ...demoCentreConfig.footfall, tabs_ids: ['first'] },
        call_phone_floating_button: { type: 'phone', phone_number: '1', tab_id: 'first' },
      }),
    );
    // A whole-tab view comes with its feature's code, which a busy machine loads later.
    await settle(100);
    await waitFor(() =>
      expect(mockMounts.filter((name) => name === 'FootfallBanner')).toHaveLength(shown ? 1 : 0),
    );
    expect(screen.queryAllByTestId('call-phone-floating-button')).toHaveLength(shown ? 1 : 0);
    await settle();
  });

  // A tel link keeps the number as configured, while the wa.me link drops the plus sign:
  // +351210000000 becomes 351210000000.
  it.each([
    ['phone', 'tel:+351210000000'],
    ['whatsapp', 'https://wa.me/351210000000'],
  ])('the call button of type %s opens %s', async (type, link) => {
    await renderAppOnMain(
      withTabs([HOME], {
        ...features({ call_phone_floating_button: true }),
        call_phone_floating_button: {
          type: type as 'phone' | 'whatsapp',
          phone_number: '+351210000000',
          tab_id: 'home',
        },
      }),
    );
    // The button and its text are pressed in turn and both open the link, hence the two equal
    // entries below.
    fireEvent.press(screen.getByTestId('call-phone-floating-button'));
    fireEvent.press(screen.getByText('Call the centre'));
    await waitFor(() => expect(embeddedLinks.opened()).toEqual([link, link]));
    await settle();
  });
});

describe('the call button label', () => {
  // The furthest offset is 2000 - 600 = 1400, so 1350 to 1390 lie within 100 of the end and 1250
  // does not.
  const CONTENT = 2000;
  const VISIBLE = 600;
  const scrollTo = (y: number) =>
    fireEvent.scroll(sections(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: CONTENT },
        layoutMeasurement: { width: 390, height: VISIBLE },
      },
    });
  // A hidden label is hidden from accessibility too, so it is looked up anyway.
  const label = () =>
    screen.getByTestId('call-phone-floating-button-label', { includeHiddenElements: true });
  // Reads the accessibility state, which the tests expect to change at once; pointerEvents follows
  // later and has to be waited for.
  const isLabelShown = () => label().props['aria-hidden'] !== true;
  const withButton = (tabs = [HOME, STORES]) =>
    withTabs(tabs, {
      ...features({ call_phone_floating_button: true }),
      call_phone_floating_button: { type: 'phone', phone_number: '1', tab_id: 'home' },
    });

  // Direction comes from comparing an offset with the one before: 150 to 160 hides the label, and
  // back to 150 shows it. An offset of 50 is near enough to the top to show it. Going from 1390 to
  // 1380 is upward too, but 1380 is just 20 from the end, so the label stays hidden; 1250 is 150
  // from the end and brings it back.
  it.each([
    ['down from 150 to 160', [150, 160], false],
    ['back up to 150', [150, 160, 150], true],
    ['to an offset below 100', [150, 160, 50], true],
    ['up while within 100 of the end', [1350, 1390, 1380], false],
    ['up from within 100 of the end to before it', [1350, 1390, 1250], true],
  ])('scrolling %s', async (_case, offsets, shown) => {
    await renderAppOnMain(withButton());
    expect(isLabelShown()).toBe(true);
    for (const y of offsets) scrollTo(y);
    expect(isLabelShown()).toBe(shown);
    await settle();
  });

  it('fades out, stops taking touches, and shows again when the tab regains focus', async () => {
    await renderAppOnMain(withButton());
    expect(label().props.pointerEvents).toBe('auto');
    scrollTo(150);
    scrollTo(160);
    await waitFor(() => expect(label().props.pointerEvents).toBe('none'));
    pressTab('stores');
    // Leaving the tab does not restore the label; regaining focus does, as the next press shows.
    expect(isLabelShown()).toBe(false);
    pressTab('home');
    expect(isLabelShown()).toBe(true);
    await waitFor(() => expect(label().props.pointerEvents).toBe('auto'));
    await settle();
  });
});

describe('the app tutorial', () => {
  it('is asked for 1000 ms after each tab is first shown, even when left before', async () => {
    // Installed before rendering, so that the timers the tabs start already run on the fake clock.
    jest.useFakeTimers();
    const ask = jest.spyOn(tutorial, 'showAppTutorial');
    await renderAppOnMain(withTabs([HOME, STORES, tab('more', { type: 'more_list' })]));
    // Requests made while rendering are taken off, so the counts below start from zero.
    const shownAt = ask.mock.calls.length;
    act(() => jest.advanceTimersByTime(1000));
    expect(ask.mock.calls.length - shownAt).toBe(1);
    pressTab('stores');
    // 999 ms and then 1 ms more pin the moment exactly: a timer even one millisecond short would
    // already have asked here.
    act(() => jest.advanceTimersByTime(999));
    expect(ask.mock.calls.length - shownAt).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(ask.mock.calls.length - shownAt).toBe(2);
    // The more tab is left at once and its request must still come. Home and stores have had
    // theirs, so showing them again adds none and the count goes from 2 to 3.
    pressTab('more');
    pressTab('home');
    pressTab('stores');
    act(() => jest.advanceTimersByTime(1000));
    expect(ask.mock.calls.length - shownAt).toBe(3);
    // The stores tab reads its kept list as it mounts.
    await settleRequests();
  });
});
