// In the browser an address may be relative to the app's own page.
const pageBase = (): string | undefined =>
  (globalThis as { location?: { href?: string } }).location?.href;

// A web page's address (http or https only), read as the web view will load
// it; nothing for any other kind of address or one that does not parse.
export function parseWebPageUrl(url: unknown): URL | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    const parsed = new URL(url, pageBase());
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed : undefined;
  } catch {
    return undefined;
  }
}
