import { embeddedLinks } from './embeddedLinks';
import type { LinksPort } from './types';

interface BrowserPage {
  location?: { hash: string; pathname: string; search: string };
  history?: { state: unknown; replaceState(state: unknown, title: string, url: string): void };
  addEventListener?(name: 'hashchange', listener: () => void): void;
  addEventListener?(
    name: 'popstate',
    listener: (event: { stopImmediatePropagation(): void }) => void,
    capture: boolean,
  ): void;
  removeEventListener?(name: 'hashchange', listener: () => void): void;
}

const LINK_FRAGMENT = /^#link=(.+)$/s;

const page = () => globalThis as BrowserPage;

// The app link of a "#link=<encoded link>" fragment; null for any other
// fragment or one that does not decode.
export function readLinkFragment(hash: string): string | null {
  const encoded = LINK_FRAGMENT.exec(hash)?.[1];
  if (encoded === undefined) return null;
  try {
    return decodeURIComponent(encoded);
  } catch {
    return null;
  }
}

// Reads the page's link fragment and takes it off the address, so a reload
// does not follow the link again and the same link can be set once more.
function takeLinkFragment(): string | null {
  const { location, history } = page();
  if (!location) return null;
  const link = readLinkFragment(location.hash);
  if (link !== null) history?.replaceState(history.state, '', location.pathname + location.search);
  return link;
}

// A link fragment set on the page is a step in the browser's history as well;
// the navigation's own history (which follows Back and Forward) must not take
// it for one. Listening from load on, and in the capture phase, this comes
// before the navigation's listener.
function keepLinkFragmentsFromHistory(): void {
  page().addEventListener?.(
    'popstate',
    (event) => {
      const hash = page().location?.hash ?? '';
      if (readLinkFragment(hash) !== null) event.stopImmediatePropagation();
    },
    true,
  );
}

keepLinkFragmentsFromHistory();

// The browser's binding: the embedded one, plus the app links the page is
// given in its address, "#link=<encoded link>", at start and on each change.
export const webLinks: LinksPort = {
  getInitialURL: async () => takeLinkFragment() ?? embeddedLinks.getInitialURL(),
  subscribe(listener) {
    const unsubscribe = embeddedLinks.subscribe(listener);
    const onHashChange = () => {
      const url = takeLinkFragment();
      if (url !== null) listener({ url });
    };
    page().addEventListener?.('hashchange', onHashChange);
    return () => {
      unsubscribe();
      page().removeEventListener?.('hashchange', onHashChange);
    };
  },
  openURL: (url) => embeddedLinks.openURL(url),
  canOpenURL: (url) => embeddedLinks.canOpenURL(url),
};
