/*
 * Ties a searcher from createLatestQuerySearch to the life of a component and turns its callbacks
 * into React state. One effect creates the searcher and keeps it in a ref, and a second one feeds
 * it each new query.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { createLatestQuerySearch, type LatestQuerySearch } from './createLatestQuerySearch';
import {
  isGlobalSearchEmpty,
  NO_GLOBAL_SEARCH_RESULTS,
  type GlobalSearchResults,
} from './GlobalSearchResults';
import { searchGlobalSources } from './searchGlobalSources';

export const GLOBAL_SEARCH_DELAY_MS = 300;

export interface GlobalSearchState {
  results: GlobalSearchResults;
  /**
   * False until a search ends with no results, so an untouched or cleared field does not look like
   * a failed match.
   */
  isLastSearchEmpty: boolean;
}

const INITIAL: GlobalSearchState = { results: NO_GLOBAL_SEARCH_RESULTS, isLastSearchEmpty: false };

// The results for the query as it is typed; they live as long as the screen.
export function useGlobalSearch(query: string): GlobalSearchState {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<GlobalSearchState>(INITIAL);
  const search = useRef<LatestQuerySearch | null>(null);

  useEffect(() => {
    const latestQuerySearch = createLatestQuerySearch({
      delayMs: GLOBAL_SEARCH_DELAY_MS,
      search: (text) => dispatch(searchGlobalSources(text)),
      onResults: (results) =>
        setState({ results, isLastSearchEmpty: isGlobalSearchEmpty(results) }),
      onClear: () => setState(INITIAL),
    });
    search.current = latestQuerySearch;
    return () => {
      latestQuerySearch.dispose();
      search.current = null;
    };
  }, [dispatch]);

  // Must stay below the effect above: effects run in order, and on mount the searcher has to be in
  // the ref already.
  useEffect(() => {
    search.current?.change(query);
  }, [query]);

  return state;
}
