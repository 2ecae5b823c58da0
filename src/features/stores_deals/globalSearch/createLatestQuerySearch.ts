export interface LatestQuerySearchOptions<R> {
  delayMs: number;
  search: (query: string) => Promise<R>;
  // Only ever called with the results of the query typed last.
  onResults: (results: R) => void;
  onClear: () => void;
}

export interface LatestQuerySearch {
  change: (query: string) => void;
  dispose: () => void;
}

// A search that follows the typed text: it runs once the text has rested for
// `delayMs`, one search at a time. The latest query wins: results of a query
// that is no longer the text are dropped and, when a search ends on an
// outdated query, the newest text is searched at once; clearing drops what is
// scheduled and what is in flight.
export function createLatestQuerySearch<R>({
  delayMs,
  search,
  onResults,
  onClear,
}: LatestQuerySearchOptions<R>): LatestQuerySearch {
  let latest = '';
  let timer: ReturnType<typeof setTimeout> | undefined;
  let running = false;
  // Bumped by every clear, so that a search started before it never lands.
  let generation = 0;
  let disposed = false;

  const dropTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const finish = (started: number, query: string, results: R | undefined) => {
    running = false;
    if (disposed) return;
    if (started === generation && query === latest) {
      if (results !== undefined) onResults(results);
      return;
    }
    // A waiting timer searches the newest text itself once it fires.
    if (latest !== '' && timer === undefined) start(latest);
  };

  function start(query: string) {
    running = true;
    const started = generation;
    search(query).then(
      (results) => finish(started, query, results),
      () => finish(started, query, undefined),
    );
  }

  return {
    change(query) {
      if (disposed || query === latest) return;
      latest = query;
      dropTimer();
      if (query === '') {
        generation += 1;
        onClear();
        return;
      }
      timer = setTimeout(() => {
        timer = undefined;
        if (!running) start(latest);
      }, delayMs);
    },
    dispose() {
      disposed = true;
      dropTimer();
    },
  };
}
