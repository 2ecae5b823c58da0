/*
 * These tests pin down two things about the map page: the hash routes that choose its view, and
 * the HTML that holds the hosted map. The route builders run on plain, missing and route-breaking
 * ids. Script text is checked by running it against a bare window object, so the assertions look
 * at the resulting hash and settings and not at the escaping itself. The page HTML is parsed with
 * JSDOM and checked as a document, once with the demo settings and then with single settings
 * overridden.
 */
import { JSDOM } from 'jsdom';
import { demoMappedinConfig } from '../testing/openDemoMapPage';
import type { APIServiceConfig } from '@/state/config/FirebaseConfig';
import {
  buildWindowLocationHash,
  getDirectionsFromHash,
  getDirectionsToHash,
  getSetLocationHash,
  MappedinWebMapPage,
} from './MappedinWebMapPage';

describe('location hashes', () => {
  // Missing and empty ids differ: null and undefined fall back to '#/', while '' keeps its route
  // prefix with nothing after it. An id with a character that could change the route also falls
  // back to '#/', so 'loc?x=1' never shows up in the hash.
  it.each([
    ['an id (getSetLocationHash)', getSetLocationHash, 'loc-g-1', '#/location/loc-g-1'],
    [
      'a directory id (getDirectionsFromHash)',
      getDirectionsFromHash,
      '1007',
      '#/directions/from/1007',
    ],
    [
      'an id (getDirectionsToHash)',
      getDirectionsToHash,
      'parking-level-1-a12',
      '#/directions/to/parking-level-1-a12',
    ],
    ['no id (getSetLocationHash)', getSetLocationHash, undefined, '#/'],
    ['no id (getDirectionsToHash)', getDirectionsToHash, null, '#/'],
    ['an empty id (getSetLocationHash)', getSetLocationHash, '', '#/location/'],
    ['an empty id (getDirectionsFromHash)', getDirectionsFromHash, '', '#/directions/from/'],
    ['a "/" in the id (getSetLocationHash)', getSetLocationHash, 'loc/../settings', '#/'],
    ['a "?" in the id (getDirectionsToHash)', getDirectionsToHash, 'loc?x=1', '#/'],
    ['a "#" in the id (getDirectionsFromHash)', getDirectionsFromHash, 'a#/location/b', '#/'],
  ])('%s: %j gives %j', (_case, build, id, expected) => {
    expect(build(id)).toBe(expected);
  });

  it.each([
    ['quotes', `#/location/a'b"c`],
    ['a backslash', '#/location/a\\b'],
    ['line breaks', '#/location/a\nb\rc\u2028d\u2029e'],
    ['the end of a script', '#/location/</script><script>alert(1)</script>'],
  ])('the hash statement of %s sets exactly that hash', (_case, hash) => {
    const statement = buildWindowLocationHash(hash);
    // An HTML parser ends an inline script at the first closing script tag, even inside a string
    // literal, so no '<' may remain in the statement.
    expect(statement).not.toContain('<');
    expect(statement).not.toMatch(/[\n\r\u2028\u2029]/);
    const window = { location: { hash: '' } };
    // The function's parameter is named window, so the statement writes to the local object and
    // not to the test's global one. Comparing the hash afterwards proves that the escapes decode
    // back to the exact input.
    new Function('window', statement)(window);
    expect(window.location.hash).toBe(hash);
  });
});

describe('the hosted page', () => {
  // JSDOM does not run scripts unless told to, so parsing a page here executes nothing;
  // runSettings runs the inline script on purpose.
  const parse = (html: string) => new JSDOM(html).window.document;
  const config = (extra: Record<string, unknown>): APIServiceConfig => ({
    ...demoMappedinConfig,
    ...extra,
  });
  // What the inline script leaves on a window: the settings and the hash.
  const runSettings = (document: Document) => {
    // The settings script is recognised by having no src. If it were missing, the empty fallback
    // would leave the window without mappedin and the caller's comparison would fail.
    const inline = Array.from(document.querySelectorAll('script')).find((s) => !s.src);
    const window = { location: { hash: '' } } as { location: { hash: string }; mappedin?: unknown };
    new Function('window', inline?.textContent ?? '')(window);
    return window;
  };

  it('holds the vendor application with its settings and the initial hash', () => {
    const html = MappedinWebMapPage.loadHtml('#/location/1007', demoMappedinConfig);
    const document = parse(html);
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(document.title).toBe('Map');
    const meta = document.querySelector('meta[name="viewport"]');
    expect(meta?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1.0, maximum-scale=1.0',
    );
    expect(meta?.getAttribute('charset')).toBe('UTF-8');
    expect(
      document.querySelector('body > .container > .map-container > #mappedin-map'),
    ).toBeTruthy();
    const app = document.querySelector('.map-container > main#mappedin-app');
    // The pairs are compared as an ordered array, so this checks the attribute order and the
    // absence of extra attributes as well as the values.
    expect(Array.from(app?.attributes ?? [], ({ name, value }) => [name, value])).toEqual([
      ['data-key', 'externalId'],
      ['data-lang', 'en'],
      ['data-venue', 'demo-centre'],
      ['id', 'mappedin-app'],
    ]);
    const children = Array.from(document.querySelector('.map-container')?.children ?? []);
    // The order matters: the inline script sets window.mappedin and the hash before the vendor
    // script, which comes last, can read them.
    expect(children.map((child) => child.tagName)).toEqual(['DIV', 'MAIN', 'SCRIPT', 'SCRIPT']);
    expect((children[3] as HTMLScriptElement).getAttribute('src')).toBe('/demo-map/hosted-map.js');
    expect(runSettings(document)).toEqual({
      location: { hash: '#/location/1007' },
      mappedin: {
        miKey: { id: 'demo-map-client', key: 'demo-map-secret' },
        searchKey: { id: 'demo-search-key', secret: 'demo-search-secret' },
      },
    });
    expect(document.querySelectorAll('style, link')).toHaveLength(0);
  });

  it('keeps hostile settings as text: neither markup nor script changes', () => {
    // One string tries several ways out at once: both quote kinds, a closing script tag and a line
    // separator. The lone backslash used as the secret would escape the closing quote of its
    // literal if it were copied in as it is.
    const hostile = `x'"</script><script>alert(1)</script>\u2028`;
    const html = MappedinWebMapPage.loadHtml(
      '#/',
      config({
        client_id: hostile,
        client_secret: '\\',
        language: `en" onload="alert(1)`,
        venue_slug: '<b>venue</b>',
        script_url: 'https://maps.vendor.test/app.js?a=1&b="2"',
      }),
    );
    const document = parse(html);
    expect(document.querySelectorAll('script')).toHaveLength(2);
    expect(document.querySelector('main')?.getAttribute('data-lang')).toBe(`en" onload="alert(1)`);
    expect(document.querySelector('main')?.getAttribute('data-venue')).toBe('<b>venue</b>');
    // Four is the normal number of attributes on main, so the quoted onload text stayed inside
    // data-lang and did not become an attribute of its own.
    expect(document.querySelector('main')?.getAttributeNames()).toHaveLength(4);
    expect(document.querySelector('script[src]')?.getAttribute('src')).toBe(
      'https://maps.vendor.test/app.js?a=1&b="2"',
    );
    const { mappedin } = runSettings(document) as { mappedin: { miKey: unknown } };
    expect(mappedin.miKey).toEqual({ id: hostile, key: '\\' });
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a plain web address', 'http://maps.vendor.test/app.js'],
    ['a data address', 'data:text/javascript,alert(1)'],
    ['a protocol-relative address', '//evil.test/app.js'],
    ['no address', undefined],
  ])('loads no vendor script for %s', (_case, scriptUrl) => {
    const document = parse(MappedinWebMapPage.loadHtml('#/', config({ script_url: scriptUrl })));
    // The one script left is the inline settings script, so a refused address drops only the
    // vendor's tag and the rest of the page is still built.
    expect(document.querySelectorAll('script')).toHaveLength(1);
    expect(document.querySelector('script[src]')).toBeNull();
  });
});
