/*
 * Runs ArticlesList against the demo content system and checks paging, filtering, offline use and
 * retries. A test seeds events, shows the list, reports its end or sets a filter, then compares
 * the requests received with what is on screen. Page fetches go through httpClient and are marked
 * in the loading state, which `answered` watches so that assertions follow applied answers. The
 * shared `store` is set by showList, so that must run before anything that reads it. Holding or
 * failing a page on the backend sets the order and outcome of answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useMemo } from 'react';
import { Text } from 'react-native';
import { wordPressBackend } from '../../../demo/backends/wordPress/wordPressBackend';
import type { WordPressPost } from '../../../demo/backends/wordPress/WordPressContentKind';
import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import { renderWithStore } from '../../../test/renderWithStore';
import type { APIResponse } from '../../state/api/APIResponse';
import { getWordPressAPIService } from '../../state/api/apiServices';
import { httpClient, type ResponseRule } from '../../state/api/httpClient';
import { pastLastPageAsEmpty } from '../../state/api/pastLastPageAsEmpty';
import { ResponseRules } from '../../state/api/ResponseRules';
import { appStore } from '../../state/appStore';
import type { AppDispatch } from '../../state/AppDispatch';
import { ConfigActions } from '../../state/config/ConfigActions';
import { DialogSelectors } from '../../state/dialog/DialogSelectors';
import { useAppDispatch } from '../../state/hooks/useAppDispatch';
import { dispatchLoad } from '../../state/loading/dispatchLoad';
import { LoadingActions } from '../../state/loading/LoadingActions';
import { LoadingSelectors } from '../../state/loading/LoadingSelectors';
import { LoadingTypes } from '../../state/loading/LoadingTypes';
import type { Category } from '../../state/models/Category';
import { NetInfoActions } from '../../state/netInfo/NetInfoActions';
import { ArticlesList } from './ArticlesList';
import { CONTENT_LIST_RESULTS_PER_PAGE } from './listMetrics';

const PAGE_TYPE = LoadingTypes.FETCH_EVENTS_LIST;
const FAMILY = '11';

// The events list's page fetch as the content features build it: one request of
// CONTENT_LIST_RESULTS_PER_PAGE rows, marked with a fresh random request key.
function fetchEventsPage(dispatch: AppDispatch) {
  return async (page: number, categoryIds: string[]): Promise<APIResponse<WordPressPost[]>> => {
    // Without a filter `categories` stays undefined and the request is later listed as "1:"; with
    // the Family filter it is "1:11".
    const request = httpClient
      .request({
        service: getWordPressAPIService,
        endpoint: 'fetch_events',
        method: 'GET',
        query: {
          per_page: CONTENT_LIST_RESULTS_PER_PAGE,
          page,
          categories: categoryIds.length > 0 ? categoryIds.join(',') : undefined,
        },
        responseRule: ResponseRules.successOnAnyAnswer as ResponseRule<WordPressPost[]>,
        reportsErrorAnswers: true,
      })
      .then(pastLastPageAsEmpty);
    // A key of its own for each call lets two page requests be pending under one loading type,
    // which pendingPageKeys counts.
    const loaded = await dispatchLoad(
      dispatch,
      LoadingActions.load(PAGE_TYPE, request, String(Math.random())),
    );
    return loaded.value;
  };
}

/**
 * Reads the backend's terms directly instead of sending a request, so the recorded requests are
 * page fetches alone.
 */
const fetchEventCategories = async (): Promise<APIResponse<Category[]>> => ({
  isSuccessful: true,
  data: wordPressBackend
    .terms('events')
    .map(({ term_id, name }) => ({ id: String(term_id), name, subCategories: [] })),
});

function EventsList() {
  const dispatch = useAppDispatch();
  // Keeps `fetch` the same function across renders for as long as `dispatch` is the same.
  const fetch = useMemo(() => fetchEventsPage(dispatch), [dispatch]);
  return (
    <ArticlesList<WordPressPost>
      header="Events"
      searchLabel="All categories"
      dataLoadingType={PAGE_TYPE}
      categoriesLoadingType={LoadingTypes.FETCH_EVENTS_CATEGORIES}
      keyExtractor={(event) => String(event.id)}
      renderItem={({ item }) => <Text>{item.post_title}</Text>}
      fetch={fetch}
      fetchCategories={fetchEventCategories}
    />
  );
}

// Events 1 to count, in the three demo categories in turn (1, 4, 7… are Family).
function seedEvents(count: number) {
  const terms = wordPressBackend.terms('events');
  wordPressBackend.seed(
    'events',
    Array.from({ length: count }, (_, index) => ({
      id: index + 1,
      post_title: `Event ${index + 1}`,
      categories: [terms[index % terms.length]!],
    })),
  );
}

const requested = () =>
  wordPressBackend.requests().map(({ page, categories }) => `${page}:${categories.join(',')}`);
const footer = () => screen.queryByTestId('paged-list-footer');
/**
 * Spinners share one test id, so each is looked up inside its own container. This lookup throws
 * when there is no footer; check `footer` first where it may be gone.
 */
const footerSpins = () =>
  within(screen.getByTestId('paged-list-footer')).queryByTestId('loading-overlay') !== null;
const listOverlay = () =>
  within(screen.getByTestId('base-list-loading')).queryByTestId('loading-overlay') !== null;
// Page requests still marked as pending, each under its own key.
const pendingPageKeys = () =>
  Object.keys(LoadingSelectors.state(store.getState())[PAGE_TYPE] ?? {}).filter(
    (key) => key !== '_',
  ).length;
const reachEnd = () => fireEvent(screen.getByTestId('base-list'), 'endReached');

let store: ReturnType<typeof renderWithStore>['store'];

// Waits until `count` page requests were received and every one has been answered
// and applied.
async function answered(count: number) {
  // Lets a page call that was just started mark itself and send its request.
  await act(async () => {});
  // The count comes first: before a request has started nothing is loading, so the second wait
  // alone would pass too early. The empty `act` at the end lets the list apply an answer whose
  // loading mark is already cleared.
  await waitFor(() => expect(wordPressBackend.requests()).toHaveLength(count));
  await waitFor(() => expect(LoadingSelectors.isLoading(store.getState(), PAGE_TYPE)).toBe(false));
  await act(async () => {});
}

async function showList() {
  store = renderWithStore(<EventsList />, demoCentreConfig).store;
  await answered(1);
}

/**
 * Opens the filter, ticks Family and saves.
 */
function chooseFamilyFilter() {
  fireEvent.press(screen.getByTestId('base-list-search-icon'));
  fireEvent.press(screen.getByTestId(`base-check-list-item-${FAMILY}`));
  fireEvent.press(screen.getByTestId('base-list-category-filter-save'));
}

describe('ArticlesList against the content system', () => {
  beforeAll(() => appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig)));
  beforeEach(() => wordPressBackend.reset());

  // The first entry of `footers` is the state before any end report, each later one the state
  // after a report. A first page of 19 rows ends the list at once, but a short further page does
  // not: with 27 rows, page 2 brings 7 and keeps the footer, and just the empty page 3 removes it.
  it.each<{ name: string; rows: number; footers: boolean[]; pages: string[] }>([
    {
      name: 'a first page of 19 rows has no footer and asks nothing more',
      rows: 19,
      footers: [false, false, false],
      pages: ['1:'],
    },
    {
      name: 'a full first page shows the footer and loads page 2 at the end',
      rows: 20,
      footers: [true, false, false],
      pages: ['1:', '2:'],
    },
    {
      name: '20, 7 and 0 rows make three requests and then the end',
      rows: 27,
      footers: [true, true, false, false],
      pages: ['1:', '2:', '3:'],
    },
  ])('$name', async ({ rows, footers, pages }) => {
    seedEvents(rows);
    await showList();
    const seen = [footer() !== null];
    for (let report = 1; report < footers.length; report += 1) {
      reachEnd();
      // Once the expected pages are used up the count stays put: with 19 rows both reports give
      // min(2, 1) and min(3, 1), so still one request.
      await answered(Math.min(report + 1, pages.length));
      seen.push(footer() !== null);
    }
    expect(seen).toEqual(footers);
    expect(requested()).toEqual(pages);
    expect(screen.getByText('Event 1')).toBeTruthy();
  });

  it('drops a slow page 3 when the filter changes and loads page 1 of the new filter', async () => {
    seedEvents(60);
    await showList();
    reachEnd();
    await answered(2);
    const releasePage3 = wordPressBackend.hold('events', 3);
    reachEnd();
    await waitFor(() => expect(requested()).toEqual(['1:', '2:', '3:']));

    // Set after the unfiltered page 1 was answered, so it holds back the filtered one.
    const releaseFilteredPage1 = wordPressBackend.hold('events', 1);
    chooseFamilyFilter();
    await waitFor(() => expect(requested()).toHaveLength(4));
    // The old rows go as soon as the filter changes, before the new answer is there.
    expect(screen.queryByText('Event 1')).toBeNull();
    expect(listOverlay()).toBe(true);

    // Page 3 (events 41 to 60) answers first, into the emptied list.
    releasePage3();
    // Two requests were pending; one left means page 3 has been answered while the filtered page 1
    // is still held.
    await waitFor(() => expect(pendingPageKeys()).toBe(1));
    await act(async () => {});
    expect(screen.queryByText('Event 41')).toBeNull();

    releaseFilteredPage1();
    await answered(4);
    expect(requested()).toEqual(['1:', '2:', '3:', `1:${FAMILY}`]);
    expect(screen.getByText('Event 4')).toBeTruthy();
    // Event 41 has index 40, and 40 % 3 is 1, so it is not in Family: seeing it would mean the
    // dropped page 3 had been added.
    expect(screen.queryByText('Event 41')).toBeNull();
    // Family's 20 events fill exactly one page, so more may follow.
    expect(footer()).not.toBeNull();
  });

  it('keeps its rows and filter while offline and shows the no-internet dialog', async () => {
    seedEvents(27);
    await showList();
    store.dispatch(NetInfoActions.update({ isConnected: false }));

    chooseFamilyFilter();
    // No request is expected, so there is no answer to wait for; this just lets pending updates
    // finish.
    await act(async () => {});

    expect(requested()).toEqual(['1:']);
    // Event 2 is not in Family, so its presence shows that the unfiltered rows stayed.
    expect(screen.getByText('Event 2')).toBeTruthy();
    expect(screen.queryAllByTestId(/^category-chip-close-/)).toHaveLength(0);
    expect(DialogSelectors.dialogProps(store.getState())).toMatchObject({
      description: demoCentreConfig.translations?.no_internet_dialog_description_label,
    });
  });

  it('offers a retry after a failed first page instead of the empty placeholder', async () => {
    seedEvents(27);
    wordPressBackend.fail('events', 1);
    // Works for a failed page too, since a failure also clears the loading mark.
    await showList();

    expect(screen.getByTestId('error-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('no-results-placeholder')).toBeNull();
    fireEvent.press(within(screen.getByTestId('error-placeholder')).getByRole('button'));
    await answered(2);

    // The retry asks for page 1 again, and the failure set above applied to the first request
    // alone.
    expect(requested()).toEqual(['1:', '1:']);
    expect(screen.queryByTestId('error-placeholder')).toBeNull();
    expect(screen.getByText('Event 1')).toBeTruthy();
  });

  it('stops the footer indicator after a failed further page and asks that page again', async () => {
    seedEvents(27);
    wordPressBackend.fail('events', 2);
    await showList();
    reachEnd();
    await answered(2);
    expect(footer()).not.toBeNull();
    // The footer stays, as more rows may follow, but it stands still until the page is asked
    // again.
    expect(footerSpins()).toBe(false);

    reachEnd();
    await answered(3);
    expect(requested()).toEqual(['1:', '2:', '2:']);
    // Nothing is loading at this point, yet the footer spins again, because page 2 has succeeded
    // and a further page is still possible.
    expect(footerSpins()).toBe(true);
    reachEnd();
    await answered(4);
    expect(requested()).toEqual(['1:', '2:', '2:', '3:']);
    expect(footer()).toBeNull();
  });

  // Three reports during one held page must give one request; if each moved the page on, pages 3
  // and 4 would be asked for before page 2 had arrived.
  it('ignores end reports while a page is loading, so no page is passed over', async () => {
    seedEvents(60);
    await showList();
    const releasePage2 = wordPressBackend.hold('events', 2);
    reachEnd();
    reachEnd();
    reachEnd();
    await waitFor(() => expect(requested()).toEqual(['1:', '2:']));
    releasePage2();
    await answered(2);

    // With page 2 applied, the next report counts again and asks for page 3.
    reachEnd();
    await answered(3);
    expect(requested()).toEqual(['1:', '2:', '3:']);
  });
});
