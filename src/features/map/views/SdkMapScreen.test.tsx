/*
 * Drives the whole map screen with a real store against a map page that a harness runs in place of
 * the web view's content. Actions enter as presses, store dispatches or taps on the page's
 * polygons; results are read from the rendered views, from the scripts injected into the web view
 * and from the page's own log. Messages and delays run on fake timers, so a test has to settle the
 * harness or advance the clock before it looks at anything the page answers. The helpers read the
 * harness and web view of the moment, which lets a test replace both halfway.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { pressHardwareBack, recordHardwareBackListeners } from '../../../../test/hardwareBack';
import { renderWithStore } from '../../../../test/renderWithStore';
import { embeddedWebView } from '@/platform/webView/embeddedWebView';
import { MapActions } from '@/state/map/MapActions';
import { MAPPEDIN_MAP_READY_TIMEOUT_MS } from '../bridge/MappedinMap';
import { MAP_NOTICE_SHOWN_MS } from '../MapLocationNotFoundNotice';
import { installMapPageHarness, type MapPageHarness } from '../testing/installMapPageHarness';
import type { MapPageSwitches } from '../testing/openMapPage';
import { SDK_MAP_SEARCH_DELAY_MS, SdkMapScreen } from './SdkMapScreen';

// Each test opens the map page in jsdom, which a busy machine makes slow.
jest.setTimeout(60_000);

/**
 * Set by renderMapScreen or by the test itself. A test that renders without either must not use
 * helpers that read it, such as searchesSent.
 */
let harness: MapPageHarness;

// The fake clock has to be in place before the screen mounts, or its timers would run on real time
// and advancing the clock would not reach them.
beforeEach(() => {
  jest.useFakeTimers();
  recordHardwareBackListeners();
});

/**
 * Installs the harness before rendering, so that the page is there when the web view mounts.
 * `before` runs between mounting and settling, which is the moment to dispatch something while the
 * page is not yet ready. On return the page has settled.
 */
async function renderMapScreen({
  switches,
  before,
}: { switches?: MapPageSwitches; before?: (dispatch: (action: unknown) => void) => void } = {}) {
  harness = installMapPageHarness({ switches });
  const rendered = renderWithStore(<SdkMapScreen />, demoCentreConfig);
  act(() => before?.((action) => rendered.store.dispatch(action as never)));
  await harness.settle();
  return rendered;
}

/**
 * The newest web view, since a retry mounts another one. Throwing here gives a clear failure
 * instead of an undefined value further on.
 */
const record = () => {
  const views = embeddedWebView.views();
  const latest = views[views.length - 1];
  if (!latest) throw new Error('no web view');
  return latest;
};
/**
 * The whole scripts, in the order they were sent, so a test checks arguments and number of calls
 * together. Matching from the start and up to the bracket keeps names apart: 'selectLocation' does
 * not pick up "unselectLocations();".
 */
const injectedCalls = (name: string) =>
  record()
    .injected()
    .filter((script) => script.startsWith(`${name}(`));
/**
 * Read from the page's log and not from the injected scripts, so it lists the queries that arrived
 * there.
 */
const searchesSent = () =>
  harness
    .current()
    .standIn()
    .log.filter((entry) => entry.op === 'search')
    .map((entry) => entry.detail);
const searchBarText = () => within(screen.getByTestId('sdk-map-search-bar-value'));

/**
 * Sets the whole text in one change event, so 'grill' counts as a single key press for the search
 * delay.
 */
async function typeQuery(text: string, viewTestID = 'sdk-map-search-view') {
  fireEvent.changeText(screen.getByTestId(`${viewTestID}-input`), text);
}

/**
 * Needs the search view with this test id to be open already. Settling for the search delay lets
 * the query go out and its answer come back before the result is pressed.
 */
async function pickResult(query: string, name: string, viewTestID: string) {
  await typeQuery(query, viewTestID);
  await harness.settle(SDK_MAP_SEARCH_DELAY_MS);
  fireEvent.press(within(screen.getByTestId(viewTestID)).getByText(name));
}

// Renders by hand because renderMapScreen returns only after settling, when the cover and the '-'
// of a floor not yet known could no longer be seen. The cover is expected to be gone only after a
// further 300 ms.
it('covers the map until the page is ready, then shows its floor', async () => {
  harness = installMapPageHarness();
  renderWithStore(<SdkMapScreen />, demoCentreConfig);
  expect(screen.getByTestId('sdk-map-loading')).toBeTruthy();
  expect(within(screen.getByTestId('sdk-map-floor-button')).getByText('-')).toBeTruthy();
  await harness.settle();
  await harness.settle(300);
  expect(screen.queryByTestId('sdk-map-loading')).toBeNull();
  expect(within(screen.getByTestId('sdk-map-floor-button')).getByText('G')).toBeTruthy();
  expect(screen.getByText('Search the map')).toBeTruthy();
  expect(screen.getByTestId('sdk-map-bottom-bar')).toBeTruthy();
});

describe('map requests', () => {
  // '1007' is the store's outside id, while the page knows the place as 'loc-g-1'; the injected
  // script shows that the one was turned into the other. Comparing with a list of one also proves
  // that the waiting request was not sent twice.
  it('applies a request made before the page was ready once, finding the store by its id', async () => {
    await renderMapScreen({ before: (dispatch) => dispatch(MapActions.setLocation('1007')) });
    expect(searchBarText().getByText('Pixel Harbour')).toBeTruthy();
    expect(screen.getByTestId('sdk-map-tenant-card')).toBeTruthy();
    expect(injectedCalls('selectLocation')).toEqual(["selectLocation('loc-g-1');"]);
  });

  // The second request carries the same id as the first, so a screen that reacted only to a
  // changed id would miss it. The selection is cleared and the services sheet opened in between,
  // to show that the repeat selects again and closes the sheet.
  it('applies the same request each time it comes', async () => {
    const { store } = await renderMapScreen();
    act(() => void store.dispatch(MapActions.setLocation('loc-toilets')));
    expect(screen.getByTestId('sdk-map-amenity-card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sdk-map-search-bar-clear'));
    expect(screen.queryByTestId('sdk-map-amenity-card')).toBeNull();
    fireEvent.press(screen.getByText('Services'));
    act(() => void store.dispatch(MapActions.setLocation('loc-toilets')));
    expect(screen.queryByTestId('sdk-map-amenity-sheet')).toBeNull();
    expect(screen.getByTestId('sdk-map-amenity-card')).toBeTruthy();
    expect(injectedCalls('selectLocation')).toEqual([
      "selectLocation('loc-toilets');",
      "selectLocation('loc-toilets');",
    ]);
  });

  // A request names only the destination. With one end missing no path may be drawn, hence the
  // empty list.
  it('opens the directions to the car with the start left to the visitor', async () => {
    const { store } = await renderMapScreen();
    act(() => void store.dispatch(MapActions.directionsTo('parking-level-1-a12')));
    const sheet = within(screen.getByTestId('sdk-map-directions-sheet'));
    expect(sheet.getByText('Pillar A12')).toBeTruthy();
    expect(sheet.getByText('Choose a starting point')).toBeTruthy();
    expect(injectedCalls('drawPath')).toEqual([]);
  });

  // A place is selected first so that there is something to clear. The notice goes by itself once
  // its time has passed on the fake clock.
  it('clears the selection for a place the map lacks and says so, for a while', async () => {
    const { store } = await renderMapScreen();
    act(() => void store.dispatch(MapActions.setLocation('1007')));
    expect(screen.getByTestId('sdk-map-tenant-card')).toBeTruthy();
    act(() => void store.dispatch(MapActions.setLocation('1040')));
    expect(screen.queryByTestId('sdk-map-tenant-card')).toBeNull();
    expect(screen.getByText('Search the map')).toBeTruthy();
    expect(screen.getByText('This place is not on the map.')).toBeTruthy();
    expect(injectedCalls('unselectLocations')).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(MAP_NOTICE_SHOWN_MS));
    expect(screen.queryByText('This place is not on the map.')).toBeNull();
  });

  // Unlike an unknown id, a missing one counts as no request: neither a selection nor the notice
  // follows.
  it('changes nothing for a request without an id', async () => {
    const { store } = await renderMapScreen();
    act(() => void store.dispatch(MapActions.setLocation(undefined)));
    expect(screen.getByTestId('sdk-map-bottom-bar')).toBeTruthy();
    expect(screen.queryByTestId('map-location-not-found')).toBeNull();
    expect(injectedCalls('selectLocation')).toEqual([]);
  });
});

describe('selection', () => {
  // A tap travels from the page to the screen as a message, so the harness must settle before the
  // card can be expected. The bottom bar gives way while a card is shown.
  it('shows the tenant card of a tapped shop and clears it on a tap on nothing', async () => {
    await renderMapScreen();
    act(() => harness.current().tapPolygon('poly-map-g-s0'));
    await harness.settle();
    const card = within(screen.getByTestId('sdk-map-tenant-card'));
    expect(searchBarText().getByText('Café Lumière')).toBeTruthy();
    expect(card.getByText('Ground floor')).toBeTruthy();
    expect(card.getByText('Details')).toBeTruthy();
    expect(screen.queryByTestId('sdk-map-bottom-bar')).toBeNull();
    act(() => harness.current().tapNothing());
    await harness.settle();
    expect(screen.queryByTestId('sdk-map-tenant-card')).toBeNull();
    expect(injectedCalls('unselectLocations')).toHaveLength(1);
  });

  // Parking gets the amenity card but has no row in the list, so the test reaches it by a request
  // from the store.
  it('shows the amenity card for parking, which the services list leaves out', async () => {
    const { store } = await renderMapScreen();
    fireEvent.press(screen.getByText('Services'));
    const sheet = within(screen.getByTestId('sdk-map-amenity-sheet'));
    // The first text with a word character in each row is taken as its name. The expected order
    // puts 'atm' after 'Toilets', as a comparison by character code does, where capitals come
    // before small letters.
    expect(
      sheet
        .getAllByTestId('sdk-map-amenity-row')
        .map((row) => within(row).getAllByText(/\w/)[0]?.props.children),
    ).toEqual([
      'Baby room',
      'Car park entrance',
      'Cycling hub',
      'Information desk',
      'Meeting pods',
      'Stroller point',
      'Toilets',
      'atm',
    ]);
    fireEvent.press(sheet.getByText('Toilets'));
    expect(screen.queryByTestId('sdk-map-amenity-sheet')).toBeNull();
    expect(
      within(screen.getByTestId('sdk-map-amenity-card')).getByText('3 locations'),
    ).toBeTruthy();
    act(() => void store.dispatch(MapActions.setLocation('loc-parking-family')));
    expect(searchBarText().getByText('Family parking')).toBeTruthy();
    expect(screen.getByTestId('sdk-map-amenity-card')).toBeTruthy();
  });

  // No floor is pressed here. Choosing a restaurant that lies on another floor makes the page
  // change floors, and the button has to take over what the page reports.
  it('follows the floor the page changes to', async () => {
    await renderMapScreen();
    fireEvent.press(screen.getByText('Stores'));
    fireEvent.press(screen.getByText('Food & Drink'));
    fireEvent.press(screen.getByText('Restaurants'));
    fireEvent.press(screen.getByText('Brasa Grill'));
    await harness.settle();
    expect(screen.queryByTestId('sdk-map-tenant-sheet')).toBeNull();
    expect(within(screen.getByTestId('sdk-map-floor-button')).getByText('L2')).toBeTruthy();
  });
});

describe('search', () => {
  it('sends one search 300 ms after the last key, and shows its hits', async () => {
    await renderMapScreen();
    fireEvent.press(screen.getByTestId('sdk-map-search-bar-icon'));
    const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    for (const text of ['g', 'gr', 'gri']) {
      await typeQuery(text);
      await advance(100);
    }
    // The keys fall at 0, 100 and 200 ms, and the loop ends at 300, which is 100 ms after the last
    // one. Advancing 300 - 101 = 199 ms reaches 499, one short of the delay, so nothing may have
    // been sent; the next millisecond completes it and only 'gri' goes out.
    await advance(SDK_MAP_SEARCH_DELAY_MS - 101);
    expect(searchesSent()).toEqual([]);
    await advance(1);
    expect(searchesSent()).toEqual(['gri']);
    await harness.settle();
    const view = within(screen.getByTestId('sdk-map-search-view'));
    expect(view.getByText('Brasa Grill')).toBeTruthy();
    fireEvent.press(view.getByText('Brasa Grill'));
    expect(screen.queryByTestId('sdk-map-search-view')).toBeNull();
    expect(searchBarText().getByText('Brasa Grill')).toBeTruthy();
  });

  // The field is emptied at 200 ms, inside the 300 ms delay. The long wait afterwards shows that
  // the pending search was dropped and not merely late.
  it('sends nothing when the field is emptied before the delay', async () => {
    await renderMapScreen();
    fireEvent.press(screen.getByTestId('sdk-map-search-bar-value'));
    await typeQuery('abc');
    await harness.settle(200);
    fireEvent.press(screen.getByTestId('sdk-map-search-view-clear'));
    await harness.settle(1000);
    expect(searchesSent()).toEqual([]);
    expect(screen.getByText('Type to search')).toBeTruthy();
  });

  // A failure has to end the search like an empty answer does, or the view would go on waiting.
  it('shows no results after a failed search', async () => {
    await renderMapScreen({ switches: { failSearch: true } });
    fireEvent.press(screen.getByTestId('sdk-map-search-bar-value'));
    await typeQuery('coffee');
    await harness.settle(SDK_MAP_SEARCH_DELAY_MS);
    expect(screen.getByText('Nothing found')).toBeTruthy();
  });

  it('takes only the answer to the last query sent', async () => {
    await renderMapScreen();
    fireEvent.press(screen.getByTestId('sdk-map-search-bar-value'));
    await typeQuery('grill');
    await harness.settle(SDK_MAP_SEARCH_DELAY_MS);
    // An answer made up by hand and posted straight to the web view. Its query 'pixel' differs
    // from the 'grill' last sent, so its hit must not replace the results already shown.
    const stale = JSON.stringify({ type: 'SEARCH', value: [{ id: 'loc-g-1' }], query: 'pixel' });
    act(() => record().postMessage(stale));
    await harness.settle();
    const view = within(screen.getByTestId('sdk-map-search-view'));
    expect(view.queryByText('Pixel Harbour')).toBeNull();
    expect(view.getByText('Brasa Grill')).toBeTruthy();
  });
});

describe('directions', () => {
  // Picks the start, checks that one end alone draws nothing, then picks the destination. It
  // leaves the directions open with Brasa Grill as start, Pixel Harbour as destination and the
  // route drawn.
  async function openDirectionsWithBothEnds() {
    await renderMapScreen();
    fireEvent.press(screen.getByText('Directions'));
    fireEvent.press(screen.getByTestId('sdk-map-directions-start'));
    await pickResult('grill', 'Brasa Grill', 'sdk-map-start-search-view');
    expect(injectedCalls('drawPath')).toEqual([]);
    fireEvent.press(screen.getByTestId('sdk-map-directions-destination'));
    await pickResult('pixel', 'Pixel Harbour', 'sdk-map-destination-search-view');
    await harness.settle();
  }

  // The third argument is the accessible switch. Toggling it redraws the same ends with true;
  // swapping then exchanges the ends and keeps true. Clearing one end leaves nothing to draw, so
  // the path is cleared once.
  it('draws once both ends are set, then again for each change of them', async () => {
    await openDirectionsWithBothEnds();
    expect(injectedCalls('drawPath')).toEqual(["drawPath('loc-l2-3', 'loc-g-1', false);"]);
    fireEvent.press(screen.getByTestId('sdk-map-directions-accessible'));
    fireEvent.press(screen.getByTestId('sdk-map-directions-swap'));
    expect(injectedCalls('drawPath').slice(1)).toEqual([
      "drawPath('loc-l2-3', 'loc-g-1', true);",
      "drawPath('loc-g-1', 'loc-l2-3', true);",
    ]);
    fireEvent.press(screen.getByTestId('sdk-map-directions-destination-clear'));
    expect(injectedCalls('clearPath')).toEqual(['clearPath();']);
  });

  // The steps lie over the sheet and take the first back press for themselves, so the sheet has to
  // be still there afterwards.
  it('lists the route as text steps', async () => {
    await openDirectionsWithBothEnds();
    fireEvent.press(screen.getByText('Show steps'));
    const steps = within(screen.getByTestId('sdk-map-directions-steps'));
    expect(steps.getByText('Start at Brasa Grill')).toBeTruthy();
    expect(steps.getByText('Take the escalator down to Ground floor')).toBeTruthy();
    expect(steps.getByText('You have arrived at Pixel Harbour')).toBeTruthy();
    expect(pressHardwareBack()).toBe(true);
    expect(screen.queryByTestId('sdk-map-directions-steps')).toBeNull();
    expect(screen.getByTestId('sdk-map-directions-sheet')).toBeTruthy();
  });

  // The same press is tried twice: first with the directions open and empty, where it does
  // nothing, then after closing them, where it opens the sheet. The new label is expected straight
  // after choosing the floor, with no settling between.
  it('leaves the floor button inert while the directions lack an end', async () => {
    await renderMapScreen();
    fireEvent.press(screen.getByText('Directions'));
    fireEvent.press(screen.getByTestId('sdk-map-floor-button'));
    expect(screen.queryByTestId('sdk-map-floor-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('sdk-map-directions-sheet-close'));
    fireEvent.press(screen.getByTestId('sdk-map-floor-button'));
    const sheet = within(screen.getByTestId('sdk-map-floor-sheet'));
    fireEvent.press(sheet.getByText('Level 1'));
    expect(screen.queryByTestId('sdk-map-floor-sheet')).toBeNull();
    expect(record().injected()).toContain("setMap('map-l1', true);");
    expect(within(screen.getByTestId('sdk-map-floor-button')).getByText('L1')).toBeTruthy();
  });

  // The card supplies the destination, so picking a start is enough for the first draw. The bottom
  // bar at the end shows that no card came back: opening the directions had already dropped the
  // selection.
  it('starts from a card and clears the route when the sheet closes', async () => {
    await renderMapScreen();
    act(() => harness.current().tapPolygon('poly-map-g-s3'));
    await harness.settle();
    fireEvent.press(within(screen.getByTestId('sdk-map-tenant-card')).getByText('Directions'));
    const sheet = within(screen.getByTestId('sdk-map-directions-sheet'));
    expect(sheet.getByText('Rosewater Skin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sdk-map-directions-start'));
    await pickResult('juice', 'Sunny Side Juice', 'sdk-map-start-search-view');
    await harness.settle();
    expect(injectedCalls('drawPath')).toEqual(["drawPath('loc-g-9', 'loc-g-3', false);"]);
    fireEvent.press(screen.getByTestId('sdk-map-directions-sheet-close'));
    expect(injectedCalls('clearPath')).toEqual(['clearPath();']);
    expect(screen.getByTestId('sdk-map-bottom-bar')).toBeTruthy();
  });
});

// Three layers are stacked over the map: the card by a tap, the floor sheet and the search view by
// presses. Each back press may remove only the topmost and answers true; the fourth finds nothing
// to close and answers false, which leaves the press to the navigation.
it('closes the search view, then the sheet, then the card, then leaves the back to the navigation', async () => {
  await renderMapScreen();
  act(() => harness.current().tapPolygon('poly-map-g-s3'));
  await harness.settle();
  fireEvent.press(screen.getByTestId('sdk-map-floor-button'));
  fireEvent.press(screen.getByTestId('sdk-map-search-bar-value'));
  expect(pressHardwareBack()).toBe(true);
  expect(screen.queryByTestId('sdk-map-search-view')).toBeNull();
  expect(pressHardwareBack()).toBe(true);
  expect(screen.queryByTestId('sdk-map-floor-sheet')).toBeNull();
  expect(screen.getByTestId('sdk-map-tenant-card')).toBeTruthy();
  expect(pressHardwareBack()).toBe(true);
  expect(screen.queryByTestId('sdk-map-tenant-card')).toBeNull();
  expect(pressHardwareBack()).toBe(false);
});

describe('a map that cannot start', () => {
  // How a case fails: `switches` makes the page report it, `silent` leaves the harness out so that
  // no page answers, and `loadError` ends the web view's load as failed.
  interface Failure {
    switches?: MapPageSwitches;
    silent?: boolean;
    loadError?: boolean;
  }
  it.each<[string, Failure]>([
    ['the page reports it', { switches: { failStart: true } }],
    ['the page stays silent for 30 seconds', { silent: true }],
    ['the web view cannot load it', { loadError: true }],
  ])('shows the placeholder when %s, and its retry loads the map', async (_case, failure) => {
    const { store } = failure.silent
      ? renderWithStore(<SdkMapScreen />, demoCentreConfig)
      : await renderMapScreen({ switches: failure.switches });
    if (failure.loadError) act(() => record().finishLoad({ failed: true }));
    // Every case waits out the ready timeout, though just the silent one depends on it, so that
    // the steps after it are the same for all three.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(MAPPEDIN_MAP_READY_TIMEOUT_MS);
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(screen.queryByTestId('sdk-map-loading')).toBeNull();
    // Requested while the map is down. The retry must discard it, which the undefined locationId
    // and the visible bottom bar confirm below.
    act(() => void store.dispatch(MapActions.setLocation('loc-g-3')));
    // The working page has to be installed before the press, because the retry mounts its web view
    // at once. More than one placeholder may be on screen, so the first button is taken. A single
    // page in the new harness means that the retry loaded the map just once.
    harness = installMapPageHarness();
    fireEvent.press(screen.getAllByText('Try again')[0]!);
    await harness.settle();
    expect(store.getState().map.locationId).toBeUndefined();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.getByTestId('sdk-map-bottom-bar')).toBeTruthy();
    expect(harness.pages).toHaveLength(1);
  });
});
