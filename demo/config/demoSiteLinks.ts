const DEMO_SITE = 'https://www.demo-centre.test/demo-site/';

const pageOrigin = (): string | undefined => {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return typeof origin === 'string' && origin.startsWith('http') ? origin : undefined;
};

// The same for the document's JSON text, as the browser fetches it: a plain
// replacement, so the text is still parsed only once, where the app reads it.
export function withDemoSiteLinksInText(text: string): string {
  const origin = pageOrigin();
  return origin === undefined ? text : text.split(DEMO_SITE).join(`${origin}/demo-site/`);
}

// The document's links to pages of the demo site, written with the demo's own
// host. In the browser the site is the app's own origin, where those pages
// are served; elsewhere (Jest) the links stay as written.
export function withDemoSiteLinks<T>(value: T): T {
  const origin = pageOrigin();
  if (origin === undefined) return value;
  const resolve = (entry: unknown): unknown => {
    if (typeof entry === 'string') {
      return entry.startsWith(DEMO_SITE)
        ? `${origin}/demo-site/${entry.slice(DEMO_SITE.length)}`
        : entry;
    }
    if (Array.isArray(entry)) return entry.map(resolve);
    if (entry !== null && typeof entry === 'object') {
      return Object.fromEntries(Object.entries(entry).map(([key, item]) => [key, resolve(item)]));
    }
    return entry;
  };
  return resolve(value) as T;
}
