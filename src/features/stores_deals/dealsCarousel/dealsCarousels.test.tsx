/*
 * Renders both deals carousels against the demo backends and checks what is drawn, what is
 * requested, and which analytics events and navigations follow. A table of cases holds what
 * differs between the two sources, so the shared tests run for each of them, and two later blocks
 * cover what belongs to one source. A test that needs a held, failing or empty backend sets that
 * up before it renders, since the carousel asks for its deals on mounting. Answers arrive
 * asynchronously, so the tests wait for cards or dots before they look closer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { wordPressBackend } from '../../../../demo/backends/wordPress/wordPressBackend';
import { zaraduHubBackend } from '../../../../demo/backends/zaraduHub/zaraduHubBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { holdAnimationFrames } from '../../../../test/holdAnimationFrames';
import { RecordedAnalytics } from '../../../../test/RecordedAnalytics';
import { renderWithStore } from '../../../../test/renderWithStore';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import type { FirebaseConfig, MainTabSectionConfig } from '@/state/config/FirebaseConfig';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import type { MessageDialogProps } from '@/state/dialog/DialogProps';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { WordPressDealsCarousel } from './WordPressDealsCarousel';
import { ZaraduHubDealsCarousel } from './ZaraduHubDealsCarousel';

type CarouselView = ComponentType<{ contentConfig: MainTabSectionConfig }>;

/**
 * What the shared tests need to know about one carousel. The two backends are driven by different
 * calls, and hold, fail and empty put them behind the same names.
 */
interface CarouselCase {
  name: string;
  View: CarouselView;
  testID: string;
  cardPattern: RegExp;
  /**
   * Keeps the answer back and returns the function that lets it through, so the test chooses when
   * loading ends.
   */
  hold: () => () => void;
  fail: () => void;
  empty: () => void;
  category: string;
  seeAllRoute: string;
}

const CAROUSELS: CarouselCase[] = [
  {
    name: 'platform',
    View: ZaraduHubDealsCarousel,
    testID: 'zaradu-hub-deals-carousel',
    cardPattern: /^zaradu-hub-deal-card-\d+$/,
    // This backend has separate hold and release calls, so they are joined here into the shape the
    // table asks for. The other backend's hold already returns its release.
    hold: () => {
      zaraduHubBackend.hold('fetch_deals');
      return () => zaraduHubBackend.release('fetch_deals');
    },
    fail: () => zaraduHubBackend.failNext('fetch_deals'),
    empty: () => zaraduHubBackend.seedDeals([]),
    category: 'zaradu_hub_deals',
    seeAllRoute: 'ZaraduHubDealsList',
  },
  {
    name: 'content system',
    View: WordPressDealsCarousel,
    testID: 'wordpress-deals-carousel',
    cardPattern: /^wordpress-deal-card-\d+$/,
    hold: () => wordPressBackend.hold('deals', 1),
    fail: () => wordPressBackend.fail('deals', 1),
    empty: () => wordPressBackend.seed('deals', []),
    category: 'wordpress_deals',
    seeAllRoute: 'WordPressDealsList',
  },
];

/**
 * Set anew before each test, because restoring the mocks afterwards removes the spy. Each test
 * therefore counts its own calls from zero.
 */
let navigate: jest.SpyInstance;

beforeEach(() => {
  holdAnimationFrames();
  // The config goes into appStore here and is also handed to renderWithStore below, so a test that
  // changes switches has to change both.
  appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
  // Navigation calls are recorded and go no further, which lets a test check the route name alone.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest
    .spyOn(NavigationService, 'getCurrentRoute')
    .mockReturnValue({ key: 'Main-home', name: 'Main' } as never);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The section settings used unless a test overrides them.
 */
const SECTION = { type: 'deals', title: 'Deals of the week', see_all_button: 'See all' };

/**
 * Settings in config are spread last, so they win over SECTION even when the value is undefined.
 * That is how a test takes the see-all text away.
 */
function renderCarousel(
  View: CarouselView,
  config: Partial<MainTabSectionConfig> = {},
  document: FirebaseConfig = demoCentreConfig,
) {
  return renderWithStore(<View contentConfig={{ ...SECTION, ...config }} />, document);
}

/**
 * Gives the test ids of the drawn cards in the order they are drawn. With no cards it gives an
 * empty list instead of throwing, so it can also prove absence.
 */
const cards = (pattern: RegExp) =>
  screen.queryAllByTestId(pattern).map((card) => card.props.testID as string);
/**
 * Plays the end of a swipe: a scroll to the card's offset, then the momentum coming to rest there.
 * Cards are 246 apart, so index 2 means an offset of 492.
 */
const settleOn = (testID: string, index: number) => {
  // The content is ten cards plus the window width less one card, which lets even the last card
  // reach the left edge. The furthest offset is the content less the window, 10 * 246 - 246 =
  // 2214, and that is 9 * 246, the offset of index 9.
  const nativeEvent = {
    contentOffset: { x: index * 246, y: 0 },
    layoutMeasurement: { width: Dimensions.get('window').width, height: 386 },
    contentSize: { width: 10 * 246 + Dimensions.get('window').width - 246, height: 386 },
  };
  fireEvent.scroll(screen.getByTestId(`${testID}-cards`), { nativeEvent });
  fireEvent(screen.getByTestId(`${testID}-cards`), 'momentumScrollEnd', { nativeEvent });
};
/**
 * Boils the recorded events down to texts of category and deal id. Order and repeats are kept, so
 * a card reported twice would appear twice.
 */
const listViews = () =>
  RecordedAnalytics.events()
    .filter((event) => event.params.action === 'list_view')
    .map((event) => `${event.name}:${String(event.params.name)}`);
/**
 * The test shows this text in capitals, so it is compared in upper case below. The demo config has
 * to contain it, or that comparison throws.
 */
const EMPTY_TITLE = demoCentreConfig.translations!.deals_carousel_no_deals_title_label!;

describe.each(CAROUSELS)('the $name deals carousel', (carousel) => {
  it('while loading shows only the overlay: no empty state, no cards, no dots', async () => {
    // Must come before the render, or the request could be answered before the overlay is looked
    // for.
    const release = carousel.hold();
    renderCarousel(carousel.View);
    await waitFor(() => expect(screen.getByTestId('loading-overlay')).toBeTruthy());
    expect(screen.queryByTestId('deals-carousel-empty')).toBeNull();
    expect(screen.queryByTestId('carousel-pagination')).toBeNull();
    expect(cards(carousel.cardPattern)).toEqual([]);
    // Runs inside act so that the state changes caused by the answer are applied before the test
    // goes on.
    await act(async () => release());
    // Cards turning up now show that they were absent above because of loading and not for want of
    // deals.
    await waitFor(() => expect(cards(carousel.cardPattern).length).toBeGreaterThan(0));
  });

  it.each([
    ['a failed request', 'fail'],
    ['an answer without deals', 'empty'],
  ] as const)('%s gives the empty state, its picture at most 363 high', async (_, how) => {
    // The key picks the fail or empty function of the case. The literal types kept by "as const"
    // are what allow this lookup.
    carousel[how]();
    const { store } = renderCarousel(carousel.View);
    await waitFor(() => expect(screen.getByTestId('deals-carousel-empty')).toBeTruthy());
    expect(screen.getByText(EMPTY_TITLE.toUpperCase())).toBeTruthy();
    const picture = StyleSheet.flatten(
      screen.getByTestId('deals-carousel-empty-picture').props.style,
    );
    expect(picture.width).toBe(Dimensions.get('window').width);
    // The height is 0.792 of the window width until the cap applies: a width of 400 gives 316.8,
    // while a width of 750 would give 594 and is cut to 363.
    expect(picture.height).toBe(Math.min(Dimensions.get('window').width * 0.792, 363));
    expect(picture.height).toBeLessThanOrEqual(363);
    // A failed request ends in the empty state alone, with no error dialog over the page.
    expect(DialogSelectors.dialogProps(store.getState())).toBeFalsy();
  });

  it('shows ten cards with a dot each; every settle on a card reports it seen, a seen one too', async () => {
    renderCarousel(carousel.View);
    await waitFor(() =>
      expect(screen.getAllByTestId(/^carousel-pagination-dot-/)).toHaveLength(10),
    );
    // Strips all but the digits, so "zaradu-hub-deal-card-501" becomes "501", the form in which
    // the events carry the id.
    const ids = cards(carousel.cardPattern).map((id) => id.replace(/\D+/g, ''));
    // Each settle has its own act, so its effects are applied before the next one begins.
    act(() => settleOn(carousel.testID, 1));
    act(() => settleOn(carousel.testID, 2));
    act(() => settleOn(carousel.testID, 0));
    // The whole list is compared, so the three settles must give exactly three events. The first
    // card sends none for merely being on show after loading; its event comes from the return to
    // index 0.
    expect(listViews()).toEqual([ids[1], ids[2], ids[0]].map((id) => `${carousel.category}:${id}`));
    const dots = screen.getAllByTestId(/^carousel-pagination-dot-/);
    // The last settle was on index 0, so that dot is the full one and the dot of index 2 has faded
    // again.
    expect(StyleSheet.flatten(dots[0]!.props.style).opacity).toBe(1);
    expect(StyleSheet.flatten(dots[2]!.props.style).opacity).toBeLessThan(1);
  });

  it('its see-all opens the full list; without a see-all text there is no link', async () => {
    const { unmount } = renderCarousel(carousel.View);
    await waitFor(() => expect(cards(carousel.cardPattern).length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('section-title-see-all'));
    // Comparing all recorded route names also catches a press that navigates twice.
    expect(navigate.mock.calls.map(([name]) => name)).toEqual([carousel.seeAllRoute]);
    // The first carousel goes away before the second is rendered, so just one is mounted at a
    // time.
    unmount();
    renderCarousel(carousel.View, { see_all_button: undefined });
    await waitFor(() => expect(cards(carousel.cardPattern).length).toBeGreaterThan(0));
    // The title is still there, so the missing link is not due to a heading that failed to draw.
    expect(screen.getByText('Deals of the week')).toBeTruthy();
    expect(screen.queryByTestId('section-title-see-all')).toBeNull();
  });
});

describe('the platform deals carousel', () => {
  it('asks for published in-store deals and keeps the first ten of the 45', async () => {
    renderCarousel(ZaraduHubDealsCarousel);
    await waitFor(() => expect(cards(/^zaradu-hub-deal-card-\d+$/)).toHaveLength(10));
    expect(cards(/^zaradu-hub-deal-card-\d+$/)).toEqual(
      Array.from({ length: 10 }, (_, index) => `zaradu-hub-deal-card-${501 + index}`),
    );
    // The whole query is compared, so an extra parameter fails the test. The limit of ten is not
    // among the parameters.
    const [request] = zaraduHubBackend.requests('fetch_deals');
    expect(Object.fromEntries(new URL(request!.url).searchParams)).toEqual({
      promotionStatus: '1',
      promotionType: '1',
    });
  });

  it('a sold-out deal is greyed over, has no save button and opens nothing', async () => {
    renderCarousel(ZaraduHubDealsCarousel);
    await waitFor(() => expect(cards(/^zaradu-hub-deal-card-\d+$/)).toHaveLength(10));
    // 508 is a members' deal, sold out.
    const soldOut = within(screen.getByTestId('zaradu-hub-deal-card-508'));
    expect(soldOut.getByTestId('deals-carousel-item-sold-out')).toBeTruthy();
    expect(soldOut.queryByTestId('deal-save-coupon-button')).toBeNull();
    fireEvent.press(screen.getByTestId('zaradu-hub-deal-card-508-content'));
    // An empty async act gives pending promises a chance to run. Without it the checks below could
    // pass simply because a late request or navigation had not happened yet.
    await act(async () => undefined);
    expect(zaraduHubBackend.requests('fetch_deal_details')).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('an open deal opens its details', async () => {
    renderCarousel(ZaraduHubDealsCarousel);
    await waitFor(() => expect(cards(/^zaradu-hub-deal-card-\d+$/)).toHaveLength(10));
    fireEvent.press(screen.getByTestId('zaradu-hub-deal-card-501-content'));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate.mock.calls[0]![0]).toBe('ZaraduHubDealDetails');
  });

  // Each row gives a name, the switches to change and the ids of the cards that should have a
  // button. An empty object leaves the demo switches as they are.
  it.each<[string, Partial<Record<string, boolean>>, string[]]>([
    ['with both switches on, on members’ deals only', {}, ['502', '505']],
    ['with the platform off', { promotional_platform: false }, []],
    ['with accounts off', { promotional_platform_user: false }, []],
  ])('the save button %s, logged out too', async (_case, switches, withButton) => {
    const document = {
      ...demoCentreConfig,
      features: { ...demoCentreConfig.features, ...switches },
    };
    // Replaces the config set before each test, and has to do so before the render because a card
    // decides about its button when first drawn.
    appStore.dispatch(ConfigActions.setFirebaseConfig(document));
    renderCarousel(ZaraduHubDealsCarousel, {}, document);
    await waitFor(() => expect(cards(/^zaradu-hub-deal-card-\d+$/)).toHaveLength(10));
    // Searches inside each card, since the buttons share one test id and could not be told apart
    // on the whole screen.
    const shown = cards(/^zaradu-hub-deal-card-\d+$/).filter(
      (id) => within(screen.getByTestId(id)).queryByTestId('deal-save-coupon-button') !== null,
    );
    expect(shown.map((id) => id.replace(/\D+/g, ''))).toEqual(withButton);
  });

  it('a logged-out visitor pressing save is asked to log in, and the deal does not open', async () => {
    const { store } = renderCarousel(ZaraduHubDealsCarousel);
    await waitFor(() => expect(cards(/^zaradu-hub-deal-card-\d+$/)).toHaveLength(10));
    const card = within(screen.getByTestId('zaradu-hub-deal-card-502'));
    // The async act lets the work started by the press finish before the dialog is read.
    await act(async () => fireEvent.press(card.getByTestId('deal-save-coupon-button')));
    expect((DialogSelectors.dialogProps(store.getState()) as MessageDialogProps).title).toBe(
      demoCentreConfig.translations!.register_for_apply_coupon_dialog_title_label,
    );
    // The button lies inside a pressable card, so this makes sure its press does not also count as
    // a press on the card.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a drawn card keeps its button when the switches change', async () => {
    const { store } = renderCarousel(ZaraduHubDealsCarousel);
    await waitFor(() => expect(cards(/^zaradu-hub-deal-card-\d+$/)).toHaveLength(10));
    const off = {
      ...demoCentreConfig,
      features: { ...demoCentreConfig.features, promotional_platform: false },
    };
    // Reaches the store the mounted carousel uses. Card 502 worked out its answer at the first
    // draw, so its button outlives the switch that would keep a new card from having one.
    act(() => void store.dispatch(ConfigActions.setFirebaseConfig(off)));
    const card = within(screen.getByTestId('zaradu-hub-deal-card-502'));
    expect(card.getByTestId('deal-save-coupon-button')).toBeTruthy();
  });
});

describe('the content-system deals carousel', () => {
  it('asks for page 1 of 10; a card opens its deal', async () => {
    renderCarousel(WordPressDealsCarousel);
    await waitFor(() => expect(cards(/^wordpress-deal-card-\d+$/)).toHaveLength(10));
    // The list has one entry, so a second request for more deals would fail here too.
    expect(wordPressBackend.requests()).toEqual([
      expect.objectContaining({ kind: 'deals', page: 1, perPage: 10, categories: [] }),
    ]);
    // 307 has no picture.
    const imageless = within(screen.getByTestId('wordpress-deal-card-307'));
    // A deal without a picture leaves the image out and still draws the rest of the card.
    expect(imageless.queryByTestId('deals-carousel-item-image')).toBeNull();
    expect(imageless.getByText('Denim week: 30% off jeans')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wordpress-deal-card-302-content'));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate.mock.calls[0]![0]).toBe('WordPressDealDetails');
  });
});
