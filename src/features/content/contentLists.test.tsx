/*
 * Runs the lifestyle, fashion and event lists through the same tests against the demo content
 * backend. Each test seeds posts, renders a list, waits until its requests are answered and then
 * compares the backend's request log or the drawn rows. The tests cover paging, failed pages,
 * title clean-up, category filters and exclusive channels. The rendered store is shared through a
 * variable, so a list must be shown before anything waits on its loading state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { wordPressBackend } from '../../../demo/backends/wordPress/wordPressBackend';
import type {
  WordPressContentKind,
  WordPressPost,
} from '../../../demo/backends/wordPress/WordPressContentKind';
import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import { holdAnimationFrames } from '../../../test/holdAnimationFrames';
import { renderWithStore } from '../../../test/renderWithStore';
import { server } from '../../../test/server';
import { watchRequests } from '../../../test/watchRequests';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import { FashionArticlesList } from './articles/views/FashionArticlesList';
import { LifestyleArticlesList } from './articles/views/LifestyleArticlesList';
import { EventsList } from './events/views/EventsList';

const CONTENT = 'https://content.demo-centre.test';
/**
 * One channel with an id for each list. The fashion id is a number and the others are text, yet
 * each is expected as text in the request.
 */
const CHANNEL = {
  channels: [
    {
      id: 'gold',
      lifestyle_articles_channel_id: '22',
      fashion_articles_channel_id: 21,
      events_channel_id: '24',
    },
  ],
};

/**
 * What differs between the lists: the backend kind to seed, how to render, the loading type to
 * wait for, the path of the terms and the channel id expected in requests.
 */
const LISTS: {
  name: string;
  kind: WordPressContentKind;
  render: (channel?: string) => ReactElement;
  pageType: string;
  categoriesPath: string;
  channelFilter: string;
}[] = [
  {
    name: 'LifestyleArticlesList',
    kind: 'lifestyle_articles',
    render: (channel) => (
      <LifestyleArticlesList withNavHeaderBar={false} exclusiveChannelId={channel} />
    ),
    pageType: LoadingTypes.FETCH_LIFESTYLE_ARTICLES_LIST,
    categoriesPath: '/wp-json/wp/v2/lifestyle_categories',
    channelFilter: '22',
  },
  {
    name: 'FashionArticlesList',
    kind: 'fashion_articles',
    render: (channel) => (
      <FashionArticlesList withNavHeaderBar={false} exclusiveChannelId={channel} />
    ),
    pageType: LoadingTypes.FETCH_FASHION_ARTICLES_LIST,
    categoriesPath: '/wp-json/wp/v2/fashion_categories',
    channelFilter: '21',
  },
  {
    name: 'EventsList',
    kind: 'events',
    render: (channel) => <EventsList withNavHeaderBar={false} exclusiveChannelId={channel} />,
    pageType: LoadingTypes.FETCH_EVENTS_LIST,
    categoriesPath: '/wp-json/wp/v2/event_categories',
    channelFilter: '24',
  },
];

/**
 * The ids differ from the positions, so a filter that sent positions instead of ids would be
 * noticed.
 */
const TERMS = [
  { term_id: 3, name: 'Three' },
  { term_id: 5, name: 'Five' },
  { term_id: 7, name: 'Seven' },
];

// Posts of every kind at once: article fields and the dates of a running event.
function seed(kind: WordPressContentKind, count: number) {
  // Terms are dealt out in turn: Post 1 gets term 3, Post 2 term 5, Post 3 term 7, Post 4 term 3
  // again. Both spellings of the id are set, so one shape serves each kind.
  const posts: WordPressPost[] = Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    ID: index + 1,
    post_title: `Post ${index + 1}`,
    categories: [TERMS[index % TERMS.length]!],
    start_date: '2020-01-01',
    end_date: '2100-12-31',
  }));
  wordPressBackend.seed(kind, posts, TERMS);
}

/**
 * Set by show and read by the waiting code, so it belongs to the list rendered last.
 */
let store: ReturnType<typeof renderWithStore>['store'];
/**
 * Writes each logged request as page, colon, category ids: "1:" is page 1 without a filter and
 * "1:3,7" is page 1 filtered by two categories.
 */
const pages = () =>
  wordPressBackend.requests().map(({ page, categories }) => `${page}:${categories.join(',')}`);

/**
 * The count is the total logged so far, not the number since the last wait. The first flush gives
 * a request that should not happen the chance to start, which matters when the count is expected
 * to stay the same. Then come the log, the end of loading and a last flush for the redraw.
 */
async function answered(pageType: string, count: number) {
  await act(async () => {});
  await waitFor(() => expect(wordPressBackend.requests()).toHaveLength(count));
  await waitFor(() => expect(LoadingSelectors.isLoading(store.getState(), pageType)).toBe(false));
  await act(async () => {});
}

/**
 * Fires the list's end event directly, as no real scrolling happens in a test.
 */
const reachEnd = () => fireEvent(screen.getByTestId('base-list'), 'endReached');

beforeEach(() => {
  holdAnimationFrames();
  // The channels go into the shared store here and into the rendered store in show, so both hold
  // the same config.
  appStore.dispatch(
    ConfigActions.setFirebaseConfig({ ...demoCentreConfig, exclusive_channels: CHANNEL }),
  );
});

describe.each(LISTS)(
  '$name on the content system',
  ({ kind, render, pageType, categoriesPath, channelFilter }) => {
    function show(channel?: string) {
      store = renderWithStore(render(channel), {
        ...demoCentreConfig,
        exclusive_channels: CHANNEL,
      }).store;
    }

    // Page 1 is held back while both requests are awaited, which proves that the categories do not
    // wait for the posts. Comparing the whole query also shows that no filter or channel is sent.
    // The backend log then counts one request, since it leaves the terms out.
    it('asks for page 1 and its categories together', async () => {
      seed(kind, 3);
      const seen = watchRequests(CONTENT);
      const release = wordPressBackend.hold(kind, 1);
      show();
      await waitFor(() => expect(seen).toHaveLength(2));
      expect(seen.map((request) => new URL(request.url).pathname)).toContain(categoriesPath);
      const page1 = new URL(seen.find((request) => request.url.includes('page='))!.url);
      expect(Object.fromEntries(page1.searchParams)).toEqual({ per_page: '20', page: '1' });
      release();
      await answered(pageType, 1);
      expect(screen.getByText('Post 3')).toBeTruthy();
    });

    // A page holds 20 posts. With 19 the first page is short, so reaching the end asks nothing
    // more; with 20 it is full and page 2 must be asked, even though it turns out empty.
    it.each<[number, string[]]>([
      [19, ['1:']],
      [20, ['1:', '2:']],
    ])('a first page of %i asks %j', async (rows, expected) => {
      seed(kind, rows);
      show();
      await answered(pageType, 1);
      reachEnd();
      await answered(pageType, expected.length);
      expect(pages()).toEqual(expected);
    });

    // 40 posts fill pages 1 and 2, so page 3 is needed to learn that there are no more. The fourth
    // end must ask nothing, and the footer must be gone.
    it('an empty page ends the paging', async () => {
      seed(kind, 40);
      show();
      await answered(pageType, 1);
      reachEnd();
      await answered(pageType, 2);
      reachEnd();
      await answered(pageType, 3);
      reachEnd();
      await answered(pageType, 3);
      expect(pages()).toEqual(['1:', '2:', '3:']);
      expect(screen.queryByTestId('paged-list-footer')).toBeNull();
    });

    // Both answers have status 200 but no list of posts in the body. They must count as a failed
    // page and not as an empty one, which would end the paging.
    it.each<[string, () => Response]>([
      [
        'an HTML page',
        () =>
          new HttpResponse('<html><body>Maintenance</body></html>', {
            headers: { 'Content-Type': 'text/html' },
          }),
      ],
      ['a notice that is not a list', () => HttpResponse.json({ code: 'maintenance' })],
    ])('a further page answered with %s is asked again at the next end', async (_case, page) => {
      seed(kind, 40);
      show();
      await answered(pageType, 1);
      // Takes over page 2 once; returning undefined passes a request on to the usual handler. The
      // replaced answer does not reach the backend, so its log does not count it.
      server.use(
        http.get(
          `${CONTENT}/*`,
          ({ request }) =>
            new URL(request.url).searchParams.get('page') === '2' ? page() : undefined,
          { once: true },
        ),
      );
      // Counts the rows handed to the list, not those drawn on screen.
      const rows = () => (screen.getByTestId('base-list').props.data as unknown[]).length;
      reachEnd();
      // Waits on the loading flag alone, because the failed page adds nothing to the log that a
      // count could wait for.
      await waitFor(() =>
        expect(LoadingSelectors.isLoading(store.getState(), pageType)).toBe(false),
      );
      await act(async () => {});
      expect(rows()).toBe(20);
      // The second try asks page 2 again and not page 3, so the rows go from 20 to 40 without a
      // gap.
      reachEnd();
      await answered(pageType, 2);
      expect(pages()).toEqual(['1:', '2:']);
      expect(rows()).toBe(40);
    });

    it('draws titles as plain words, each post once, and leaves out posts without an id', async () => {
      // Spread under each post, so the events list also has dates of a running event to work with.
      const running = { start_date: '2020-01-01', end_date: '2100-12-31', categories: [] };
      // Of the two posts with id 1 the first is kept. A missing id and an empty one both leave the
      // post out, and the cast is needed because some posts lack required fields.
      wordPressBackend.seed(
        kind,
        [
          { id: 1, ID: 1, post_title: 'Tom &amp; Jerry&#8217;s <em>summer</em> sale' },
          { id: 1, ID: 1, post_title: 'Again' },
          { post_title: 'No id' },
          { id: '', ID: '', post_title: 'Empty id' },
          { id: 2, ID: 2, post_title: 'Post 2' },
        ].map((post) => ({ ...running, ...post }) as WordPressPost),
        TERMS,
      );
      show();
      await answered(pageType, 1);
      expect(screen.getByText('Tom & Jerry’s summer sale')).toBeTruthy();
      expect(screen.getByText('Post 2')).toBeTruthy();
      for (const left of ['Again', 'No id', 'Empty id'])
        expect(screen.queryByText(left)).toBeNull();
    });

    // Ticking the boxes asks nothing by itself: the log holds one filtered request, made after
    // saving, with both ids. Post 1 has term 3 and stays, while Post 2 has term 5 and must
    // disappear.
    it('categories 3 and 7 ask page 1 with both', async () => {
      seed(kind, 30);
      show();
      await answered(pageType, 1);
      fireEvent.press(screen.getByTestId('base-list-search-icon'));
      fireEvent.press(screen.getByTestId('base-check-list-item-3'));
      fireEvent.press(screen.getByTestId('base-check-list-item-7'));
      fireEvent.press(screen.getByTestId('base-list-category-filter-save'));
      await answered(pageType, 2);
      expect(pages()).toEqual(['1:', '1:3,7']);
      expect(screen.getByText('Post 1')).toBeTruthy();
      expect(screen.queryByText('Post 2')).toBeNull();
    });

    // The channel is looked up by its id in the config. A name that is not there gives a request
    // with no channel filter, the same as passing no channel.
    it.each<[string, string | undefined, string | undefined]>([
      ['a configured channel asks for its own id', 'gold', channelFilter],
      ['an unknown channel asks for no channel', 'silver', undefined],
      ['no channel asks for none', undefined, undefined],
    ])('%s', async (_case, channel, exclusive) => {
      seed(kind, 3);
      show(channel);
      await answered(pageType, 1);
      expect(wordPressBackend.requests()[0]?.exclusive).toBe(exclusive);
    });
  },
);
