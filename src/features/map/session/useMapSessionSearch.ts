import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { MapEngineHandle } from './MapEngineHandle';
import type { MapSessionLocation } from './mapSessionReducer';
import type { MapSession } from './useMapSession';

// Searches the engine for each new non-empty query, `delayMs` after the last
// change (at once for 0); an emptied query stops the search. Returns the
// handler of the engine's answers, which keeps only the last query's.
export function useMapSessionSearch<L extends MapSessionLocation, F, C, S, R>(
  session: MapSession<L, F, C, S, R>,
  engine: RefObject<MapEngineHandle<L, F> | null>,
  delayMs: number,
): (results: S[], query: string) => void {
  const { dispatch } = session;
  const { searchQuery } = session.state;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => cancel, [cancel]);

  const previous = useRef(searchQuery);
  useEffect(() => {
    if (previous.current === searchQuery) return;
    previous.current = searchQuery;
    cancel();
    if (searchQuery === '') {
      dispatch({ type: 'searchCleared' });
      return;
    }
    const doSearch = () => {
      timer.current = undefined;
      dispatch({ type: 'searchStarted', query: searchQuery });
      engine.current?.search(searchQuery);
    };
    if (delayMs > 0) timer.current = setTimeout(doSearch, delayMs);
    else doSearch();
  }, [searchQuery, delayMs, cancel, dispatch, engine]);

  return useCallback(
    (results: S[], query: string) => dispatch({ type: 'searchAnswered', query, results }),
    [dispatch],
  );
}
