/*
 * Runs the members' content page inside the whole app against demo backends. Most tests build a
 * configuration with `withChannel` or `only`, open the page through `openChannel`, then read test
 * ids, the current route or the requests the backends recorded. The store of the rendered app is
 * shared through one module variable, so a test has to render before it dispatches. The groups
 * cover the page and its sections, the way back for a visitor who is not logged in, and the
 * loading and empty states of the strips.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';
import { wordPressBackend } from '../../../../demo/backends/wordPress/wordPressBackend';
import { zaraduHubBackend } from '../../../../demo/backends/zaraduHub/zaraduHubBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { holdAnimationFrames } from '../../../../test/holdAnimationFrames';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { withoutHomeSections } from '../../../../test/withoutHomeSections';
import { server } from '../../../../test/server';
import { NavigationManager } from '@/navigation/NavigationManager';
import { ConfigActions } from '@/state/config/ConfigActions';
import type { ExclusiveChannel, FirebaseConfig } from '@/state/config/FirebaseConfig';
import { UserActions } from '@/state/user/UserActions';
import { NavigationService } from '@/ui/navigation/NavigationService';

type Store = Awaited<ReturnType<typeof renderAppOnMain>>['store'];
/**
 * Assigned anew by `openChannel`, or by the test itself where it renders the app on its own.
 */
let store: Store;

/**
 * The first demo channel is the base for `withChannel`; the tests reach it by the id 'members'.
 */
const MEMBERS = demoCentreConfig.exclusive_channels!.channels![0]!;

// The demo document with the members channel changed, and other channels added.
const withChannel = (
  change: Partial<ExclusiveChannel>,
  others: ExclusiveChannel[] = [],
  extra: Partial<FirebaseConfig> = {},
): FirebaseConfig => ({
  ...demoCentreConfig,
  ...extra,
  exclusive_channels: { channels: [{ ...MEMBERS, ...change }, ...others] },
});

/**
 * A page with a single section, so the cards and requests a test counts belong to that strip.
 */
const only = (type: string) => withChannel({ content_sections: [{ type }] });

/**
 * Renders the app, logs in and navigates to a channel, in that order: without a login the members'
 * page sends the visitor back. It resolves once the page is mounted; the strips may still be
 * loading, so tests wait for cards separately.
 */
async function openChannel(
  document: FirebaseConfig = demoCentreConfig,
  channelId: unknown = 'members',
) {
  // The home tab's own strips stay out of the requests counted here.
  ({ store } = await renderAppOnMain(withoutHomeSections(document)));
  act(() => void store.dispatch(UserActions.login({ id: 1, token: 't' }, { email: 'a@b.test' })));
  // The cast lets a test pass an id that is not a string.
  act(
    () =>
      void store.dispatch(
        NavigationManager.navigateExclusiveContent({ channelId: channelId as string }),
      ),
  );
  await waitFor(() => expect(screen.getByTestId('exclusive-content')).toBeTruthy());
}

/**
 * Limits queries to the scrolled content, which leaves out the header bar and the screens
 * underneath.
 */
const page = () => within(screen.getByTestId('exclusive-content-scroll'));
/**
 * Section ids in the order they stand on the page. The pattern is anchored at its end, so
 * 'exclusive-content-header' matches but 'exclusive-content-header-bar' does not.
 */
const sectionIds = () =>
  page()
    .queryAllByTestId(/^exclusive-content-(header|[a-z-]+-card-list)$/)
    .map((view) => view.props.testID as string);
/**
 * Takes the first strip with this id, as a section may stand on the page twice. The last part of
 * the pattern allows no hyphen: 'exclusive-service-card-45' counts as a card, while
 * 'exclusive-deal-card-save-coupon' does not.
 */
const cardIds = (list: string) =>
  within(screen.getAllByTestId(list)[0]!)
    .queryAllByTestId(/^exclusive-[a-z]+(-article)?-card-[^-]+$/)
    .map((card) => card.props.testID as string);
const wordPressRequests = (kind: string) =>
  wordPressBackend.requests().filter((request) => request.kind === kind);
/**
 * Keeps just the query string of each deals request, which is the part the filter test compares.
 */
const dealsQueries = () =>
  zaraduHubBackend
    .requests()
    .filter((request) => request.endpoint === 'fetch_deals')
    .map((request) => new URL(request.url).search);

beforeEach(() => holdAnimationFrames());
// Puts spied functions back, so calls to `StatusBar.setStyle` in one test are not counted in the
// next.
afterEach(() => jest.restoreAllMocks());

describe('ExclusiveContent', () => {
  it('the members page: header bar, its sections in the configured order, unknown types skipped', async () => {
    // The spy has to be in place before the page opens, or the call made on opening would be
    // missed.
    const style = jest.spyOn(StatusBar, 'setStyle');
    await openChannel();
    expect(screen.getByTestId('exclusive-content-header-bar')).toBeTruthy();
    expect(style).toHaveBeenLastCalledWith('light');
    // The lifestyle strip appears twice because the configuration lists it twice; a section type
    // the page does not know leaves no trace here.
    expect(sectionIds()).toEqual([
      'exclusive-content-header',
      'exclusive-content-lifestyle-articles-card-list',
      'exclusive-content-events-card-list',
      'exclusive-content-zaradu-hub-deals-card-list',
      'exclusive-content-shopping-services-card-list',
      'exclusive-content-fashion-articles-card-list',
      'exclusive-content-lifestyle-articles-card-list',
    ]);
    const header = within(page().getByTestId('exclusive-content-header'));
    expect(header.getByText('MEMBERS')).toBeTruthy();
    expect(header.getByText('Picked for our members')).toBeTruthy();
    // The lifestyle strip stands twice and each loads on its own.
    await waitFor(() => expect(wordPressRequests('lifestyle_articles')).toHaveLength(2));
    // Sorted on both sides, so this checks which articles are shown and not their order.
    await waitFor(() =>
      expect(cardIds('exclusive-content-lifestyle-articles-card-list').sort()).toEqual(
        ['303', '310', '318', '326', '340'].map((id) => `exclusive-lifestyle-article-card-${id}`),
      ),
    );
    fireEvent.press(screen.getByTestId('header-bar-back-button'));
    await waitFor(() => expect(screen.queryByTestId('exclusive-content')).toBeNull());
  });

  it('the order is the configuration’s: fashion above the header', async () => {
    await openChannel(
      withChannel({
        content_sections: [
          { type: 'exclusive_content_fashion_articles_card_list' },
          { type: 'exclusive_content_header' },
        ],
      }),
    );
    // Checked straight after opening: the sections stand in place before their data arrives.
    expect(sectionIds()).toEqual([
      'exclusive-content-fashion-articles-card-list',
      'exclusive-content-header',
    ]);
  });

  it.each<[string, unknown]>([
    ['an unknown channel', 'nobody'],
    ['the id in another type', 7],
  ])('%s: an empty dark page under the header bar', async (_case, channelId) => {
    // The configured id is the number 7 in both cases. One opens 'nobody', the other the text '7',
    // which looks alike but is of another type and so finds no channel.
    await openChannel(
      withChannel({ id: 7 as unknown as string, name: 'Seven' }),
      channelId === 7 ? '7' : channelId,
    );
    expect(screen.getByTestId('exclusive-content-header-bar')).toBeTruthy();
    expect(sectionIds()).toEqual([]);
  });

  it('as a whole tab: no header bar, dark status bar, the tab’s own channel', async () => {
    const document: FirebaseConfig = {
      ...demoCentreConfig,
      tabs: [
        ...(demoCentreConfig.tabs ?? []),
        {
          id: 'club',
          name: 'Club',
          content: { type: 'exclusive_content', exclusive_channel_id: 'members' },
        },
      ],
    };
    // Rendered here instead of through `openChannel`, because that would open the separate page
    // and not the tab.
    ({ store } = await renderAppOnMain(withoutHomeSections(document)));
    act(() => void store.dispatch(UserActions.login({ id: 1, token: 't' }, { email: 'a@b.test' })));
    // Installed after rendering and login, so only style calls made from the tab switch onwards
    // are recorded.
    const style = jest.spyOn(StatusBar, 'setStyle');
    act(() => NavigationService.navigate('MAIN_club_TAB' as never));
    await waitFor(() => expect(screen.getByTestId('exclusive-content')).toBeTruthy());
    expect(screen.queryByTestId('exclusive-content-header-bar')).toBeNull();
    // A page opened by navigation sets 'light', as the first test shows; the tab must not.
    expect(style).not.toHaveBeenCalledWith('light');
    expect(
      within(screen.getByTestId('exclusive-content-header')).getByText('MEMBERS'),
    ).toBeTruthy();
  });
});

describe("the members' page reached without the in-app check", () => {
  it.each([
    ['signed out, by its address', false],
    ['after the session ends while it shows', true],
  ])('%s: the visitor goes back and is asked to log in', async (_case, startsSignedIn) => {
    ({ store } = await renderAppOnMain(demoCentreConfig));
    if (startsSignedIn) {
      act(
        () => void store.dispatch(UserActions.login({ id: 1, token: 't' }, { email: 'a@b.test' })),
      );
    }
    // Calls the navigation service directly, so whatever `NavigationManager` checks before opening
    // the page is skipped and the page has to deal with the visitor itself.
    act(() =>
      NavigationService.navigate('ExclusiveContent', {
        channelId: 'members',
        analyticsScreenPath: ['exclusive_content'],
      }),
    );
    if (startsSignedIn) {
      // The page must really be showing before the logout; otherwise this case would repeat the
      // signed-out one.
      await waitFor(() => expect(screen.getByTestId('exclusive-content-scroll')).toBeTruthy());
      act(() => void store.dispatch(UserActions.logout()));
    }
    // Both cases end on the home tab with the dialog text visible and the page's content gone.
    await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe('MAIN_home_TAB'));
    expect(await screen.findByText('Members only')).toBeTruthy();
    expect(screen.queryByTestId('exclusive-content-scroll')).toBeNull();
    // Signed in, the two lifestyle strips each load once before the logout, giving 2. Signed out,
    // the count must be 0: no members' content is even requested.
    expect(wordPressRequests('lifestyle_articles').length).toBe(startsSignedIn ? 2 : 0);
  });
});

describe('exclusive content strips', () => {
  it('articles: ten of the first page filed under the channel; no field, no filter', async () => {
    // The lifestyle channel id is overwritten with undefined while the fashion one keeps its demo
    // value, so one page shows the filtered and the unfiltered request side by side.
    await openChannel(
      withChannel({
        content_sections: [
          { type: 'exclusive_content_fashion_articles_card_list' },
          { type: 'exclusive_content_lifestyle_articles_card_list' },
        ],
        lifestyle_articles_channel_id: undefined,
      }),
    );
    await waitFor(() =>
      expect(cardIds('exclusive-content-fashion-articles-card-list')).toHaveLength(2),
    );
    // Comparing the whole array also proves that exactly one request was sent.
    expect(wordPressRequests('fashion_articles')).toEqual([
      expect.objectContaining({ page: 1, perPage: 10, exclusive: '21' }),
    ]);
    expect(wordPressRequests('lifestyle_articles')).toEqual([
      expect.objectContaining({ page: 1, perPage: 10, exclusive: undefined }),
    ]);
    // With no filter the strip fills up to the page size of ten, whereas the fashion strip has
    // just the two articles of its channel.
    await waitFor(() =>
      expect(cardIds('exclusive-content-lifestyle-articles-card-list')).toHaveLength(10),
    );
  });

  it('an exclusive lifestyle card opens the dark article', async () => {
    await openChannel(only('exclusive_content_lifestyle_articles_card_list'));
    const card = await screen.findByTestId('exclusive-lifestyle-article-card-303');
    // The async form of `act` also waits for work the press starts before the route is examined.
    await act(async () => fireEvent.press(card));
    await waitFor(() => expect(screen.getByTestId('article-details-screen')).toBeTruthy());
    expect(NavigationService.getCurrentRoute()?.params).toMatchObject({
      data: { id: '303', isExclusive: true },
    });
  });

  it('deals: published in-store deals of the channel, twelve answered and ten shown', async () => {
    await openChannel(only('exclusive_content_zaradu_hub_deals_card_list'));
    await waitFor(() =>
      expect(cardIds('exclusive-content-zaradu-hub-deals-card-list')).toHaveLength(10),
    );
    // A first answer may ask for the app token; every try carries the same query.
    expect(new Set(dealsQueries())).toEqual(
      new Set(['?promotionStatus=1&promotionType=1&exclusiveChanel=13']),
    );
  });

  it('a save-coupon button only on members deals while the platform and its accounts are on', async () => {
    // Written as a function so that each `waitFor` attempt queries the screen afresh.
    const buttons = () => screen.queryAllByTestId('exclusive-deal-card-save-coupon').length;
    await openChannel(only('exclusive_content_zaradu_hub_deals_card_list'));
    await waitFor(() => expect(buttons()).toBe(10));
    const off = only('exclusive_content_zaradu_hub_deals_card_list');
    // Replaces the configuration while the page is open. The channel and its sections stay the
    // same and one feature flag changes, so the buttons must vanish without the page being
    // reopened.
    act(
      () =>
        void store.dispatch(
          ConfigActions.setFirebaseConfig({
            ...off,
            features: { ...off.features, promotional_platform_user: false },
          }),
        ),
    );
    await waitFor(() => expect(buttons()).toBe(0));
  });

  // Only an explicit false turns the filter off; leaving the flag out acts like true. Of the seven
  // demo services, 45 and 47 are the members' ones.
  it.each<[string, boolean | undefined, string[]]>([
    ['false: every service', false, ['41', '42', '43', '44', '45', '46', '47']],
    ['absent: the members ones', undefined, ['45', '47']],
    ['true: the members ones', true, ['45', '47']],
  ])('services with the flag %s', async (_case, flag, ids) => {
    await openChannel(
      withChannel({
        content_sections: [{ type: 'exclusive_content_shopping_services_card_list' }],
        filter_exclusive_shopping_services: flag,
      }),
    );
    await waitFor(() =>
      expect(cardIds('exclusive-content-shopping-services-card-list')).toEqual(
        ids.map((id) => `exclusive-service-card-${id}`),
      ),
    );
  });

  it('see-all opens the full list of the channel; the services list with its first selected', async () => {
    await openChannel();
    // See-all passes on the first loaded service, so pressing before the services arrive could not
    // produce the expected id 45.
    await waitFor(() =>
      expect(cardIds('exclusive-content-shopping-services-card-list')).toHaveLength(2),
    );
    // Each strip has its own see-all under the same test id, hence the search inside one strip.
    const seeAll = (list: string) =>
      within(screen.getAllByTestId(list)[0]!).getByTestId(
        'exclusive-content-section-header-see-all',
      );
    // Strip, screen name and the parameters that must be among those passed. The first four hand
    // over the channel id; the services list gets its first service instead.
    const cases: [string, string, Record<string, unknown>][] = [
      [
        'exclusive-content-fashion-articles-card-list',
        'FashionArticlesList',
        { exclusiveChannelId: 'members' },
      ],
      [
        'exclusive-content-lifestyle-articles-card-list',
        'LifestyleArticlesList',
        { exclusiveChannelId: 'members' },
      ],
      [
        'exclusive-content-zaradu-hub-deals-card-list',
        'ZaraduHubDealsList',
        { exclusiveChannelId: 'members' },
      ],
      ['exclusive-content-events-card-list', 'EventsList', { exclusiveChannelId: 'members' }],
      [
        'exclusive-content-shopping-services-card-list',
        'ShoppingServicesList',
        { selectedServiceId: 45, selectedServiceTitle: 'Members lounge' },
      ],
    ];
    for (const [list, name, params] of cases) {
      fireEvent.press(seeAll(list));
      await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe(name));
      expect(NavigationService.getCurrentRoute()?.params).toMatchObject(params);
      // Each round has to return to the members' page before the next press, since the next
      // strip's button is there.
      act(() => NavigationService.goBack());
      await waitFor(() =>
        expect(NavigationService.getCurrentRoute()?.name).toBe('ExclusiveContent'),
      );
    }
  });

  // The last value says whether the empty view includes its picture. By these rows 200 high is too
  // low for it and 242 is enough. The service heights are the card item plus 20: two title lines
  // give 100 + 32 + 10 + 20 = 162, seven give 100 + 112 + 10 + 20 = 242.
  it.each<[string, FirebaseConfig, boolean]>([
    ['fashion (about 274 high)', only('exclusive_content_fashion_articles_card_list'), true],
    ['lifestyle (200 high)', only('exclusive_content_lifestyle_articles_card_list'), false],
    ['deals (380 high)', only('exclusive_content_zaradu_hub_deals_card_list'), true],
    [
      'services with 2 title lines (162 high)',
      withChannel(
        { content_sections: [{ type: 'exclusive_content_shopping_services_card_list' }] },
        [],
        { shopping_services: { item_card_title_max_lines: 2 } },
      ),
      false,
    ],
    [
      'services without a shopping_services block (2 lines)',
      withChannel(
        { content_sections: [{ type: 'exclusive_content_shopping_services_card_list' }] },
        [],
        { shopping_services: undefined },
      ),
      false,
    ],
    [
      'services with 7 title lines (242 high)',
      withChannel(
        { content_sections: [{ type: 'exclusive_content_shopping_services_card_list' }] },
        [],
        { shopping_services: { item_card_title_max_lines: 7 } },
      ),
      true,
    ],
  ])('an empty %s strip: the empty view sized to it', async (_case, document, picture) => {
    // Each source is emptied before the page opens. Services have no seed call here, so their
    // address is answered by a handler of this test.
    wordPressBackend.seed('fashion_articles', []);
    wordPressBackend.seed('lifestyle_articles', []);
    zaraduHubBackend.seedDeals([]);
    server.use(
      http.get('https://content.demo-centre.test/wp-json/wp/v2/shopping_services', () =>
        HttpResponse.json([]),
      ),
    );
    // A precondition for the rows: on a narrower window the test stops here instead of failing
    // later at the picture.
    expect(Dimensions.get('window').width).toBeGreaterThanOrEqual(375);
    await openChannel(document);
    await waitFor(() =>
      expect(
        page().getByText(demoCentreConfig.translations!.empty_tab_content_view_title_label!),
      ).toBeTruthy(),
    );
    expect(page().queryByTestId('empty-section-picture') !== null).toBe(picture);
    // The section header keeps its see-all even when the strip has nothing to show.
    expect(page().getByTestId('exclusive-content-section-header-see-all')).toBeTruthy();
  });

  it('a reload while a load is pending shows only the newer answer', async () => {
    // The promise executor runs at once and swaps in the real resolver, so the empty function just
    // gives the variable a value until then.
    let releaseFirst: () => void = () => undefined;
    const requested: string[] = [];
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    // The two answers differ in id and title, so the id of the card on screen tells which answer
    // won.
    const post = (id: number, title: string) => ({
      id,
      ID: id,
      post_title: title,
      featured_image: '/demo-site/fashion/a.svg',
      date: '2026-03-01T10:00:00',
    });
    server.use(
      http.get('https://content.demo-centre.test/wp-json/wp/v2/fashion', async ({ request }) => {
        const exclusive = new URL(request.url).searchParams.get('exclusive');
        // Records the order in which requests arrive; a missing parameter would be noted as the
        // text 'null'.
        requested.push(String(exclusive));
        // The request for channel '21' hangs until the test releases it, while any other channel
        // is answered immediately.
        if (exclusive === '21') {
          await firstHeld;
          return HttpResponse.json([post(1, 'Old channel')]);
        }
        return HttpResponse.json([post(2, 'New channel')]);
      }),
    );
    const document = only('exclusive_content_fashion_articles_card_list');
    await openChannel(document);
    // Changing the channel id from '21' to '99' while the first request hangs is what makes the
    // strip load again.
    act(
      () =>
        void store.dispatch(
          ConfigActions.setFirebaseConfig(
            withoutHomeSections(
              withChannel({
                content_sections: [{ type: 'exclusive_content_fashion_articles_card_list' }],
                fashion_articles_channel_id: '99',
              }),
            ),
          ),
        ),
    );
    // The older request still runs: the strip keeps its overlay until it ends.
    await waitFor(() => expect(requested).toEqual(['21', '99']));
    // Released only after both requests have been seen, so the outdated answer cannot finish
    // before the newer request exists.
    await act(async () => releaseFirst());
    await waitFor(() =>
      expect(cardIds('exclusive-content-fashion-articles-card-list')).toEqual([
        'exclusive-fashion-article-card-2',
      ]),
    );
    // Gives a late update one more chance to land. The same check is then repeated, as an old
    // answer overwriting the new one could slip past the first successful `waitFor`.
    await act(async () => {});
    expect(cardIds('exclusive-content-fashion-articles-card-list')).toEqual([
      'exclusive-fashion-article-card-2',
    ]);
  });
});
