/*
 * Renders the four card lists of the home tab against fake backends and checks what they request,
 * show and open. One table pairs a list's view with functions that hold, fail or empty its fake,
 * so the shared cases run unchanged for articles, events and services. Before a case the demo
 * configuration enters the app store and navigation is replaced by a recorder. A fake has to be
 * held, failed or seeded before rendering, because the lists send their request once they are
 * mounted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { shoppingBackend } from '../../../demo/backends/wordPress/shoppingBackend';
import { wordPressBackend } from '../../../demo/backends/wordPress/wordPressBackend';
import type { WordPressContentKind } from '../../../demo/backends/wordPress/WordPressContentKind';
import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import { holdAnimationFrames } from '../../../test/holdAnimationFrames';
import { renderAppOnMain } from '../../../test/renderAppOnMain';
import { renderWithStore } from '../../../test/renderWithStore';
import { settleRequests } from '../../../test/settle';
import { requestsInFlight } from '../../../test/server';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import type { MainTabSectionConfig } from '@/state/config/FirebaseConfig';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import type { MessageDialogProps } from '@/state/dialog/DialogProps';
import { NetInfoActions } from '@/state/netInfo/NetInfoActions';
import { UserActions } from '@/state/user/UserActions';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { FashionArticlesCardList } from './articles/views/FashionArticlesCardList';
import { LifestyleArticlesCardList } from './articles/views/LifestyleArticlesCardList';
import { EventsCardList } from './events/views/EventsCardList';
import { ShoppingServicesCardList } from './shopping/views/ShoppingServicesCardList';

type SectionView = ComponentType<{ contentConfig: MainTabSectionConfig }>;

interface SectionCase {
  name: string;
  View: SectionView;
  type: string;
  // What the fake received, one entry per list request.
  requests: () => unknown[];
  /**
   * Keeps the list's answer back until the returned function is called.
   */
  hold: () => () => void;
  fail: () => void;
  empty: () => void;
  // The list area's height, also given to the empty view.
  height: number;
  /**
   * Anchored at both ends, so the ids of the surrounding stack slots and containers are not
   * counted as cards.
   */
  cardPattern: RegExp;
  route: string;
}

/**
 * Read once when the module loads. The expected heights below rest on this width, so a case that
 * changes the window has to put it back.
 */
const { width: W } = Dimensions.get('window');
/**
 * The first term grows with the card width and the rest is fixed: a card 295 wide gives about
 * 154.37 + 168 = 322.37.
 */
const ARTICLE_AREA = (cardWidth: number) => cardWidth * 0.523287671 + 128 + 40;

/**
 * Gives back a function, so the fake's log is read at the moment of the check and not when the
 * table is built.
 */
const listRequests = (kind: WordPressContentKind) => () =>
  wordPressBackend.requests().filter((request) => request.kind === kind);
const contentKind = (kind: WordPressContentKind) => ({
  requests: listRequests(kind),
  hold: () => wordPressBackend.hold(kind, 1),
  fail: () => wordPressBackend.fail(kind, 1),
  empty: () => wordPressBackend.seed(kind, []),
});

const SECTIONS: SectionCase[] = [
  {
    name: 'fashion articles',
    View: FashionArticlesCardList,
    type: 'fashion_articles_card_list',
    ...contentKind('fashion_articles'),
    height: ARTICLE_AREA(W - 60),
    cardPattern: /^fashion-article-card-\d+$/,
    route: 'FashionArticlesList',
  },
  {
    name: 'lifestyle articles',
    View: LifestyleArticlesCardList,
    type: 'lifestyle_articles_card_list',
    ...contentKind('lifestyle_articles'),
    height: ARTICLE_AREA(W >= 375 ? 295 : W - 60),
    cardPattern: /^lifestyle-article-card-\d+$/,
    route: 'LifestyleArticlesList',
  },
  {
    name: 'events',
    View: EventsCardList,
    type: 'events_card_list',
    ...contentKind('events'),
    height: 537,
    cardPattern: /^event-card-\d+$/,
    route: 'EventsList',
  },
  {
    name: 'shopping services',
    View: ShoppingServicesCardList,
    type: 'shopping_services_card_list',
    // The services come from a separate fake that names its requests by action, so this entry
    // spells out the four functions that `contentKind` supplies for the others.
    requests: () => shoppingBackend.requests('fetch_shopping_services'),
    hold: () => shoppingBackend.hold('fetch_shopping_services'),
    fail: () => shoppingBackend.fail('fetch_shopping_services'),
    empty: () => shoppingBackend.seedServices([]),
    // Two title lines and no alert picture.
    height: 182,
    cardPattern: /^shopping-service-card$/,
    route: 'ShoppingServicesList',
  },
];

/**
 * Finding this text on screen is how the cases recognise the empty view.
 */
const EMPTY_TITLE = demoCentreConfig.translations!.empty_tab_content_view_title_label!;

let navigate: jest.SpyInstance;

beforeEach(() => {
  holdAnimationFrames();
  appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
  // Presses are recorded but go nowhere, since most cases render a section without a navigator
  // around it.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

// Brings back the real `navigate` and also the platform value that the fashion stack cases
// replace.
afterEach(() => jest.restoreAllMocks());

/**
 * `config` is spread last, so a case can override a default; passing `see_all_button: undefined`
 * really removes the text, because the spread copies undefined values too.
 */
const renderSection = (View: SectionView, config: Partial<MainTabSectionConfig> = {}) =>
  renderWithStore(
    <View
      contentConfig={{ type: 'x', title: 'On the home tab', see_all_button: 'See all', ...config }}
    />,
    demoCentreConfig,
  );
/**
 * The query form gives an empty list when nothing matches, where the get form would throw, so it
 * can also prove that there are no cards.
 */
const cardsOf = (pattern: RegExp) => screen.queryAllByTestId(pattern);
const areaHeight = () =>
  StyleSheet.flatten(screen.getByTestId('card-list-area').props.style).height as number;
const navigatedTo = (): { name: string; params: Record<string, unknown> }[] =>
  navigate.mock.calls.map(([name, params]) => ({ name, params }));

describe.each(SECTIONS)('$name card list', (section) => {
  it('asks for the first ten without filters once, and shows them under its title', async () => {
    renderSection(section.View);
    await waitFor(() => expect(cardsOf(section.cardPattern).length).toBeGreaterThan(0));
    expect(cardsOf(section.cardPattern).length).toBeLessThanOrEqual(10);
    const requests = section.requests();
    expect(requests).toHaveLength(1);
    // Page, size and filters are compared for the three WordPress lists; for the services the
    // number of requests is the whole check.
    if (section.type !== 'shopping_services_card_list')
      expect(requests[0]).toEqual(
        expect.objectContaining({ page: 1, perPage: 10, categories: [], exclusive: undefined }),
      );
    expect(screen.getByText('On the home tab')).toBeTruthy();
  });

  it('while its list loads shows the overlay, never the empty view', async () => {
    // Held before rendering, otherwise the answer could land before the overlay is looked for.
    const release = section.hold();
    renderSection(section.View);
    // The request has reached the fake and is still unanswered here, so the next two checks look
    // at a list that is truly loading.
    await waitFor(() => expect(section.requests()).toHaveLength(1));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(cardsOf(section.cardPattern).length).toBeGreaterThan(0));
  });

  it.each([
    ['a failed request', 'fail'],
    ['an empty answer', 'empty'],
  ] as const)('%s gives the empty view at the list area’s height, no dialog', async (_, how) => {
    section[how]();
    const { store } = renderSection(section.View);
    await waitFor(() => expect(screen.getByText(EMPTY_TITLE)).toBeTruthy());
    // The article heights are products of fractions, so they are compared to six decimals and not
    // for equality.
    expect(areaHeight()).toBeCloseTo(section.height, 6);
    // The picture is expected from a height of 229 up: the services area at 182 shows the text
    // alone, while the events area at 537 shows both.
    expect(screen.queryByTestId('empty-section-picture') !== null).toBe(section.height >= 229);
    expect(cardsOf(section.cardPattern)).toHaveLength(0);
    expect(DialogSelectors.dialogProps(store.getState())).toBeFalsy();
  });

  it('its see-all opens the full list; without a see-all text there is no link', async () => {
    const { unmount } = renderSection(section.View);
    await waitFor(() => expect(cardsOf(section.cardPattern).length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('section-title-see-all'));
    expect(navigatedTo().map(({ name }) => name)).toEqual([section.route]);
    // The first section has to go before the second render, or its see-all link could still be
    // found.
    unmount();
    renderSection(section.View, { see_all_button: undefined });
    // Waiting for the cards makes sure the missing link belongs to a loaded section and not to one
    // still being filled.
    await waitFor(() => expect(cardsOf(section.cardPattern).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('section-title-see-all')).toBeNull();
  });
});

describe('card widths', () => {
  const window = Dimensions.get('window');
  // Puts the original window back for the cases that follow, inside `act` because lists still
  // mounted may render again on the change.
  afterEach(() => act(() => Dimensions.set({ window, screen: window })));

  // Fashion cards are the window less 60, so 414 gives 354. Lifestyle cards stay at 295 from a
  // width of 375 up and follow the same subtraction below it: 374 gives 314, which is wider than
  // at 375.
  it.each([
    [414, 295, 354],
    [375, 295, 315],
    [374, 314, 314],
    [320, 260, 260],
  ])(
    'on a window %d wide: lifestyle cards %d, fashion cards %d',
    async (width, lifestyle, fashion) => {
      const sized = { ...window, width };
      // Set before rendering, so the lists take their first measure from this width.
      Dimensions.set({ window: sized, screen: sized });
      renderWithStore(
        <>
          <LifestyleArticlesCardList contentConfig={{ type: 'lifestyle_articles_card_list' }} />
          <FashionArticlesCardList contentConfig={{ type: 'fashion_articles_card_list' }} />
        </>,
        demoCentreConfig,
      );
      await waitFor(() => expect(cardsOf(/^fashion-article-card-\d+$/).length).toBeGreaterThan(0));
      await waitFor(() =>
        expect(cardsOf(/^lifestyle-article-card-\d+$/).length).toBeGreaterThan(0),
      );
      const widthOf = (card: ReactTestInstance) => StyleSheet.flatten(card.props.style).width;
      expect(widthOf(cardsOf(/^lifestyle-article-card-\d+$/)[0]!)).toBe(lifestyle);
      expect(widthOf(cardsOf(/^fashion-article-card-\d+$/)[0]!)).toBe(fashion);
    },
  );
});

describe('shopping services see-all', () => {
  // The text in `service_vip_member` is what makes a service one for members; the other fields are
  // the same for both kinds.
  const service = (id: number, exclusive: boolean) => ({
    id,
    service_icon: `https://content.demo-centre.test/wp-content/uploads/services/${id}.svg`,
    service_title: `Service ${id}`,
    service_vip_member: exclusive ? 'yes' : 'no',
    levels: [],
  });
  // `void` drops the dispatch result, so the callback hands nothing back to `act`.
  const logIn = (store: ReturnType<typeof renderSection>['store']) =>
    act(() => void store.dispatch(UserActions.login({ id: 1, token: 't' }, { email: 'a@b.c' })));

  // The first service is preselected unless it is for members and nobody is logged in. The search
  // does not move on: with 61 for members and 62 open, a logged-out visitor gets no selection at
  // all, not 62.
  it.each([
    ['a members service first, logged out: nothing selected', true, false, {}],
    [
      'a members service first, logged in: the first selected',
      true,
      true,
      { selectedServiceId: '61', selectedServiceTitle: 'Service 61' },
    ],
    [
      'an open service first, logged out: the first selected',
      false,
      false,
      { selectedServiceId: '61', selectedServiceTitle: 'Service 61' },
    ],
  ])('%s', async (_case, firstExclusive, loggedIn, selected) => {
    shoppingBackend.seedServices([service(61, firstExclusive), service(62, false)]);
    const { store } = renderSection(ShoppingServicesCardList);
    await waitFor(() => expect(screen.getAllByTestId('shopping-service-card')).toHaveLength(2));
    // The login comes after the cards are drawn, so the press has to go by the current user and
    // not by the one known when the list loaded.
    if (loggedIn) logIn(store);
    fireEvent.press(screen.getByTestId('section-title-see-all'));
    const { name, params } = navigatedTo()[0]!;
    expect(name).toBe('ShoppingServicesList');
    // The list and the analytics path are taken out, so `rest` holds just the selection and any
    // unexpected parameter fails the comparison.
    const { data, analyticsScreenPath: _path, ...rest } = params as Record<string, unknown>;
    expect((data as { id: unknown }[]).map((item) => String(item.id))).toEqual(['61', '62']);
    // Values become text, so an id may be a number or a string. A key that is present but
    // undefined would turn into the text 'undefined' and fail the case that expects no selection.
    expect(
      Object.fromEntries(Object.entries(rest).map(([key, value]) => [key, String(value)])),
    ).toEqual(selected);
  });

  it('an empty list opens the screen with an empty list and nothing selected', async () => {
    shoppingBackend.seedServices([]);
    renderSection(ShoppingServicesCardList);
    await waitFor(() => expect(screen.getByText(EMPTY_TITLE)).toBeTruthy());
    fireEvent.press(screen.getByTestId('section-title-see-all'));
    const { params } = navigatedTo()[0]!;
    expect(params).toEqual(expect.objectContaining({ data: [] }));
    // The key itself has to be absent, which `objectContaining` above would not notice.
    expect(params).not.toHaveProperty('selectedServiceId');
  });

  it('offline shows the no-internet dialog and opens nothing', async () => {
    const { store } = renderSection(ShoppingServicesCardList);
    // Nothing is seeded here, so the seven cards are the fake's own services.
    await waitFor(() => expect(screen.getAllByTestId('shopping-service-card').length).toBe(7));
    // The connection drops once the list is there, so the press is what meets the offline state
    // and not the load.
    act(() => void store.dispatch(NetInfoActions.update({ isConnected: false })));
    fireEvent.press(screen.getByTestId('section-title-see-all'));
    expect(navigate).not.toHaveBeenCalled();
    expect((DialogSelectors.dialogProps(store.getState()) as MessageDialogProps).description).toBe(
      demoCentreConfig.translations!.no_internet_dialog_description_label,
    );
  });
});

/**
 * The second section is switched on by a prop, which lets a case start its request later than the
 * first one's.
 */
function TwoEventsSections({ withSecond }: { withSecond: boolean }) {
  return (
    <>
      <EventsCardList contentConfig={{ type: 'events_card_list', title: 'First' }} />
      {withSecond && (
        <EventsCardList contentConfig={{ type: 'events_card_list', title: 'Second' }} />
      )}
    </>
  );
}

describe('two events sections at once', () => {
  it('both show the overlay until both their fetches have ended', async () => {
    const releaseFirst = wordPressBackend.hold('events', 1);
    const { store, rerender } = renderWithStore(
      <TwoEventsSections withSecond={false} />,
      demoCentreConfig,
    );
    // The first request must have taken the first hold before another hold is set up, or the two
    // could not be released apart.
    await waitFor(() => expect(wordPressBackend.requests()).toHaveLength(1));
    // The second section's answer waits on a hold of its own.
    const releaseSecond = wordPressBackend.hold('events', 1);
    // No await stands between this release and the rerender, so the second section is mounted
    // before the first answer can be drawn.
    releaseFirst();
    // The provider is given again with the same store, so both sections read the same loading
    // state.
    rerender(
      <Provider store={store}>
        <TwoEventsSections withSecond />
      </Provider>,
    );
    await waitFor(() => expect(wordPressBackend.requests()).toHaveLength(2));
    // The first answer has landed; the second is still held.
    await waitFor(() => expect(requestsInFlight()).toBe(1));
    // Lets updates that are already queued finish, so the checks below do not pass merely because
    // the first answer has not been drawn yet.
    await act(async () => undefined);
    // Two overlays, although the first section already has its answer: its cards stay away while
    // the other fetch of the same kind is running.
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(2);
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
    expect(cardsOf(/^event-card-\d+$/)).toHaveLength(0);
    await act(async () => releaseSecond());
    await waitFor(() => expect(screen.getAllByTestId('events-card-list-cards')).toHaveLength(2));
  });
});

describe('a pull to refresh on the home tab', () => {
  it('asks each card list for its first page again, once', async () => {
    // The whole app is rendered here, so it needs the real navigation in place of the recorder.
    navigate.mockRestore();
    // The home tab's content becomes exactly the four lists of the table, so the counts below line
    // up with `SECTIONS`; other tabs keep their content.
    const document = {
      ...demoCentreConfig,
      tabs: (demoCentreConfig.tabs ?? []).map((tab) =>
        tab.id === 'home'
          ? { ...tab, content: SECTIONS.map(({ type }) => ({ type, title: type })) }
          : tab,
      ),
    };
    await renderAppOnMain(document);
    const counts = () => SECTIONS.map((section) => section.requests().length);
    await waitFor(() => expect(counts()).toEqual([1, 1, 1, 1]));
    const sections = screen.getByTestId('main-tab-sections');
    // The refresh control's handler is called directly, standing in for the pull gesture.
    act(() => sections.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(counts()).toEqual([2, 2, 2, 2]));
    // Once the counts reach two, whatever is still running is left to end, so a late third request
    // would show up in the repeated check.
    await settleRequests();
    expect(counts()).toEqual([2, 2, 2, 2]);
  });
});

describe.each(['ios', 'android'] as const)('the fashion stack on %s', (os) => {
  // The outer `restoreAllMocks` undoes this after each case.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('has the first fetched article in front, 20 from the left, the next ones behind in order', async () => {
    renderSection(FashionArticlesCardList);
    await waitFor(() => expect(cardsOf(/^fashion-article-card-\d+$/)).toHaveLength(10));
    // The expected order comes from the fake's own posts, cut to the ten that one page holds.
    const fetched = wordPressBackend
      .posts('fashion_articles')
      .slice(0, 10)
      .map((post) => `fashion-article-card-${String(post.id)}`);
    const stack = screen
      .getAllByTestId(/^fashion-articles-card-list-cards-card-\d+$/)
      .map((slot) => {
        // The horizontal place is split between `left` and a transform, so both are added to get
        // where the card appears.
        const style = StyleSheet.flatten(slot.props.style);
        const [{ translateX }] = style.transform as [{ translateX: number }];
        const card = within(slot).getByTestId(/^fashion-article-card-\d+$/);
        return {
          id: card.props.testID as string,
          zIndex: style.zIndex as number,
          left: (style.left as number) + translateX,
        };
      })
      .sort((a, b) => b.zIndex - a.zIndex);
    // The slots were sorted from the highest `zIndex` down, so the front card comes first and must
    // be the first article fetched.
    expect(stack.map((card) => card.id)).toEqual(fetched);
    expect(stack[0]!.left).toBe(20);
  });
});
