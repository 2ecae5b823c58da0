/*
 * Runs each member of the WordPress client against a mocked content host and checks what goes out
 * and what comes back: method, address, query keys and response envelope. The client finds its
 * service and endpoints through the store, so the demo configuration is dispatched before each
 * test, and some tests then take parts of it away. Replies come either from handlers set inside a
 * test or from the demo backend. Requests are recorded from the moment `watchRequests` is called,
 * so it has to come before the client call it is meant to see.
 */
import { http, HttpResponse } from 'msw';
import { wordPressBackend } from '../../../demo/backends/wordPress/wordPressBackend';
import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import { server } from '../../../test/server';
import { storeServiceDescriptor } from '../../../test/storeServiceDescriptor';
import { watchRequests } from '../../../test/watchRequests';
import type { APIResponse } from '../../state/api/APIResponse';
import { appStore } from '../../state/appStore';
import { ConfigActions } from '../../state/config/ConfigActions';
import type { ContentListFilters } from './ContentListFilters';
import { WordPressAPIClient } from './WordPressAPIClient';

const BASE = 'https://content.demo-centre.test';
const V2 = `${BASE}/wp-json/wp/v2`;

type Member = keyof typeof WordPressAPIClient;

// Every member with the path it asks for; the details members are given the id 9.
const MEMBERS: [Member, string][] = [
  ['fetchHeroImages', `${V2}/hero_images`],
  ['fetchShoppingInfo', `${BASE}/wp-json/acf/v3/options/shopping-info`],
  ['fetchLifestyleArticles', `${V2}/lifestyle`],
  ['fetchLifestyleCategories', `${V2}/lifestyle_categories`],
  ['fetchLifestyleArticleDetails', `${V2}/lifestyle/9`],
  ['fetchFashionArticles', `${V2}/fashion`],
  ['fetchFashionCategories', `${V2}/fashion_categories`],
  ['fetchFashionArticleDetails', `${V2}/fashion/9`],
  ['fetchShoppingServices', `${V2}/shopping_services`],
  ['fetchShoppingServiceDetails', `${V2}/shopping_services/9`],
  ['fetchMovies', `${V2}/movies`],
  ['fetchMovieDetails', `${V2}/movies/9`],
  ['fetchEvents', `${V2}/events`],
  ['fetchEventCategories', `${V2}/event_categories`],
  ['fetchEventDetails', `${V2}/events/9`],
  ['fetchParkingQRCodes', `${BASE}/wp-json/acf/v3/options/parking`],
  ['fetchDeals', `${V2}/deals`],
  ['fetchDealCategories', `${V2}/deal_categories`],
  ['fetchDealDetails', `${V2}/deals/9`],
  ['fetchBanners', `${V2}/banners`],
  ['fetchBannerDetails', `${V2}/banners/9`],
];

/**
 * The record type makes the compiler demand a key for each client member. The `MEMBERS` list has
 * no such check, so a new member has to be added there by hand to be tested.
 */
const ENDPOINT_KEYS: Record<Member, string> = {
  fetchHeroImages: 'fetch_hero_images',
  fetchShoppingInfo: 'fetch_shopping_info',
  fetchLifestyleArticles: 'fetch_lifestyle_articles',
  fetchLifestyleCategories: 'fetch_lifestyle_categories',
  fetchLifestyleArticleDetails: 'fetch_lifestyle_article_details',
  fetchFashionArticles: 'fetch_fashion_articles',
  fetchFashionCategories: 'fetch_fashion_categories',
  fetchFashionArticleDetails: 'fetch_fashion_article_details',
  fetchShoppingServices: 'fetch_shopping_services',
  fetchShoppingServiceDetails: 'fetch_shopping_service_details',
  fetchMovies: 'fetch_movies',
  fetchMovieDetails: 'fetch_movie_details',
  fetchEvents: 'fetch_events',
  fetchEventCategories: 'fetch_event_categories',
  fetchEventDetails: 'fetch_event_details',
  fetchParkingQRCodes: 'fetch_parking_qr_codes',
  fetchDeals: 'fetch_deals',
  fetchDealCategories: 'fetch_deal_categories',
  fetchDealDetails: 'fetch_deal_details',
  fetchBanners: 'fetch_banners',
  fetchBannerDetails: 'fetch_banner_details',
};

/**
 * The members differ in their parameters (none, filters or an id), so the cast gives them one
 * common shape. The 9 serves as the id of a details request and is ignored by members that take
 * nothing; a list member receives it as filters, which is harmless here because it has no filter
 * fields.
 */
const call = (member: Member): Promise<APIResponse> =>
  (WordPressAPIClient[member] as (arg?: unknown) => Promise<APIResponse>)(9);

// Every GET of the content host answers its own address, so the body shows
// what was asked.
function answerEveryPath(status = 200) {
  // Handlers added through `server.use` are tried before those already in place, so this one
  // answers ahead of the demo backend.
  server.use(
    http.get(`${BASE}/*`, ({ request }) => HttpResponse.json({ asked: request.url }, { status })),
  );
}

/**
 * Pairs keep the order and any repeated key, which an object comparison would lose. The values are
 * also decoded, so `3%2C7` reads as `3,7`.
 */
const query = (url: string) => [...new URL(url).searchParams.entries()];

beforeEach(() => appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig)));

describe('WordPressAPIClient', () => {
  it.each(MEMBERS)('%s asks for %s and hands back the body untouched', async (member, path) => {
    answerEveryPath();
    const seen = watchRequests(BASE);
    const response = await call(member);
    // A list with a single GET also proves that the call was sent once and not repeated.
    expect(seen.map((request) => request.method)).toEqual(['GET']);
    // The query is cut off because the banner members add `_fields`; the line below compares the
    // full address instead, through the echoed body.
    expect(seen[0]!.url.split('?')[0]).toBe(path);
    expect(response).toEqual({ isSuccessful: true, data: { asked: seen[0]!.url } });
  });

  it.each(MEMBERS.map(([member]) => member))(
    '%s sends nothing and fails without its endpoint, or without the service',
    async (member) => {
      const seen = watchRequests(BASE);
      // The endpoints are copied first, since deleting from the shared demo configuration would
      // break the tests that run afterwards.
      const endpoints = { ...demoCentreConfig._general!.services!.word_press!.endpoints };
      delete endpoints[ENDPOINT_KEYS[member]];
      storeServiceDescriptor('word_press', { endpoints });
      await expect(call(member)).resolves.toEqual({ isSuccessful: false });
      // With the endpoint case done, the whole service is now removed. The empty `seen` at the end
      // covers both calls.
      storeServiceDescriptor('word_press', null);
      await expect(call(member)).resolves.toEqual({ isSuccessful: false });
      expect(seen).toEqual([]);
    },
  );

  // Seven details members with two blank ids each give 14 cases. The client trims the id before
  // comparing, so a single space counts as no id, and `%j` prints the quotes that keep the two
  // titles apart.
  it.each(
    MEMBERS.filter(([member]) => member.endsWith('Details')).flatMap(([member]) =>
      ['', ' '].map((id): [Member, string] => [member, id]),
    ),
  )('%s without an id (%j) sends nothing and fails', async (member, id) => {
    const seen = watchRequests(BASE);
    const details = WordPressAPIClient[member] as (id: string) => Promise<APIResponse>;
    await expect(details(id)).resolves.toEqual({ isSuccessful: false });
    expect(seen).toEqual([]);
  });

  // An empty search is still sent, as `s=`, while an undefined search or a null page size drops
  // its key. An empty category list sends no key either; 3 and 7 are joined into one
  // `categories=3,7`.
  it.each<[string, ContentListFilters | undefined, [string, string][]]>([
    ['no filters', undefined, []],
    ['page 1 without categories', { page: 1, categories: [] }, [['page', '1']]],
    [
      'categories 3 and 7, page 2, size 20',
      { resultsPerPage: 20, page: 2, categories: ['3', '7'] },
      [
        ['per_page', '20'],
        ['page', '2'],
        ['categories', '3,7'],
      ],
    ],
    ['an empty search', { search: '' }, [['s', '']]],
    ['no search', { search: undefined, resultsPerPage: null }, []],
    [
      'a channel',
      { page: 1, search: 'jazz', exclusiveChannel: 24 },
      [
        ['page', '1'],
        ['s', 'jazz'],
        ['exclusive', '24'],
      ],
    ],
  ])('a list with %s sends its query keys in order', async (_case, filters, expected) => {
    const seen = watchRequests(BASE);
    await WordPressAPIClient.fetchEvents(filters);
    await WordPressAPIClient.fetchLifestyleArticles(filters);
    await WordPressAPIClient.fetchFashionArticles(filters);
    // The three lists take the same filters and must produce the same query, so one expectation is
    // repeated for each request in call order.
    expect(seen.map((request) => query(request.url))).toEqual([expected, expected, expected]);
  });

  it('a deals list never names a channel', async () => {
    const seen = watchRequests(BASE);
    // The channel 13 gets past the types here, so it has to be dropped at run time: only page 2
    // may reach the query.
    const filters = { page: 2, exclusiveChannel: 13 } as ContentListFilters;
    await WordPressAPIClient.fetchDeals(filters);
    expect(query(seen[0]!.url)).toEqual([['page', '2']]);
  });

  it('banners ask for three fields only, the details by their id', async () => {
    const seen = watchRequests(BASE);
    await WordPressAPIClient.fetchBanners();
    await WordPressAPIClient.fetchBannerDetails(15);
    // Whole addresses are compared, which shows the commas encoded as `%2C`, the id 15 placed in
    // the path ahead of the query, and no further key.
    expect(seen.map((request) => request.url)).toEqual([
      `${V2}/banners?_fields=id%2Cbanner_image_mobile%2Cbanner_button_link`,
      `${V2}/banners/15?_fields=id%2Cbanner_image_mobile%2Cbanner_button_link`,
    ]);
  });

  // Movies use the plain request and events the paged one, which asks for error answers to be
  // reported. Both paths have to end in the same failure with nothing added.
  it.each([404, 500])('an answer %i is the bare failure, without its status', async (status) => {
    answerEveryPath(status);
    await expect(WordPressAPIClient.fetchMovies()).resolves.toEqual({ isSuccessful: false });
    await expect(WordPressAPIClient.fetchEvents({ page: 1 })).resolves.toEqual({
      isSuccessful: false,
    });
  });

  it('a page past the last one of a list is an empty page', async () => {
    wordPressBackend.seed(
      'events',
      [1, 2, 3].map((id) => ({ id, post_title: `Event ${id}` })),
    );
    // Three events at two per page: page 2 holds only the third.
    await expect(WordPressAPIClient.fetchEvents({ resultsPerPage: 2, page: 2 })).resolves.toEqual({
      isSuccessful: true,
      data: [{ id: 3, post_title: 'Event 3' }],
    });
    // Page 3 starts after the last event, and the refusal is turned into a successful empty list,
    // so that a caller loading further pages meets an end and not an error.
    await expect(WordPressAPIClient.fetchEvents({ resultsPerPage: 2, page: 3 })).resolves.toEqual({
      isSuccessful: true,
      data: [],
    });
  });

  it('any other refusal of a list stays a failure', async () => {
    // A page size of 500 is refused for a reason other than the page number, so it must not pass
    // as an empty page.
    await expect(WordPressAPIClient.fetchEvents({ resultsPerPage: 500 })).resolves.toEqual({
      isSuccessful: false,
    });
    // The body carries the code of a page past the end, but under status 404. The code alone is
    // not enough to make the answer an empty page.
    server.use(
      http.get(`${V2}/deals`, () =>
        HttpResponse.json({ code: 'rest_post_invalid_page_number' }, { status: 404 }),
      ),
    );
    await expect(WordPressAPIClient.fetchDeals({ page: 9 })).resolves.toEqual({
      isSuccessful: false,
    });
  });
});
