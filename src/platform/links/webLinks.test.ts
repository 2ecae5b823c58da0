/**
 * Tests the browser's link binding against a fake page on the global object, which holds an
 * address, a history entry and event listeners. The page is set up before the module is loaded,
 * because loading already adds a popstate listener. The tests then set the hash, fire events by
 * hand and look at what was received and what is left of the address.
 */
type Listener = (event: { stopImmediatePropagation(): void }) => void;

// The browser page the binding reads: its address, its history and its events.
function fakePage(hash: string) {
  const listeners: { name: string; listener: Listener; capture: boolean }[] = [];
  const page = {
    location: { hash, pathname: '/stores', search: '?withBooking=false' },
    history: {
      state: { id: 'entry-1' } as unknown,
      replaceState: jest.fn((state: unknown, _title: string, url: string) => {
        page.history.state = state;
        // The fake applies the new address, so a later read sees the change:
        // "/stores?withBooking=false" has no "#", the fragment defaults to empty and so does the
        // hash.
        const [path, fragment = ''] = url.split('#');
        page.location.pathname = path!.split('?')[0]!;
        page.location.hash = fragment ? `#${fragment}` : '';
      }),
    },
    addEventListener: (name: string, listener: Listener, capture = false) =>
      listeners.push({ name, listener, capture }),
    removeEventListener: (name: string, listener: Listener) => {
      const index = listeners.findIndex(
        (entry) => entry.name === name && entry.listener === listener,
      );
      if (index >= 0) listeners.splice(index, 1);
    },
    // Fires the event to its listeners, capture phase first; true when one stopped it.
    fire(name: string): boolean {
      let stopped = false;
      const ordered = [
        ...listeners.filter((e) => e.capture),
        ...listeners.filter((e) => !e.capture),
      ];
      for (const entry of ordered) {
        if (entry.name !== name) continue;
        entry.listener({ stopImmediatePropagation: () => (stopped = true) });
        if (stopped) break;
      }
      return stopped;
    },
  };
  // The location and history objects are shared, not copied, so a hash set through the returned
  // page is what the module reads.
  Object.assign(globalThis, page);
  return page;
}

const LINK = 'vantreldemo://parking/P-A12';
const FRAGMENT = `#link=${encodeURIComponent(LINK)}`;
/**
 * What fakePage puts on the global object; a member added there belongs here too, or it stays
 * behind after the test.
 */
const names = ['location', 'history', 'addEventListener', 'removeEventListener', 'fire'];

/**
 * A fresh copy for each call, so that its popstate listener lands on the current fake page.
 */
function loadWebLinks() {
  let loaded: typeof import('./webLinks') | undefined;
  jest.isolateModules(() => {
    loaded = require('./webLinks');
  });
  return loaded!;
}

afterEach(() => {
  for (const name of names) delete (globalThis as Record<string, unknown>)[name];
});

describe('webLinks', () => {
  // "#link=" gives null because the pattern wants at least one character after the equals sign,
  // and "%E0%A4%A" because its last escape is cut short and decoding throws.
  it.each([
    [FRAGMENT, LINK],
    ['#link=', null],
    ['#other=1', null],
    ['#link=%E0%A4%A', null],
    ['', null],
  ])('reads %j as %j', (hash, link) => {
    fakePage(hash);
    expect(loadWebLinks().readLinkFragment(hash)).toBe(link);
  });

  it('hands over the opening fragment once and takes it off the address', async () => {
    const page = fakePage(FRAGMENT);
    const { webLinks } = loadWebLinks();
    await expect(webLinks.getInitialURL()).resolves.toBe(LINK);
    expect(page.history.replaceState).toHaveBeenCalledWith(
      { id: 'entry-1' },
      '',
      '/stores?withBooking=false',
    );
    expect(page.location.hash).toBe('');
    // With the fragment gone the call falls back to the embedded binding, which has no initial
    // link here.
    await expect(webLinks.getInitialURL()).resolves.toBeNull();
  });

  it('hands over a fragment set later, and keeps it from the history listeners', () => {
    const page = fakePage('');
    const { webLinks } = loadWebLinks();
    const history = jest.fn();
    // Added after the module's own listener, as the navigation's would be.
    page.addEventListener('popstate', history);
    const received: string[] = [];
    const unsubscribe = webLinks.subscribe(({ url }) => received.push(url));

    page.location.hash = FRAGMENT;
    // The popstate listener only stops the event and leaves the fragment there; the hashchange
    // that follows takes it and hands the link over.
    expect(page.fire('popstate')).toBe(true);
    page.fire('hashchange');
    expect(received).toEqual([LINK]);
    expect(history).not.toHaveBeenCalled();
    expect(page.location.hash).toBe('');

    // Back and Forward between screens reach the history listeners as before.
    expect(page.fire('popstate')).toBe(false);
    expect(history).toHaveBeenCalledTimes(1);

    unsubscribe();
    page.location.hash = FRAGMENT;
    page.fire('hashchange');
    // Still the one link from before: the second fragment found no hashchange listener.
    expect(received).toEqual([LINK]);
  });
});
