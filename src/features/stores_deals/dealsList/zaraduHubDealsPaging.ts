import type { Category } from '@/state/models/Category';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import { CONTENT_LIST_RESULTS_PER_PAGE } from '@/ui/lists/listMetrics';

export interface ZaraduHubDealsPagingState {
  deals: ZaraduHubDealItem[];
  // The last page asked, from 0; -1 once a page came back empty.
  page: number;
  isLoadingMore: boolean;
  selection: Category[];
  // Each new value asks the page `page` once.
  call: number;
}

export type ZaraduHubDealsPagingEvent =
  | { type: 'pageLoaded'; deals: ZaraduHubDealItem[] }
  | { type: 'pageFailed' }
  | { type: 'endReached' }
  | { type: 'selectionChanged'; selection: Category[] };

export const initialZaraduHubDealsPaging = (): ZaraduHubDealsPagingState => ({
  deals: [],
  page: 0,
  isLoadingMore: false,
  selection: [],
  call: 0,
});

export const zaraduHubDealsHaveMore = ({ page, deals }: ZaraduHubDealsPagingState): boolean =>
  (page === 0 && deals.length === CONTENT_LIST_RESULTS_PER_PAGE) || (page > 0 && deals.length > 0);

// Each event is one update, so no drawing mixes the rows of two selections.
export function zaraduHubDealsPaging(
  state: ZaraduHubDealsPagingState,
  event: ZaraduHubDealsPagingEvent,
): ZaraduHubDealsPagingState {
  switch (event.type) {
    case 'pageLoaded':
      return {
        ...state,
        deals: event.deals.length > 0 ? [...state.deals, ...event.deals] : state.deals,
        page: event.deals.length > 0 ? state.page : -1,
        isLoadingMore: false,
      };
    case 'pageFailed':
      // A failed further page is asked again at the next end of the list.
      if (!state.isLoadingMore) return state;
      return { ...state, page: state.page - 1, isLoadingMore: false };
    case 'endReached':
      if (state.isLoadingMore || !zaraduHubDealsHaveMore(state)) return state;
      return { ...state, page: state.page + 1, isLoadingMore: true, call: state.call + 1 };
    case 'selectionChanged':
      return {
        ...initialZaraduHubDealsPaging(),
        selection: event.selection,
        call: state.call + 1,
      };
  }
}
