import { embeddedLinks } from './embeddedLinks';
import { readLinkFragment, webLinks } from './webLinks';

const LINK = 'vantreldemo://user/validate?email=a%2540b.test&response_params=%3Ftoken%3DV1';

type HashListener = () => void;

// A browser page at the given address: its fragment, history and hashchange listeners.
function fakePage(hash: string) {
  const page = {
    location: { hash, pathname: '/', search: '?lang=en' },
    history: { state: { at: 1 }, replaceState: jest.fn() },
    listeners: [] as HashListener[],
    addEventListener: (_name: string, listener: HashListener) => page.listeners.push(listener),
    removeEventListener: (_name: string, listener: HashListener) => {
      page.listeners = page.listeners.filter((other) => other !== listener);
    },
  };
  page.history.replaceState.mockImplementation(() => {
    page.location.hash = '';
  });
  Object.assign(globalThis, {
    location: page.location,
    history: page.history,
    addEventListener: page.addEventListener,
    removeEventListener: page.removeEventListener,
  });
  return page;
}

afterEach(() => {
  const page = globalThis as Record<string, unknown>;
  for (const name of ['location', 'history', 'addEventListener', 'removeEventListener']) {
    delete page[name];
  }
});

describe('the browser binding of links', () => {
  it.each([
    ['an encoded link', `#link=${encodeURIComponent(LINK)}`, LINK],
    ['another fragment', '#/stores', null],
    ['an empty link', '#link=', null],
    ['a link that does not decode', '#link=%E0%A4%A', null],
    ['no fragment', '', null],
  ])('reads %s', (_case, hash, link) => {
    expect(readLinkFragment(hash)).toBe(link);
  });

  it('takes the link of the address at start and clears it, so a reload does not follow it again', async () => {
    const page = fakePage(`#link=${encodeURIComponent(LINK)}`);
    await expect(webLinks.getInitialURL()).resolves.toBe(LINK);
    expect(page.history.replaceState).toHaveBeenCalledWith({ at: 1 }, '', '/?lang=en');
    await expect(webLinks.getInitialURL()).resolves.toBeNull();
  });

  it('without a link fragment, starts with no link and leaves the address alone', async () => {
    const page = fakePage('#/stores');
    await expect(webLinks.getInitialURL()).resolves.toBeNull();
    expect(page.history.replaceState).not.toHaveBeenCalled();
  });

  it('hands on each link set in the address later, and stops when unsubscribed', () => {
    const page = fakePage('');
    const listener = jest.fn();
    const unsubscribe = webLinks.subscribe(listener);
    page.location.hash = `#link=${encodeURIComponent(LINK)}`;
    page.listeners.forEach((heard) => heard());
    page.location.hash = '#/stores';
    page.listeners.forEach((heard) => heard());
    page.location.hash = `#link=${encodeURIComponent(LINK)}`;
    page.listeners.forEach((heard) => heard());
    embeddedLinks.emit('vantreldemo://map/location');
    expect(listener.mock.calls).toEqual([
      [{ url: LINK }],
      [{ url: LINK }],
      [{ url: 'vantreldemo://map/location' }],
    ]);
    unsubscribe();
    expect(page.listeners).toEqual([]);
    expect(embeddedLinks.listenerCount()).toBe(0);
  });
});
