/*
 * Checks that getArticleDetailsWebViewURL sets the no_login key to the given flag and leaves the
 * rest of the address as it was written.
 */
import { getArticleDetailsWebViewURL } from './getArticleDetailsWebViewURL';

describe('getArticleDetailsWebViewURL', () => {
  it.each<[string, string, boolean, string]>([
    [
      'adds the key to a page without a query',
      'https://a.test/p/1',
      false,
      'https://a.test/p/1?no_login=false',
    ],
    [
      'adds it last',
      'https://a.test/p?id=3&lang=pt',
      true,
      'https://a.test/p?id=3&lang=pt&no_login=true',
    ],
    [
      'replaces it where it stands',
      'https://a.test/p?a=1&no_login=true&b=2',
      false,
      'https://a.test/p?a=1&no_login=false&b=2',
    ],
    [
      'keeps the other pairs as written and the fragment',
      'https://a.test/p?q=caf%C3%A9+bar&empty=&flag#section-2',
      true,
      'https://a.test/p?q=caf%C3%A9+bar&empty=&flag&no_login=true#section-2',
    ],
    [
      'keeps a port and credentials',
      'https://u:p@a.test:8443/p',
      true,
      'https://u:p@a.test:8443/p?no_login=true',
    ],
    [
      "keeps the demo site's own paths",
      '/demo-site/lifestyle/301.html',
      false,
      '/demo-site/lifestyle/301.html?no_login=false',
    ],
  ])('%s', (_case, url, isExclusive, expected) => {
    // The comparison is on the exact string, which catches a query that was parsed and written
    // anew: URLSearchParams, for example, would turn the bare 'flag' into 'flag='. The demo path
    // has no origin, and new URL throws on such an address when given no base.
    expect(getArticleDetailsWebViewURL(url, isExclusive)).toBe(expected);
  });
});
