/*
 * Runs one global search over the stores held in state and the remote lists, and gathers the
 * answers into one object keyed by section type. Remote requests go through loadSource, which caps
 * each list and turns a failure into an empty one, so a failing source does not cost the others
 * their results. Switches, flags and stores are read from a single state snapshot taken at the
 * start.
 */
import { AnalyticsService } from '@/navigation/analytics/AnalyticsService';
import { TrackingEventActions } from '@/navigation/analytics/TrackingEventActions';
import { TrackingEventCategories } from '@/navigation/analytics/TrackingEventCategories';
import type { APIResponse } from '@/state/api/APIResponse';
import type { AppDispatch } from '@/state/AppDispatch';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { DataSelectors } from '@/state/data/DataSelectors';
import { dispatchLoad } from '@/state/loading/dispatchLoad';
import { LoadingActions } from '@/state/loading/LoadingActions';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { StoreOperation } from '@/state/StoreOperation';
import { ArticlesService } from '../../content/articles/ArticlesService';
import { GLOBAL_SEARCH_RESULTS_LIMIT } from '../../content/articles/contentListConstants';
import type { ContentListFilters } from '../../content/ContentListFilters';
import { EventsService } from '../../content/events/EventsService';
import { DealsService } from '../deals/DealsService';
import { filterStoresByName } from '../storesList/filterStores';
import type { GlobalSearchResults } from './GlobalSearchResults';
import { GlobalSearchSectionType } from './GlobalSearchSectionType';

const NOTHING: readonly never[] = [];

// The platform is not asked for a query this short.
const ZARADU_HUB_DEALS_MIN_QUERY_LENGTH = 3;

// One source's request under the search's loading type, keyed by its section;
// a failure or a missing list gives nothing.
async function loadSource<T>(
  dispatch: AppDispatch,
  type: GlobalSearchSectionType,
  request: () => Promise<APIResponse<T[]>>,
): Promise<readonly T[]> {
  // The request is both started and awaited inside the try, so a synchronous throw ends as an
  // empty list just like a rejection.
  try {
    const { value } = await dispatchLoad(
      dispatch,
      LoadingActions.load(LoadingTypes.GLOBAL_SEARCH, request(), type),
    );
    // A successful answer whose data is not an array counts as empty. The slice holds the limit
    // even if a source returns more than it was asked for.
    return value.isSuccessful && Array.isArray(value.data)
      ? value.data.slice(0, GLOBAL_SEARCH_RESULTS_LIMIT)
      : NOTHING;
  } catch {
    // Without this the Promise.all below would reject on the first failing source and lose the
    // whole search.
    return NOTHING;
  }
}

// Sends the search event and asks every switched-on source at once: the
// stores in the app, the others over the network; resolves when all answered.
export const searchGlobalSources =
  (query: string): StoreOperation<Promise<GlobalSearchResults>> =>
  async (dispatch, getState) => {
    // Sent before the switches are read, so a search is tracked even when no source is on.
    AnalyticsService.trackEvent({
      eventCategory: TrackingEventCategories.GLOBAL_SEARCH,
      eventAction: TrackingEventActions.SEARCH,
      eventName: query,
    });
    const state = getState();
    const switches = ConfigSelectors.globalSearchConfig(state);
    // Nothing but a literal true turns a source on; a missing config or key leaves it off.
    const isOn = (type: GlobalSearchSectionType) => switches?.[type] === true;
    const contentFilters: ContentListFilters = {
      search: query,
      resultsPerPage: GLOBAL_SEARCH_RESULTS_LIMIT,
      page: 1,
    };
    // The switch is checked before loadSource is called, so a source that is off sends no request
    // and creates no load action.
    const content = <T>(
      type: GlobalSearchSectionType,
      fetchList: (filters: ContentListFilters) => Promise<APIResponse<T[]>>,
    ): Promise<readonly T[]> =>
      isOn(type)
        ? loadSource(dispatch, type, () => fetchList(contentFilters))
        : Promise.resolve(NOTHING);

    // The slice comes after the filter, so the limit counts matches and not the stores looked at.
    // Stores not yet in state give no results.
    const stores = isOn(GlobalSearchSectionType.BEXOR_STORES)
      ? filterStoresByName(DataSelectors.stores(state) ?? NOTHING, query).slice(
          0,
          GLOBAL_SEARCH_RESULTS_LIMIT,
        )
      : NOTHING;
    // This source needs a feature flag besides its switch. Array.from counts code points, not
    // UTF-16 units: two emoji such as 😀😀 have a length of 4 but count as 2, so the platform is not
    // asked.
    const askPlatform =
      isOn(GlobalSearchSectionType.ZARADU_HUB_DEALS) &&
      ConfigSelectors.featuresConfig(state)?.promotional_platform === true &&
      Array.from(query).length >= ZARADU_HUB_DEALS_MIN_QUERY_LENGTH;
    // Results are matched to names by position, so both lists must keep the same order; a moved
    // entry would show under another section.
    const [zaraduHubDeals, wordPressDeals, lifestyleArticles, fashionArticles, events] =
      await Promise.all([
        askPlatform
          ? loadSource(dispatch, GlobalSearchSectionType.ZARADU_HUB_DEALS, () =>
              dispatch(
                DealsService.fetchZaraduHubDeals({
                  search: query,
                  limitResults: GLOBAL_SEARCH_RESULTS_LIMIT,
                }),
              ),
            )
          : Promise.resolve(NOTHING),
        content(GlobalSearchSectionType.WORDPRESS_DEALS, DealsService.fetchWordPressDeals),
        content(GlobalSearchSectionType.LIFESTYLE_ARTICLES, ArticlesService.fetchLifestyleArticles),
        content(GlobalSearchSectionType.FASHION_ARTICLES, ArticlesService.fetchFashionArticles),
        content(GlobalSearchSectionType.EVENTS, EventsService.fetchEvents),
      ]);
    return {
      bexor_stores: stores,
      zaradu_hub_deals: zaraduHubDeals,
      wordpress_deals: wordPressDeals,
      lifestyle_articles: lifestyleArticles,
      fashion_articles: fashionArticles,
      events,
    };
  };
