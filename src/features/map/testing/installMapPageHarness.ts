import { act } from '@testing-library/react-native';
import { embeddedWebView } from '../../../platform/webView/embeddedWebView';
import { openMapPage, type MapPage, type MapPageOptions } from './openMapPage';

// Jest's fake timers mark the functions they put in place.
const usesFakeTimers = () => (setTimeout as unknown as { clock?: unknown }).clock !== undefined;

export interface MapPageHarness {
  // Every map page opened so far, the latest last.
  pages: MapPage[];
  current(): MapPage;
  // Lets the page's pending answers (start, search, routes) arrive.
  settle(ms?: number): Promise<void>;
}

// From now on every map page that a web view shows runs in jsdom with the
// vendor stand-in: injected calls run in it, its messages reach the web
// view's onMessage. Fake timers, when on, drive the page's timers too.
export function installMapPageHarness(options: Omit<MapPageOptions, 'post'> = {}): MapPageHarness {
  const pages: MapPage[] = [];
  embeddedWebView.setPageRunner((html, post) => {
    if (!html.includes('id="mappedin-map"')) return undefined;
    const page = openMapPage(html, { ...options, post: (data) => act(() => post(data)) });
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
    async settle(ms = 0) {
      await act(async () => {
        if (usesFakeTimers()) await jest.advanceTimersByTimeAsync(ms);
        else await new Promise((done) => setTimeout(done, ms));
      });
    },
  };
}
