/*
 * Tests the hero slider mostly inside the whole app, with scripted hero posts, footfall flags and
 * file storage. The usual path is to script the backend, open the app on a document with only the
 * slider on its home tab, set a flag if the case needs one, and read the pictures and dots. Order
 * matters: the slides are fetched when the slider mounts, so posts and failures must be scripted
 * before the app opens. Cases about timing switch to fake timers before rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { http, HttpResponse } from 'msw';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import {
  heroAndBannersBackend,
  type HeroPost,
} from '../../../../demo/backends/wordPress/heroAndBannersBackend';
import { heroShowDate } from '../../../../demo/backends/wordPress/heroShowDate';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { renderWithStore } from '../../../../test/renderWithStore';
import { server } from '../../../../test/server';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { settle } from '../../../../test/settle';
import { embeddedFileStorage } from '@/platform/fileStorage/embeddedFileStorage';
import { embeddedImageCache } from '@/platform/imageCache/embeddedImageCache';
import { embeddedLinks } from '@/platform/links/embeddedLinks';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import type { FirebaseConfig, MainTabSectionConfig } from '@/state/config/FirebaseConfig';
import type { AppStore } from '@/state/createAppStore';
import { DataActions } from '@/state/data/DataActions';
import type { FootfallFlag } from '@/state/models/FootfallData';
import { Colors } from '@/ui/theme/Colors';
import { HeroSlider } from './HeroSlider';

/**
 * The expected order of the slides; tests compare whole lists, so a swapped or extra slide fails
 * them.
 */
const DEMO_SLIDES = [
  '/demo-site/home/hero-winter-sale.svg',
  '/demo-site/home/hero-food-court.svg',
  '/demo-site/home/hero-family-weekend.svg',
];
/**
 * This is the path asked of the file storage, while the constants below it are URLs that the
 * storage answers with.
 */
const GREEN_PATH = 'images/footfall-green.svg';
const GREEN = '/demo-storage/images/footfall-green.svg';
const RED = '/demo-storage/images/footfall-red.svg';
const LOGO = '/demo-storage/images/header-logo.png';
const DAY_MS = 86_400_000;

// The demo document with a home tab holding only the hero slider.
const withSlider = (
  section: Partial<MainTabSectionConfig> = {},
  footfall = false,
): FirebaseConfig => ({
  ...demoCentreConfig,
  features: { ...demoCentreConfig.features, footfall },
  footfall: { ...demoCentreConfig.footfall, show_cars_footfall: false },
  tabs: (demoCentreConfig.tabs ?? []).map((tab) =>
    tab.id === 'home' ? { ...tab, content: [{ type: 'hero_slider', ...section }] } : tab,
  ),
});

/**
 * A post that is valid from a day ago until a day from now. The given fields are spread last, so a
 * case can override a default, for instance with an end date one minute in the past to get an
 * expired post.
 */
const running = (fields: HeroPost): HeroPost => ({
  hero_image_mobile: 'https://img.test/slide.png',
  hero_show_start_date: heroShowDate(Date.now() - DAY_MS),
  hero_show_end_date: heroShowDate(Date.now() + DAY_MS),
  hero_destination: 'home',
  ...fields,
});

const slider = () => screen.getByTestId('hero-slider');
/**
 * Looks only inside the pager, so the placeholder's logo is not counted. While there is no pager
 * the lookup throws, which makes a surrounding waitFor try again.
 */
const pictures = () =>
  within(screen.getByTestId('hero-slider-pager'))
    .UNSAFE_getAllByType(Image)
    .map((image) => image.props.source?.uri);
const dots = () => within(slider()).queryAllByTestId(/^carousel-pagination-dot-/);
/**
 * The active dot is the one at full opacity; the result is -1 when no dot is.
 */
const activeDot = () =>
  dots().findIndex((dot) => StyleSheet.flatten(dot.props.style).opacity === 1);

/**
 * Counts the readings asked of the footfall server, so that open can tell when the first one has
 * been made.
 */
let footfallAsked = 0;

// The footfall timer's first reading fails, so the flag reads "GRAY" until a test sets it.
beforeEach(() => {
  // Clears what an earlier test seeded or requested; open expects exactly one fetch of the slides
  // and would fail on leftovers.
  heroAndBannersBackend.reset();
  footfallAsked = 0;
  server.use(
    http.get('https://footfall.demo-centre.test/*', () => {
      footfallAsked += 1;
      return HttpResponse.json({ statusCode: 500 }, { status: 500 });
    }),
  );
});

/**
 * Returns once the slides have been requested and, with footfall on, the first reading has been
 * asked for. The empty act then lets pending answers reach the components, so a flag set by the
 * test comes after that start-up work.
 */
async function open(document: FirebaseConfig) {
  const rendered = await renderAppOnMain(document);
  await waitFor(() => expect(heroAndBannersBackend.requests('fetch_hero_images')).toHaveLength(1));
  if (document.features?.footfall) await waitFor(() => expect(footfallAsked).toBe(1));
  await act(async () => undefined);
  return rendered;
}

/**
 * Sets the flag directly in the store, in place of a reading from the server. The count merely
 * completes the data; the cases here look at the flag alone.
 */
const setFlag = (store: AppStore, flag: FootfallFlag) =>
  act(() => {
    store.dispatch(DataActions.setFootfallPeopleData({ flag, count: 10 }));
  });

describe('hero slider section', () => {
  it('shows the home slides valid now, in order, with one white dot each and the status bar on top', async () => {
    await open(withSlider());
    await waitFor(() => expect(pictures()).toEqual(DEMO_SLIDES));
    expect(dots()).toHaveLength(3);
    expect(activeDot()).toBe(0);
    // The second dot is not the active one, which shows that inactive dots are white too and
    // differ by opacity.
    expect(StyleSheet.flatten(dots()[1]!.props.style).backgroundColor).toBe(Colors.white1);
    expect(within(slider()).getByTestId('carousel-pagination')).toHaveStyle({
      left: 20,
      bottom: 20,
    });
    // The status bar in its see-through form, laid across the top of the slides.
    expect(within(slider()).getByTestId('shopping-status')).toHaveStyle({
      position: 'absolute',
      top: 0,
      backgroundColor: Colors.mineShaft1_80Pct,
    });
    const first = within(screen.getByTestId('hero-slider-item-501'));
    expect(first.getByText('Winter sale')).toBeTruthy();
    expect(first.getByText('Up to 50% off in more than 80 stores.')).toBeTruthy();
    expect(first.getByText('See the offers')).toBeTruthy();
    await settle();
  });

  it('moves on every 3000 ms and starts again after the last slide', async () => {
    // Switched on before rendering, so that the pager's delay is started on the fake clock and can
    // be moved by hand.
    jest.useFakeTimers();
    // The spy still calls the real method; it only records the offsets that the pager scrolls to.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await open(withSlider());
    await waitFor(() => expect(dots()).toHaveLength(3));
    const { width } = Dimensions.get('window');
    // One millisecond short of the delay nothing may move; the next one completes 3000 and turns
    // the page.
    act(() => jest.advanceTimersByTime(2999));
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(activeDot()).toBe(1);
    // Page 1 starts one window width from the left, and the move is animated.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: width, y: 0, animated: true });
    act(() => jest.advanceTimersByTime(3000));
    expect(activeDot()).toBe(2);
    // After 9000 ms in all, the third slide gives way to the first again.
    act(() => jest.advanceTimersByTime(3000));
    expect(activeDot()).toBe(0);
  });

  // Three different causes must lead to the same placeholder. In the last one, one post is for
  // another page and the other ended a minute ago, so neither is left to show.
  it.each<[string, () => void]>([
    ['the fetch fails', () => heroAndBannersBackend.fail('fetch_hero_images')],
    ['there are no posts', () => heroAndBannersBackend.seedHeroPosts([])],
    [
      'no post is for home and valid now',
      () =>
        heroAndBannersBackend.seedHeroPosts([
          running({ ID: 1, hero_destination: 'stores' }),
          running({ ID: 2, hero_show_end_date: heroShowDate(Date.now() - 60_000) }),
        ]),
    ],
  ])('when %s it shows the logo on grey, the status bar and no dots', async (_case, script) => {
    // Runs before open, because the slider fetches its slides as soon as it is mounted.
    script();
    await open(withSlider());
    const { width } = Dimensions.get('window');
    const placeholder = within(slider()).getByTestId('hero-slider-placeholder');
    const logo = within(placeholder).UNSAFE_getByType(Image).props;
    expect(logo.source).toEqual({ uri: LOGO });
    expect(logo.contentFit).toBe('contain');
    expect(StyleSheet.flatten(logo.style)).toMatchObject({
      width: width * 0.45,
      height: width * 0.45,
    });
    expect(slider()).toHaveStyle({ backgroundColor: Colors.mercury2 });
    expect(within(slider()).getByTestId('shopping-status')).toBeTruthy();
    expect(dots()).toHaveLength(0);
    // The pager must be absent altogether, not just empty.
    expect(screen.queryByTestId('hero-slider-pager')).toBeNull();
    await settle();
  });

  // Each row gives the short setting, the height as a share of the width, and the line limits of
  // title and description. At a width of 400 the normal box is 400 high and the short one 200.
  it.each([
    [false, 1, 2, 4],
    [true, 0.5, 1, 1],
  ])(
    'with short %s the box is width × %s high and the texts take %i and %i lines',
    async (short, ratio, titleLines, descriptionLines) => {
      await open(withSlider({ short }));
      await waitFor(() => expect(pictures()).toEqual(DEMO_SLIDES));
      const { width } = Dimensions.get('window');
      expect(slider()).toHaveStyle({ width, height: width * ratio });
      const first = within(screen.getByTestId('hero-slider-item-501'));
      expect(first.getByText('Winter sale').props.numberOfLines).toBe(titleLines);
      expect(first.getByText('Up to 50% off in more than 80 stores.').props.numberOfLines).toBe(
        descriptionLines,
      );
      await settle();
    },
  );

  it('follows a change of the window size', async () => {
    await open(withSlider({ short: true }));
    const window = Dimensions.get('window');
    act(() => {
      // Only the width changes, and the expected height of 200 is half of it, so the box follows
      // the window's width and not its height.
      Dimensions.set({ window: { ...window, width: 400 }, screen: { ...window, width: 400 } });
    });
    expect(slider()).toHaveStyle({ width: 400, height: 200 });
    // Puts the real size back for the tests that follow.
    act(() => {
      Dimensions.set({ window, screen: window });
    });
    await settle();
  });

  // Slide 501 has a button label and slide 502 has none, so the first is opened through its button
  // and the second through the slide itself. Two presses must give exactly two links, which also
  // shows that a press on the button does not open its link twice.
  it('the slide and its button open the link; without a button label no button shows', async () => {
    await open(withSlider());
    await waitFor(() => expect(pictures()).toEqual(DEMO_SLIDES));
    const withButton = screen.getByTestId('hero-slider-item-501');
    fireEvent.press(within(withButton).getByTestId('hero-slider-item-button'));
    const withoutButton = screen.getByTestId('hero-slider-item-502');
    expect(within(withoutButton).queryByTestId('hero-slider-item-button')).toBeNull();
    fireEvent.press(withoutButton);
    expect(embeddedLinks.opened()).toEqual([
      'https://www.demo-centre.test/demo-site/pages/winter-sale.html',
      'https://www.demo-centre.test/demo-site/pages/food-court.html',
    ]);
    await settle();
  });

  // The post has a button text but no link. Both the button and the slide are pressed, and neither
  // may open anything.
  it('a button without a link shows and does nothing, like its slide', async () => {
    heroAndBannersBackend.seedHeroPosts([running({ ID: 9, hero_button_text: 'Later' })]);
    await open(withSlider());
    const slide = await screen.findByTestId('hero-slider-item-9');
    fireEvent.press(within(slide).getByText('Later'));
    fireEvent.press(slide);
    expect(embeddedLinks.opened()).toEqual([]);
    await settle();
  });

  describe('with footfall on', () => {
    // This flag has no configured picture path, so the slider must not even ask the file storage.
    it('a "GRAY" flag adds no slide and looks up no picture', async () => {
      const { store } = await open(withSlider({}, true));
      setFlag(store, 'GRAY');
      await waitFor(() => expect(pictures()).toEqual(DEMO_SLIDES));
      // Checked after the slides are up, when the effect that would start a lookup has already
      // run.
      expect(embeddedFileStorage.requested()).not.toContain(GREEN_PATH);
      await settle();
    });

    // The slider is moved to page 1 before the flag changes. Otherwise the index would be 0 anyway
    // and the restart could not be seen.
    it('the flag picture comes first; a new flag swaps it and starts again from the first slide', async () => {
      jest.useFakeTimers();
      const { store } = await open(withSlider({}, true));
      setFlag(store, 'GREEN');
      await waitFor(() => expect(pictures()).toEqual([GREEN, ...DEMO_SLIDES]));
      // A preload is a list of URLs, here holding the flag picture alone.
      expect(embeddedImageCache.preloads()).toContainEqual([GREEN]);
      act(() => jest.advanceTimersByTime(3000));
      expect(activeDot()).toBe(1);

      // Changing the flag gives the pager a new identity, which resets both its page and its
      // running delay.
      setFlag(store, 'RED');
      await waitFor(() => expect(pictures()).toEqual([RED, ...DEMO_SLIDES]));
      expect(activeDot()).toBe(0);
      expect(embeddedImageCache.preloads()).toContainEqual([RED]);
      // The first slide stays its full delay after the restart.
      act(() => jest.advanceTimersByTime(2999));
      expect(activeDot()).toBe(0);
    });

    // The flag picture counts as a slide of its own: it gets one dot and keeps the logo
    // placeholder away.
    it('the flag picture stands alone when no slide is valid', async () => {
      heroAndBannersBackend.seedHeroPosts([]);
      const { store } = await open(withSlider({}, true));
      setFlag(store, 'ORANGE');
      await waitFor(() => expect(pictures()).toEqual(['/demo-storage/images/footfall-orange.svg']));
      expect(dots()).toHaveLength(1);
      expect(screen.queryByTestId('hero-slider-placeholder')).toBeNull();
      await settle();
    });

    it('a failed lookup of the flag picture clears it', async () => {
      // Only the red picture fails, so green can be shown first. Its disappearance then proves
      // that a failed lookup removes the old picture and does not leave it standing for the wrong
      // flag.
      embeddedFileStorage.fail('images/footfall-red.svg');
      const { store } = await open(withSlider({}, true));
      setFlag(store, 'GREEN');
      await waitFor(() => expect(pictures()).toEqual([GREEN, ...DEMO_SLIDES]));
      setFlag(store, 'RED');
      await waitFor(() => expect(pictures()).toEqual(DEMO_SLIDES));
      await settle();
    });
  });

  it('with footfall off the flag and its pictures are ignored', async () => {
    const { store } = await open(withSlider());
    setFlag(store, 'GREEN');
    await waitFor(() => expect(pictures()).toEqual(DEMO_SLIDES));
    await settle();
    // Checked a second time after settling, in case a flag picture were to arrive late.
    expect(pictures()).toEqual(DEMO_SLIDES);
    expect(embeddedFileStorage.requested()).not.toContain(GREEN_PATH);
  });

  it('stops its timer when it goes away', async () => {
    jest.useFakeTimers();
    appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
    // The section is rendered without the app around it, because getTimerCount counts all pending
    // fake timers and those of other components would disturb the zero expected below.
    const { unmount } = renderWithStore(
      <HeroSlider contentConfig={{ type: 'hero_slider' }} />,
      demoCentreConfig,
    );
    // The digits in the pattern match the slides but not the button's test id. Waiting for them
    // makes sure that the pager is mounted before the unmount is tested.
    await waitFor(() => expect(screen.getAllByTestId(/^hero-slider-item-\d+$/)).toHaveLength(3));
    unmount();
    // Teardown leaves a few short timers of its own; the 3000 ms one must be gone.
    act(() => jest.advanceTimersByTime(100));
    expect(jest.getTimerCount()).toBe(0);
  });
});
