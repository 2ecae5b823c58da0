import { act } from '@testing-library/react-native';
import { embeddedWebView } from '@/platform/webView/embeddedWebView';
import { openMapPage, type MapPage, type MapPageOptions } from './openMapPage';

// Jest's fake timers mark the functions they put in place.
const usesFakeTimers = () => (setTimeout as unknown as { clock?: unknown }).clock !== undefined;

// Enough turns for an answer that a message itself set off (a selection posts a
// floor change, the screen then draws again).
const ANSWER_TURNS = 3;

export interface MapPageHarness {
  // Every map page opened so far, the latest last.
  pages: MapPage[];
  current(): MapPage;
  // Lets the page's pending answers (start, search, routes) arrive.
  settle(ms?: number): Promise<void>;
}

// From now on every map page that a web view shows runs in jsdom with the
// vendor stand-in: injected calls run in it, its messages reach the web
// view's onMessage on a later turn (settle() lets them arrive). Fake timers,
// when on, drive the page's timers too.
export function installMapPageHarness(options: Omit<MapPageOptions, 'post'> = {}): MapPageHarness {
  const pages: MapPage[] = [];
  embeddedWebView.setPageRunner((html, post) => {
    if (!html.includes('id="mappedin-map"')) return undefined;
    // A web view hands on the page's messages later, never within the call that made them.
    const page = openMapPage(html, {
      ...options,
      post: (data) => setTimeout(() => act(() => post(data)), 0),
    });
    pages.push(page);
    return { inject: (script) => page.inject(script), close: () => page.close() };
  });
  return {
    pages,
    current() {
      const page = pages[pages.length - 1];
      if (!page) throw new Error('no map page is open');
      return page;
    },
    // Lets `ms` pass, then the answers that this set off (a page call, then its
    // message): a few milliseconds more.
    async settle(ms = 0) {
      const pass = (time: number) =>
        act(async () => {
          if (usesFakeTimers()) await jest.advanceTimersByTimeAsync(time);
          else await new Promise((done) => setTimeout(done, time));
        });
      await pass(ms);
      // A timer set while timers run is due a millisecond later at the earliest.
      for (let turn = 0; turn < ANSWER_TURNS; turn += 1) await pass(1);
    },
  };
}
