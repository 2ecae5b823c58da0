/*
 * Feeds the same texts to the web and the table-based decoder and expects identical results, with
 * a jsdom page standing in for the browser's document. Markup in a text must come back as text,
 * without its scripts running in that page.
 */
import { JSDOM } from 'jsdom';
import { decodeHTMLCharacterReferences as decodeInBrowser } from './decodeHTMLCharacterReferences.web';
import { decodeHTMLCharacterReferences as decodeWithTables } from './decodeHTMLCharacterReferences';

// A page for the web binding, which reads through the page's own parser.
const page = new JSDOM('<!doctype html><body></body>', { runScripts: 'dangerously' });
/**
 * The flag that the script rows would set on the page's window if their code ran.
 */
const pageWindow = page.window as unknown as { ran?: boolean };

beforeAll(() => {
  // Installed after the imports have run, so only calls made in the tests see this document.
  (globalThis as { document?: Document }).document = page.window.document;
});
afterAll(() => {
  delete (globalThis as { document?: Document }).document;
  page.window.close();
});

// The web build reads references through the page; phones use the library.
// Both read a text the same way.
describe('decodeHTMLCharacterReferences', () => {
  // Rows cover the HTML standard's odd cases: &copy works without a semicolon, one name can give
  // two code points, &#0; becomes U+FFFD and &#x80; the euro sign.
  it.each([
    ['Fish &amp; Chips', 'Fish & Chips'],
    ['&lt;b&gt;bold&lt;/b&gt; <i>kept</i>', '<b>bold</b> <i>kept</i>'],
    ['Caf&eacute; &#233; &#xE9; &#XE9;', 'Café é é é'],
    ['&#x1F600;', '😀'],
    ['&copy 2024', '© 2024'],
    ['&NotNestedGreaterGreater;', '\u2AA2\u0338'],
    ['&#0; &#x80;', '\uFFFD €'],
    ['&unknown; & alone', '&unknown; & alone'],
    [
      '<script>window.ran = true</script><img src=x onerror="window.ran = true">',
      '<script>window.ran = true</script><img src=x onerror="window.ran = true">',
    ],
    [
      'a</textarea><img src=x onerror="window.ran = true">&amp;',
      'a</textarea><img src=x onerror="window.ran = true">&',
    ],
    ['a&#10;b', 'a\nb'],
    ['Deals <b>now</b>, no reference', 'Deals <b>now</b>, no reference'],
    ['', ''],
  ])('reads %j as %j', (text, expected) => {
    expect(decodeWithTables(text)).toBe(expected);
    expect(decodeInBrowser(text)).toBe(expected);
    // The page is shared and the flag never cleared, so once set it fails the later rows too.
    expect(pageWindow.ran).toBeUndefined();
  });
});
