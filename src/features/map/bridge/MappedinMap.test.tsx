/*
 * Tests the bridge between the app and the map page at three depths. The script statements are
 * compared as plain text, then the component runs against a page opened by the harness, and last
 * it gets hand-made message events with no harness installed. Calls are followed from the handle
 * or a prop into the page, and answers back to the mocked callbacks. Timers are fake throughout,
 * so waiting for the page costs no real time.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import type { NativeSyntheticEvent } from 'react-native';
import { embeddedWebView } from '@/platform/webView/embeddedWebView';
import type { WebViewMessage } from '@/platform/webView/types';
import { installMapPageHarness } from '../testing/installMapPageHarness';
import { demoMappedinConfig } from '../testing/openDemoMapPage';
import {
  injectClearPath,
  injectDrawPath,
  injectSearch,
  injectSelectLocation,
  injectSetMap,
  injectUnselectLocations,
} from './mappedinPageCalls';
import {
  MAPPEDIN_MAP_PAGE_URL,
  MAPPEDIN_MAP_READY_TIMEOUT_MS,
  MappedinMap,
  type MappedinMapHandle,
  type MappedinMapProps,
} from './MappedinMap';

// Each test opens the map page in jsdom, which a busy machine makes slow.
jest.setTimeout(60_000);

/**
 * Fresh mocks for each render, so call counts never carry over from one test to the next.
 */
const callbacks = () => ({
  onMapReady: jest.fn(),
  onSearch: jest.fn(),
  onPolygonPress: jest.fn(),
  onMapFloorChange: jest.fn(),
  onPathDrawn: jest.fn(),
  onMapError: jest.fn(),
});

/**
 * Later spreads win: the mocks come first, then the props of the first drawing, then those of a
 * redraw.
 */
function renderMap(props: Partial<MappedinMapProps> = {}) {
  const ref = createRef<MappedinMapHandle>();
  const handlers = callbacks();
  const view = (more: Partial<MappedinMapProps>) => (
    <MappedinMap ref={ref} config={demoMappedinConfig} {...handlers} {...props} {...more} />
  );
  const rendered = render(view({}));
  return {
    ref,
    handlers,
    // Each redraw starts again from the first props and does not add to the redraw before it.
    // After rerender({ selectedLocationId: 'loc-g-1' }), a rerender with only a config passes no
    // selection at all.
    rerender: (more: Partial<MappedinMapProps>) => rendered.rerender(view(more)),
    record: () => {
      // Looked up at each call, so a test reads the web view as it is then; with none drawn it
      // throws here and not later on an undefined value.
      const record = embeddedWebView.views()[0];
      if (!record) throw new Error('no web view');
      return record;
    },
  };
}

/**
 * The message handler reads only data and url, so the cast stands in for the rest of the event.
 * The default address is the one the handler accepts, and a test passes another to be turned away.
 */
const messageEvent = (data: string, url = MAPPEDIN_MAP_PAGE_URL) =>
  ({ nativeEvent: { data, url } }) as unknown as NativeSyntheticEvent<WebViewMessage>;

// The component starts its ready timer on mount, so fake timers have to be in place before the
// first render.
beforeEach(() => jest.useFakeTimers());

it.each([
  ['setMap', injectSetMap('map-l1', false), "setMap('map-l1', false);"],
  ['selectLocation', injectSelectLocation('loc-1'), "selectLocation('loc-1');"],
  ['unselectLocations', injectUnselectLocations(), 'unselectLocations();'],
  ['search', injectSearch(`it's "x"\\`), `search('it\\'s \\"x\\"\\\\');`],
  ['drawPath', injectDrawPath('a', 'b', true), "drawPath('a', 'b', true);"],
  ['clearPath', injectClearPath(), 'clearPath();'],
  ['a line break and a separator', injectSearch('a\nb\u2028c'), "search('a\\nb\\u2028c');"],
  ['the end of a script', injectSearch('</script>'), "search('\\u003c/script>');"],
])('writes the call %s as one statement', (_name, statement, expected) => {
  expect(statement).toBe(expected);
});

describe('against the map page', () => {
  it('hands the page a search text exactly as typed', async () => {
    const harness = installMapPageHarness();
    const { ref, handlers } = renderMap();
    await harness.settle();
    expect(handlers.onMapReady).toHaveBeenCalledTimes(1);
    // One text with a sample of each risky kind: both quotes, a backslash, a line break, a line
    // separator and a closing script tag.
    const query = `it's a "b" \\ c\nd\u2028e</script>`;
    act(() => ref.current?.search(query));
    await harness.settle();
    const searched = harness
      .current()
      .standIn()
      .log.filter((entry) => entry.op === 'search');
    // Equality with the typed text shows that the escapes are undone when the page runs the
    // statement, so nothing is escaped twice or lost.
    expect(searched).toEqual([{ op: 'search', detail: query }]);
    // A search without hits is still reported, with its query, so a caller can tell which search
    // came back empty.
    expect(handlers.onSearch).toHaveBeenCalledWith([], query);
  });

  it('selects on each change of the selected id and on nothing else', async () => {
    const harness = installMapPageHarness();
    const { rerender, record } = renderMap();
    await harness.settle();
    const injected = () => record().injected();
    rerender({ selectedLocationId: 'loc-g-1' });
    rerender({ selectedLocationId: 'loc-g-2' });
    rerender({ selectedLocationId: 'loc-g-2' });
    rerender({ selectedLocationId: undefined });
    // Four redraws give three statements: the second 'loc-g-2' equals the remembered id and is
    // skipped, while going back to undefined clears the selection.
    expect(injected()).toEqual([
      "selectLocation('loc-g-1');",
      "selectLocation('loc-g-2');",
      'unselectLocations();',
    ]);
    const selected = harness
      .current()
      .standIn()
      .log.filter((entry) => entry.op === 'locationSelected');
    expect(selected.map((entry) => entry.detail)).toEqual(['loc-g-1', 'loc-g-2']);
  });

  it('keeps the page through new drawings and takes MAP_READY once', async () => {
    const harness = installMapPageHarness();
    const { rerender, record, handlers } = renderMap();
    await harness.settle();
    const source = record().props().source;
    rerender({ selectedLocationId: 'loc-g-1' });
    // A new object with equal fields fills the template to equal text, so the source must stay the
    // very same object.
    rerender({ config: { ...demoMappedinConfig } });
    expect(record().props().source).toBe(source);
    expect(harness.pages).toHaveLength(1);
    // The first posted message is the page's own start; sending it again must not reach onMapReady
    // a second time.
    const ready = harness.current().posted[0];
    act(() => record().postMessage(JSON.stringify(ready)));
    await harness.settle();
    expect(handlers.onMapReady).toHaveBeenCalledTimes(1);
  });

  it('passes taps, floor changes and routes on, typed', async () => {
    const harness = installMapPageHarness();
    const { ref, handlers } = renderMap();
    await harness.settle();
    act(() => harness.current().tapNothing());
    act(() => harness.current().tapPolygon('poly-map-g-s3'));
    await harness.settle();
    // A tap beside any location still calls the handler, with undefined, so callers can treat it
    // as a tap on empty ground.
    expect(handlers.onPolygonPress.mock.calls.map(([location]) => location?.id)).toEqual([
      undefined,
      'loc-g-3',
    ]);
    act(() => ref.current?.drawPath('loc-g-0', 'loc-l1-2', false));
    await harness.settle();
    expect(handlers.onMapFloorChange).toHaveBeenCalledWith({
      id: 'map-g',
      name: 'Ground floor',
      shortName: 'G',
      elevation: 0,
    });
    // Without a call, drawn is undefined and reading its connections throws, so a missing route
    // fails the test.
    const [drawn] = handlers.onPathDrawn.mock.calls[0] ?? [];
    expect(
      drawn.connections.map((connection: { direction: string }) => connection.direction),
    ).toEqual(['up', 'down']);
  });

  // The page's error message and the ready timer both end in the same failure path, which lets
  // only the first one through.
  it('reports a page that fails to start once', async () => {
    const harness = installMapPageHarness({ switches: { failStart: true } });
    const { handlers } = renderMap();
    await harness.settle(MAPPEDIN_MAP_READY_TIMEOUT_MS);
    expect(handlers.onMapError).toHaveBeenCalledTimes(1);
    expect(handlers.onMapReady).not.toHaveBeenCalled();
  });
});

it('counts a page that says nothing for 30 seconds as failed', () => {
  const { handlers } = renderMap();
  // At 29,999 ms nothing may be reported yet; the one millisecond after it completes the 30,000.
  act(() => jest.advanceTimersByTime(MAPPEDIN_MAP_READY_TIMEOUT_MS - 1));
  expect(handlers.onMapError).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(handlers.onMapError).toHaveBeenCalledTimes(1);
});

/**
 * The smallest start message the tests need: all four lists are there, and empty.
 */
const READY = JSON.stringify({
  type: 'MAP_READY',
  value: { maps: [], categories: [], locations: [], vortexes: [] },
});

// Every row is sent after a valid start, so it is turned down for its own flaw and not because the
// page was not ready. The last row has 8,388,608 letters in its name alone, so the JSON around
// them takes it over the limit.
it.each([
  ['another page', messageEvent('{"type":"POLYGON_PRESSED"}', 'https://elsewhere.test/')],
  ['text that is not JSON', messageEvent('POLYGON_PRESSED')],
  ['a list', messageEvent('[{"type":"POLYGON_PRESSED"}]')],
  ['an unknown type', messageEvent('{"type":"SELECTED","value":{"id":"x"}}')],
  ['a floor change without a floor', messageEvent('{"type":"MAP_FLOOR_CHANGED","value":3}')],
  ['a tap on a malformed location', messageEvent('{"type":"POLYGON_PRESSED","value":{"id":7}}')],
  ['search hits without their query', messageEvent('{"type":"SEARCH","value":[]}')],
  ['a route without steps', messageEvent('{"type":"PATH_DRAWN","value":{"connections":[]}}')],
  [
    'more than 8 MB',
    messageEvent(
      `{"type":"POLYGON_PRESSED","value":{"id":"x","name":"${'x'.repeat(8 * 1024 * 1024)}"}}`,
    ),
  ],
])('ignores %s', (_case, event) => {
  const { handlers, record } = renderMap();
  // Read anew for each message, so the event goes to the handler of the latest drawing.
  const onMessage = () => record().props().onMessage;
  act(() => onMessage()?.(messageEvent(READY)));
  expect(handlers.onMapReady).toHaveBeenCalledTimes(1);
  act(() => onMessage()?.(event));
  // onMapError is among the handlers checked: a message that cannot be used is dropped and does
  // not count as a failure of the map.
  Object.entries(handlers)
    .filter(([name]) => name !== 'onMapReady')
    .forEach(([, handler]) => expect(handler).not.toHaveBeenCalled());
});

it('takes nothing but the start before the page is ready', () => {
  const { handlers, record } = renderMap();
  // The same message is valid and would reach the handler once the start had been taken.
  act(() => record().props().onMessage?.(messageEvent('{"type":"POLYGON_PRESSED"}')));
  expect(handlers.onPolygonPress).not.toHaveBeenCalled();
});
