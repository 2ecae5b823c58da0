/*
 * Checks how the link router picks routes by scheme, host and path and runs their callbacks.
 * Routes are added with recording callbacks, a link is evaluated, and the recorded calls show
 * which routes ran, in what order and with what data. The router keeps one list for the whole
 * module, so it is emptied before each test. Broken routes, failing callbacks and overlong links
 * are covered as well.
 */
import type { DeepLinkRouteConfig } from '../../state/config/FirebaseConfig';
import { DeepLinkingNavigationManager, type DeepLinkMatch } from './DeepLinkingNavigationManager';

const Router = DeepLinkingNavigationManager;
/**
 * Anchored at both ends with an optional final slash, so "/locations" does not match.
 */
const ROUTE: DeepLinkRouteConfig = { scheme: 'demo', host: 'map', path_regex: '^/location/?$' };

// Adds each route with a callback that records its name and what it got.
function routesOf(...configs: [string, DeepLinkRouteConfig | undefined][]) {
  // Returned while still empty; the callbacks fill this same array later, so tests must read it
  // after evaluating a link.
  const calls: [string, DeepLinkMatch][] = [];
  for (const [name, config] of configs)
    Router.addRoute(config, (match) => void calls.push([name, match]));
  return calls;
}

// Without this, routes added by one test would also answer the links of the next.
beforeEach(() => Router.reset());

describe('matching', () => {
  // Capitals in a link's scheme and host are ignored, but its path is compared as written. A port
  // belongs to the host, so "map:8080" is not "map", and "demo:/map/location" has no host because
  // the double slash is missing.
  it.each([
    ['the same scheme, host and path', 'demo://map/location', true],
    ['a path the pattern finds with a slash at the end', 'demo://map/location/', true],
    ['a scheme in capitals in the link', 'DEMO://MAP/location', true],
    ['another scheme', 'other://map/location', false],
    ['an http link to the same host and path', 'http://map/location', false],
    ['a javascript: link', 'javascript:demo://map/location', false],
    ['another host', 'demo://maps/location', false],
    ['a port on the host', 'demo://map:8080/location', false],
    ['a path the pattern does not find', 'demo://map/locations', false],
    ['a path in capitals', 'demo://map/Location', false],
    ['no host at all', 'demo:/map/location', false],
  ])('%s', (_case, url, matched) => {
    const calls = routesOf(['map', ROUTE]);
    Router.evaluate(url);
    expect(calls.length).toBe(matched ? 1 : 0);
  });

  it('a configured scheme with capitals never matches', () => {
    // The link's scheme is lowercased before the comparison and the configured one is not, so
    // "Demo" equals neither spelling.
    const calls = routesOf(['map', { ...ROUTE, scheme: 'Demo' }]);
    Router.evaluate('Demo://map/location');
    Router.evaluate('demo://map/location');
    expect(calls).toEqual([]);
  });

  it('hands the callback the parsed link and the path match', () => {
    const calls = routesOf(['map', { ...ROUTE, path_regex: '^/(\\w+)$' }]);
    // Covers the query rules in one link: "+" becomes a space, "%26" becomes "&", "%41" becomes
    // "A", and the first of two equal names wins. The href keeps its original text.
    Router.evaluate('demo://map/location?id=a+b%26c&id=second&x=%41#/location/7');
    const [, { parsedUrl, match }] = calls[0]!;
    expect(match[1]).toBe('location');
    expect(parsedUrl).toEqual({
      protocol: 'demo:',
      host: 'map',
      pathname: '/location',
      hash: '#/location/7',
      href: 'demo://map/location?id=a+b%26c&id=second&x=%41#/location/7',
      query: { id: 'a b&c', x: 'A' },
    });
  });

  it('a query name of the object prototype reads as absent', () => {
    const calls = routesOf(['map', ROUTE]);
    Router.evaluate('demo://map/location?toString=1');
    expect(calls[0]![1].parsedUrl.query.toString).toBeUndefined();
  });
});

describe('routes', () => {
  it('every matching route runs, in the order they were added', () => {
    // The third pattern has no anchors and still matches, since it may be found anywhere in the
    // path.
    const calls = routesOf(
      ['first', ROUTE],
      ['other host', { ...ROUTE, host: 'x' }],
      ['second', { ...ROUTE, path_regex: 'location' }],
    );
    Router.evaluate('demo://map/location');
    expect(calls.map(([name]) => name)).toEqual(['first', 'second']);
  });

  it('a route without a pattern matches every path of its scheme and host', () => {
    const calls = routesOf(['any', { scheme: 'demo', host: 'map' }]);
    Router.evaluate('demo://map/');
    Router.evaluate('demo://map/a/b/c?d=e');
    Router.evaluate('demo://other/a');
    expect(calls.length).toBe(2);
  });

  it.each([
    ['does not compile', '('],
    ['is not a text', 42 as unknown as string],
  ])('a route whose pattern %s is left out and the later routes still match', (_case, bad) => {
    // The broken route is added first, so the later one also proves that adding it did not throw.
    const calls = routesOf(['broken', { ...ROUTE, path_regex: bad }], ['later', ROUTE]);
    Router.evaluate('demo://map/location');
    expect(calls.map(([name]) => name)).toEqual(['later']);
  });

  it.each([
    ['a missing configuration', undefined],
    ['one without a scheme', { host: 'map' }],
    ['one without a host', { scheme: 'demo' }],
  ])('%s is ignored', (_case, config) => {
    const calls = routesOf(['ignored', config as DeepLinkRouteConfig], ['later', ROUTE]);
    Router.evaluate('demo://map/location');
    // If missing fields were compared as the text "undefined", this link would match the
    // incomplete route.
    Router.evaluate('undefined://undefined/location');
    expect(calls.map(([name]) => name)).toEqual(['later']);
  });

  it('a failing callback does not keep the next route from running', () => {
    // Added before the recording route, because routes run in the order of adding and the failure
    // has to come first.
    Router.addRoute(ROUTE, () => {
      throw new Error('broken handler');
    });
    const calls = routesOf(['next', ROUTE]);
    expect(() => Router.evaluate('demo://map/location')).not.toThrow();
    expect(calls.length).toBe(1);
  });

  it('reset empties the list', () => {
    const calls = routesOf(['map', ROUTE]);
    // Empties the router's routes, not the recorded calls, so an empty record means that no route
    // ran.
    Router.reset();
    Router.evaluate('demo://map/location');
    expect(calls).toEqual([]);
  });

  it('a link of more than 4 kB is not read at all', () => {
    const calls = routesOf(['any', { scheme: 'demo', host: 'map' }]);
    // The first link is well over the limit. The second has 22 characters before its 4000 letters,
    // 4022 in all, and is the single call counted.
    Router.evaluate(`demo://map/location?x=${'a'.repeat(10 * 1024)}`);
    Router.evaluate(`demo://map/location?x=${'a'.repeat(4000)}`);
    expect(calls.length).toBe(1);
  });
});
