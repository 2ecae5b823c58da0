// At the latest this long after it was asked for, however busy the page is.
const LONGEST_WAIT_MS = 2000;

// `run` goes in the page's next idle moment: once what the page has waiting
// (answers coming in, pictures, a frame to draw) has run, and at the latest
// `longestWaitMs` after the call. Gives what cancels it.
export function whenIdle(run: () => void, longestWaitMs = LONGEST_WAIT_MS): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(run, { timeout: longestWaitMs });
  return () => cancelIdleCallback(handle);
}
