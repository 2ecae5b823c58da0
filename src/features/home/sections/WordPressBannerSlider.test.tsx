/*
 * Runs the app with banner slider sections on the home tab against the demo backend, which can
 * count, hold or fail the `fetch_banners` request. Most tests go through `open`, which returns
 * once the start-up fetch has finished, and then inspect the box of a section. They cover which
 * banners are picked from the shared pool, the automatic and manual paging, the empty and loading
 * views, the size of the box and the links.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions, ScrollView } from 'react-native';
import { Stop } from 'react-native-svg';
import { heroAndBannersBackend } from '../../../../demo/backends/wordPress/heroAndBannersBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import demoTranslations from '../../../../demo/config/demoTranslations.json';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { settle } from '../../../../test/settle';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type {
  FirebaseConfig,
  MainTabConfig,
  MainTabSectionConfig,
} from '@/state/config/FirebaseConfig';
import { Colors } from '@/ui/theme/Colors';

const GIFT_CARDS = '/demo-site/home/banner-gift-cards.svg';
const FREE_PARKING = '/demo-site/home/banner-free-parking.svg';
const EMPTY_TITLE = demoTranslations.empty_tab_content_view_title_label;

/**
 * A valid section with two banners by default; a test overrides just the fields it is about. A
 * field passed as undefined also replaces its default, which is how the missing ids are tested.
 */
const slider = (fields: Partial<MainTabSectionConfig> = {}): MainTabSectionConfig => ({
  type: 'wordpress_banner_slider',
  ids: ['101', '102'],
  height_ratio: 0.5,
  ...fields,
});

// The demo document with a home tab holding only the given sections.
const withHome = (...sections: MainTabSectionConfig[]): FirebaseConfig => ({
  ...demoCentreConfig,
  tabs: (demoCentreConfig.tabs ?? []).map((tab) =>
    tab.id === 'home' ? { ...tab, content: sections } : tab,
  ),
});

/**
 * Returns the sections in tree order. The helpers below take the first one unless told otherwise.
 */
const sections = () => screen.getAllByTestId('wordpress-banner-slider');
const box = (section = sections()[0]!) =>
  within(section).getByTestId('wordpress-banner-slider-box');
/**
 * Gives the picture addresses in drawing order, and an empty list when there are none, so it
 * serves for both presence and absence.
 */
const pictures = (section = sections()[0]!) =>
  within(section)
    .UNSAFE_queryAllByType(Image)
    .map((image) => image.props.source?.uri);
/**
 * The active dot is the one with opacity 1 in its style array. The result is its index from 0, or
 * -1 if no dot is marked.
 */
const activeDot = () =>
  within(screen.getByTestId('carousel-pagination'))
    .getAllByTestId(/^carousel-pagination-dot-/)
    .findIndex((dot) =>
      dot.props.style.some?.((part: { opacity?: number }) => part?.opacity === 1),
    );
const current = () => NavigationService.getCurrentRoute();

// The app on its home tab once the start-up fetch of the banners has landed.
async function open(document: FirebaseConfig) {
  const rendered = await renderAppOnMain(document);
  // Waiting for the request first matters: before it starts the loading flag may be false as well,
  // and the second wait would then pass too early.
  await waitFor(() => expect(heroAndBannersBackend.requests('fetch_banners')).toHaveLength(1));
  await waitFor(() =>
    expect(
      LoadingSelectors.isLoading(rendered.store.getState(), LoadingTypes.FETCH_WORDPRESS_BANNERS),
    ).toBe(false),
  );
  return rendered;
}

// Drops the requests, holds and failures of the previous test; the checks for exactly one request
// rely on a fresh count.
beforeEach(() => heroAndBannersBackend.reset());

describe('banner slider section', () => {
  it('shows the named banners in the order of the pool, not of its ids, with dots and gradients', async () => {
    // The ids are given in reverse on purpose. Banner 101, the gift cards, still comes first
    // because it does so in the pool.
    await open(withHome(slider({ ids: ['102', '101'] })));
    expect(pictures()).toEqual([GIFT_CARDS, FREE_PARKING]);
    expect(within(box()).getByTestId('wordpress-banner-slider-pager')).toBeTruthy();
    expect(within(box()).getAllByTestId('slide-gradient')).toHaveLength(2);
    const stops = within(box())
      .UNSAFE_getAllByType(Stop)
      .map((stop) => stop.props.stopColor);
    // Both slides have a gradient, so there are more stops than these; the first two belong to the
    // first slide and run from clear to dark.
    expect(stops.slice(0, 2)).toEqual([Colors.transparent, Colors.black_50Pct]);
    expect(within(box()).getAllByTestId(/^carousel-pagination-dot-/)).toHaveLength(2);
    expect(screen.getByTestId('carousel-pagination')).toHaveStyle({ left: 20, bottom: 20 });
    await settle();
  });

  it('moves to the next banner every 3000 ms and back to the first after the last', async () => {
    // Switched on before the app renders, so that the slider's delay is already set on the fake
    // clock.
    jest.useFakeTimers();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await open(withHome(slider()));
    const { width } = Dimensions.get('window');
    expect(activeDot()).toBe(0);
    // Forgets scrolls made while the app was opening, so that the calls checked below come from
    // the timer.
    scrollTo.mockClear();
    // One millisecond short of the delay nothing may have moved; the next one completes 3000 and
    // turns the page.
    act(() => jest.advanceTimersByTime(2999));
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(activeDot()).toBe(1);
    // The second page starts one window width to the right, so the offset is index × width.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: width, y: 0, animated: true });
    act(() => jest.advanceTimersByTime(3000));
    expect(activeDot()).toBe(0);
    // With two banners the index runs 0, 1, 0, and the pager scrolls back to the start.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });

  it('a swipe that comes to rest on a banner marks its dot and restarts the delay', async () => {
    jest.useFakeTimers();
    await open(withHome(slider()));
    const { width } = Dimensions.get('window');
    // Uses up 2000 of the 3000 ms before the swipe. A delay that was not restarted would fire 1000
    // ms after it, well within the 2999 ms checked below.
    act(() => jest.advanceTimersByTime(2000));
    // Imitates the end of a swipe: an offset of one window width means the second banner.
    fireEvent(screen.getByTestId('wordpress-banner-slider-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width, y: 0 } },
    });
    expect(activeDot()).toBe(1);
    act(() => jest.advanceTimersByTime(2999));
    expect(activeDot()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(activeDot()).toBe(0);
  });

  it('one matching banner is a still picture without gradient, dots or pager', async () => {
    // The unknown id is dropped without an error, and the number of matches, not of ids, decides
    // whether there is a pager.
    await open(withHome(slider({ ids: ['101', 'unknown'] })));
    expect(pictures()).toEqual([GIFT_CARDS]);
    expect(within(box()).queryByTestId('wordpress-banner-slider-pager')).toBeNull();
    expect(within(box()).queryByTestId('slide-gradient')).toBeNull();
    expect(within(box()).queryByTestId('carousel-pagination')).toBeNull();
    await settle();
  });

  // Numeric ids match nothing, even though the pool has banners '101' and '102', so ids have to be
  // strings. The last row is about height: the empty view leaves out its picture in a box lower
  // than 229. At ratio 0.2 that needs a window narrower than 1145, and at 0.5 the other rows need
  // one of at least 458.
  it.each<[string, unknown, number, boolean]>([
    ['missing', undefined, 0.5, true],
    ['empty', [], 0.5, true],
    ['given as numbers', [101, 102], 0.5, true],
    ['naming no banner of the pool', ['999'], 0.5, true],
    ['missing in a box lower than 229', undefined, 0.2, false],
  ])('ids %s show the empty-section view', async (_case, ids, heightRatio, withPicture) => {
    await open(withHome(slider({ ids, height_ratio: heightRatio })));
    expect(within(box()).getByText(EMPTY_TITLE)).toBeTruthy();
    expect(pictures()).toEqual([]);
    expect(within(box()).queryByTestId('empty-section-picture') !== null).toBe(withPicture);
    await settle();
  });

  it('the box is as wide as the window and height_ratio × width high, following the window', async () => {
    await open(withHome(slider({ height_ratio: 0.4 })));
    const window = Dimensions.get('window');
    expect(box()).toHaveStyle({
      width: window.width,
      height: window.width * 0.4,
      backgroundColor: Colors.mercury2,
    });
    // Resizes the window while the section is mounted; the box must follow without a new render
    // from the test: 400 × 0.4 = 160.
    act(() => {
      Dimensions.set({ window: { ...window, width: 400 }, screen: { ...window, width: 400 } });
    });
    expect(box()).toHaveStyle({ width: 400, height: 160 });
    // `Dimensions` is shared by the tests of this file, so the old window is put back.
    act(() => {
      Dimensions.set({ window, screen: window });
    });
    await settle();
  });

  // Either text alone is enough to bring up the header.
  it.each<[string, Partial<MainTabSectionConfig>, string[]]>([
    [
      'title and description',
      { title: 'Highlights', description: 'This month' },
      ['Highlights', 'This month'],
    ],
    ['a title alone', { title: 'Highlights' }, ['Highlights']],
    ['a description alone', { description: 'This month' }, ['This month']],
  ])('with %s shows them above the banners', async (_case, fields, texts) => {
    await open(withHome(slider(fields)));
    const header = within(sections()[0]!).getByTestId('wordpress-banner-slider-header');
    texts.forEach((text) => expect(within(header).getByText(text)).toBeTruthy());
    await settle();
  });

  it('without title and description it has no header', async () => {
    await open(withHome(slider()));
    expect(screen.queryByTestId('wordpress-banner-slider-header')).toBeNull();
    await settle();
  });

  it('a banner with a link opens it in the web view; one without does nothing', async () => {
    // Two sections with one banner each, so both links can be pressed on the same screen without
    // paging. Banner 103 has no link and is pressed first, while the app is still on the home tab.
    await open(withHome(slider({ ids: ['103'] }), slider({ ids: ['101'] })));
    fireEvent.press(screen.getByTestId('wordpress-banner-slider-item-103'));
    await settle();
    expect(current()?.name).toBe('MAIN_home_TAB');
    fireEvent.press(screen.getByTestId('wordpress-banner-slider-item-101'));
    await waitFor(() => expect(current()?.name).toBe('WebView'));
    expect(current()?.params).toEqual(
      expect.objectContaining({
        url: 'https://www.demo-centre.test/demo-site/pages/gift-cards.html',
      }),
    );
    await settle();
  });

  it('the same banner named by two sections shows in both', async () => {
    await open(withHome(slider({ ids: ['102'] }), slider({ ids: ['102', '101'] })));
    // A banner is not used up by the first section that names it; both draw from the same pool.
    const [first, second] = sections();
    expect(pictures(first)).toEqual([FREE_PARKING]);
    expect(pictures(second)).toEqual([GIFT_CARDS, FREE_PARKING]);
    await settle();
  });

  it('two sections on different tabs are served by one fetch', async () => {
    const deals: MainTabConfig = {
      id: 'deals',
      name: 'Deals',
      content: [slider({ ids: ['102'] })],
    };
    const document = withHome(slider({ ids: ['101'] }));
    await open({ ...document, tabs: [...(document.tabs ?? []), deals] });
    expect(pictures()).toEqual([GIFT_CARDS]);
    // The second section mounts only now in view, yet the request count below must still be one:
    // it reads the pool that is already loaded.
    fireEvent.press(screen.getByTestId('tab-bar-button-MAIN_deals_TAB'));
    await waitFor(() => expect(pictures()).toEqual([FREE_PARKING]));
    expect(heroAndBannersBackend.requests('fetch_banners')).toHaveLength(1);
    await settle();
  });

  it('shows only the grey loading overlay while the pool loads', async () => {
    // Holds back the answer so that the loading state can be observed. `open` cannot be used here,
    // as it waits for loading to end.
    const release = heroAndBannersBackend.hold('fetch_banners');
    await renderAppOnMain(withHome(slider()));
    await waitFor(() => expect(within(box()).getByTestId('loading-overlay')).toBeTruthy());
    expect(within(box()).getByTestId('loading-overlay')).toHaveStyle({
      backgroundColor: Colors.mercury2,
    });
    expect(pictures()).toEqual([]);
    // While loading, the section must not claim to be empty, although it has no banners to show
    // yet.
    expect(within(box()).queryByText(EMPTY_TITLE)).toBeNull();
    act(() => release());
    await waitFor(() => expect(pictures()).toEqual([GIFT_CARDS, FREE_PARKING]));
    await settle(300);
  });

  it('a failed first fetch leaves the empty-section view', async () => {
    // Has to be set before the app starts, because the fetch runs at start-up. `open` still
    // returns, since a failed request ends the loading state too.
    heroAndBannersBackend.fail('fetch_banners');
    await open(withHome(slider()));
    expect(within(box()).getByText(EMPTY_TITLE)).toBeTruthy();
    await settle();
  });
});
