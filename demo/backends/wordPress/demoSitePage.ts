// The full address of a page of the demo site, as the content system writes
// its links. In the browser the site is the app's own origin, so the app can
// measure the page; elsewhere (Jest) a demo host no request goes to.
export function demoSitePage(path: string): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  const base =
    typeof origin === 'string' && origin.startsWith('http')
      ? origin
      : 'https://www.demo-centre.test';
  return base + path;
}
