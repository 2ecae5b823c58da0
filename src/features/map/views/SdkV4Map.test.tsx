/*
 * Renders SdkV4Map over an embedded map whose views record the calls made on them, and compares
 * both the screen and those calls with the demo venue. renderMap sets the switches, renders, sends
 * early requests and settles; view() and calls() then read the newest view. Taps and requests go
 * in through the view or the store, and their answers come as the fake timers advance, so
 * expectations on answers follow a settle. The groups run from loading through requests, taps and
 * search to directions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { pressHardwareBack, recordHardwareBackListeners } from '../../../../test/hardwareBack';
import { renderWithStore } from '../../../../test/renderWithStore';
import {
  embeddedIndoorMapControls,
  type EmbeddedIndoorMapSwitches,
} from '@/platform/indoorMap/embeddedIndoorMapControls';
import { MapActions } from '@/state/map/MapActions';
import { seedDemoIndoorVenue } from '../testing/seedDemoIndoorVenue';
import { SdkV4Map } from './SdkV4Map';

beforeEach(() => {
  jest.useFakeTimers();
  recordHardwareBackListeners();
  seedDemoIndoorVenue();
});

// Lets the view's answers (venue, floor switches, searches, routes) arrive.
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The switches are set before rendering and fall back to an empty set, so those of an earlier test
 * do not carry over. What "before" dispatches reaches the store after the first drawing but ahead
 * of the settles, while the map's answers are still to come.
 */
async function renderMap({
  switches,
  before,
}: {
  switches?: EmbeddedIndoorMapSwitches;
  before?: (dispatch: (action: unknown) => void) => void;
} = {}) {
  embeddedIndoorMapControls.setSwitches(switches ?? {});
  const rendered = renderWithStore(<SdkV4Map withNavHeaderBar={false} />, demoCentreConfig);
  act(() => before?.((action) => rendered.store.dispatch(action as never)));
  // SdkV4Map mounts the map view only when its binding is there. One round may be used up by the
  // binding, and the next one serves what the mounted view sends.
  await settle();
  await settle();
  return rendered;
}

/**
 * A reload adds another view to the list, so tests call this again instead of keeping the result.
 * It throws when nothing is mounted, which names the cause better than a failure on undefined.
 */
const view = () => {
  const views = embeddedIndoorMapControls.views();
  const latest = views[views.length - 1];
  if (!latest) throw new Error('no map view');
  return latest;
};
/**
 * Only the newest view is read, so calls made on a view before a reload are not counted. The
 * details keep the order in which the calls were made.
 */
const calls = (op: string) =>
  view()
    .calls()
    .filter((entry) => entry.op === op)
    .map((entry) => entry.detail);
const searchBar = () => within(screen.getByTestId('sdk-map-search-bar-value'));
const floorButton = () => within(screen.getByTestId('sdk-map-floor-button'));
/**
 * Dispatches a map request and lets the answers arrive before the test goes on.
 */
const request = async (store: { dispatch(action: never): unknown }, action: unknown) => {
  act(() => void store.dispatch(action as never));
  await settle();
};
/**
 * The main, start and destination searches name their fields alike, so the view's test id picks
 * the field to type in.
 */
async function search(text: string, viewTestID = 'sdk-map-search-view') {
  fireEvent.changeText(screen.getByTestId(`${viewTestID}-input`), text);
  await settle();
}

describe('start', () => {
  it.each([
    ['the data first', false],
    ['the first floor first', true],
  ])('is ready once both halves came, %s, with the services and stores', async (_c, reversed) => {
    // The map needs both the venue data and its first floor. The switch turns round which of them
    // comes first, and the same expectations must hold either way.
    await renderMap({ switches: { reversedEvents: reversed } });
    await settle(300);
    expect(screen.queryByTestId('sdk-map-loading')).toBeNull();
    expect(floorButton().getByText('G')).toBeTruthy();
    fireEvent.press(screen.getByText('Services'));
    expect(screen.getAllByTestId('sdk-map-amenity-row').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('sdk-map-amenity-sheet-close'));
    fireEvent.press(screen.getByText('Stores'));
    expect(screen.getAllByTestId('sdk-map-tenant-row').length).toBeGreaterThan(0);
  });

  it('shows the placeholder without the cover when the venue cannot load, and retries with a new view', async () => {
    await renderMap({ switches: { venueError: true } });
    await settle(300);
    // Kept so that the end of the test can tell the new view from the failed one.
    const failed = view();
    expect(screen.getByText('The map could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('sdk-map-loading')).toBeNull();
    // The switch must be off before the press; with venueError still set the retry would fail as
    // well.
    embeddedIndoorMapControls.setSwitches({});
    fireEvent.press(screen.getByText('Try again'));
    // No settle lies between the press and this line: the cover must be back at once, while the
    // new view loads.
    expect(screen.getByTestId('sdk-map-loading')).toBeTruthy();
    await settle();
    await settle(300);
    expect(view()).not.toBe(failed);
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryByTestId('sdk-map-loading')).toBeNull();
  });
});

describe('map requests', () => {
  it('applies a request that waited for the map, finding the store by its directory id', async () => {
    await renderMap({ before: (dispatch) => dispatch(MapActions.setLocation('1007')) });
    expect(searchBar().getByText('Pixel Harbour')).toBeTruthy();
    expect(screen.getByTestId('sdk-map-tenant-card')).toBeTruthy();
    // The list holds a single entry, so the request that waited was painted once and not again
    // when further answers came.
    expect(calls('setPolygonColor')).toEqual([{ polygon: 'poly-map-g-s1', colour: '#333333' }]);
  });

  it('paints and frames only the first polygon of a place on two, on its floor', async () => {
    const { store } = await renderMap();
    await request(store, MapActions.setLocation('loc-l1-8'));
    expect(view().shownMapId()).toBe('map-l1');
    expect(floorButton().getByText('L1')).toBeTruthy();
    expect(view().polygonColours()).toEqual({ 'poly-map-l1-s8': '#333333' });
    // The whole list is compared: one framing call with one polygon and no nodes. The second
    // polygon of loc-l1-8 therefore appears neither here nor among the painted colours above.
    expect(calls('focusOn')).toEqual([{ polygons: ['poly-map-l1-s8'], nodes: [] }]);
  });

  it('puts car badges on a parking place on its first node’s floor, and takes them off again', async () => {
    const { store } = await renderMap();
    await request(store, MapActions.setLocation('loc-parking-family'));
    expect(view().shownMapId()).toBe('map-p1');
    expect(
      view()
        .markers()
        .map((marker) => [marker.nodeId, marker.icon, marker.anchor]),
    ).toEqual([
      ['node-p1-family-1', 'car', 'CENTER'],
      ['node-p1-family-2', 'car', 'CENTER'],
      ['node-p1-family-3', 'car', 'CENTER'],
    ]);
    expect(screen.getByTestId('sdk-map-amenity-card')).toBeTruthy();
    // The back press is taken by the open card, which goes away together with the three badges.
    expect(pressHardwareBack()).toBe(true);
    await settle();
    expect(view().markers()).toEqual([]);
    expect(screen.queryByTestId('sdk-map-amenity-card')).toBeNull();
  });

  it('puts pins on a place of other nodes without changing the floor, after the car badges went', async () => {
    const { store } = await renderMap();
    // This puts three car badges on map-p1 first, so the later list of exactly two pins also
    // proves that they were removed.
    await request(store, MapActions.setLocation('loc-parking-family'));
    fireEvent.press(screen.getByTestId('sdk-map-search-bar-value'));
    await search('atm');
    fireEvent.press(within(screen.getByTestId('sdk-map-search-view')).getByText('atm'));
    await settle();
    expect(
      view()
        .markers()
        .map((marker) => [marker.nodeId, marker.icon]),
    ).toEqual([
      ['node-g-atm-1', 'pin'],
      ['node-l2-atm-2', 'pin'],
    ]);
    // The pins stand on nodes of G and L2, yet the floor stays the one the parking request had
    // shown.
    expect(view().shownMapId()).toBe('map-p1');
  });

  it('clears the selection for a place the map lacks and says so', async () => {
    const { store } = await renderMap();
    // A place is selected first; without it the missing card and the empty colours below would
    // hold even if the second request cleared nothing.
    await request(store, MapActions.setLocation('1001'));
    expect(screen.getByTestId('sdk-map-tenant-card')).toBeTruthy();
    await request(store, MapActions.setLocation('1040'));
    expect(screen.queryByTestId('sdk-map-tenant-card')).toBeNull();
    expect(view().polygonColours()).toEqual({});
    expect(screen.getByText('This place is not on the map.')).toBeTruthy();
  });

  it('opens the directions to a place, the start left to the visitor, nothing drawn', async () => {
    const { store } = await renderMap();
    await request(store, MapActions.directionsTo('parking-level-1-a12'));
    const sheet = within(screen.getByTestId('sdk-map-directions-sheet'));
    expect(sheet.getByText('Pillar A12')).toBeTruthy();
    expect(sheet.getByText('Choose a starting point')).toBeTruthy();
    // With only a destination there is no pair of ends to route between, so the list of draws
    // stays empty.
    expect(calls('Journey.draw')).toEqual([]);
  });
});

describe('taps', () => {
  it('selects the tapped polygon’s place on the floor shown, and a tap on nothing unselects', async () => {
    await renderMap();
    act(() => view().tapPolygon('poly-map-g-s0'));
    await settle();
    expect(searchBar().getByText('Café Lumière')).toBeTruthy();
    expect(view().polygonColours()).toEqual({ 'poly-map-g-s0': '#333333' });
    // The tapped polygon is on the floor already shown, so selecting it must not ask the view to
    // change floors.
    expect(calls('setMap')).toEqual([]);
    // The card and the bottom bar take turns: the bar is gone while a place is selected and
    // returns once it is unselected.
    expect(screen.queryByTestId('sdk-map-bottom-bar')).toBeNull();
    act(() => view().tapNothing());
    await settle();
    expect(screen.queryByTestId('sdk-map-tenant-card')).toBeNull();
    expect(screen.getByTestId('sdk-map-bottom-bar')).toBeTruthy();
  });

  it('keeps the selection but takes its paint off when the search view closes', async () => {
    await renderMap();
    act(() => view().tapPolygon('poly-map-g-s1'));
    await settle();
    fireEvent.press(screen.getByTestId('sdk-map-search-bar-value'));
    fireEvent.press(screen.getByTestId('sdk-map-search-view-back'));
    await settle();
    // Paint and selection are separate states: closing the search view empties the colours, while
    // the card below shows that the place is still selected.
    expect(view().polygonColours()).toEqual({});
    expect(screen.getByTestId('sdk-map-tenant-card')).toBeTruthy();
  });
});

describe('search', () => {
  // Reads the first non-empty text of each result row. The outer query returns an empty list when
  // there are no rows, so a test can expect [] here.
  const rows = () =>
    within(screen.getByTestId('sdk-map-search-view'))
      .queryAllByTestId('sdk-map-search-result')
      .map((row) => within(row).getAllByText(/./)[0]?.props.children);

  // Each row gives the typed text, the text then searched and the names listed. Typing "loo" is
  // suggested as "Toilets" and searched as that; "grill" has no suggestion and is searched as
  // typed; "cafe" lists the one location and no row for the category.
  it.each([
    ['a suggested word', 'loo', 'Toilets', ['Toilets']],
    ['a word without a suggestion', 'grill', 'grill', ['Brasa Grill']],
    ['a word that also names a category', 'cafe', 'cafe', ['Café Lumière']],
  ])(
    'searches %s through its suggestion, listing only locations',
    async (_c, typed, searched, names) => {
      await renderMap();
      fireEvent.press(screen.getByTestId('sdk-map-search-bar-icon'));
      await search(typed);
      expect(calls('suggest')).toEqual([typed]);
      expect(calls('search')).toEqual([searched]);
      expect(rows()).toEqual(names);
    },
  );

  it('drops the answers of earlier queries that come after the last one', async () => {
    await renderMap({ switches: { outOfOrderSearch: true } });
    fireEvent.press(screen.getByTestId('sdk-map-search-bar-icon'));
    // There is no settle between the two changes, so "b" is still unanswered when "brasa" is
    // typed.
    fireEvent.changeText(screen.getByTestId('sdk-map-search-view-input'), 'b');
    fireEvent.changeText(screen.getByTestId('sdk-map-search-view-input'), 'brasa');
    await settle(700);
    expect(rows()).toEqual(['Brasa Grill']);
    // The first 700 ms bring the answer to "brasa"; this longer wait leaves room for the late
    // answer to "b", which must not replace it.
    await settle(2000);
    // Both queries did go out, so it is the answer that gets dropped and not the query.
    expect(calls('search')).toEqual(['b', 'brasa']);
    expect(rows()).toEqual(['Brasa Grill']);
  });

  it('empties the results at once when the field is cleared', async () => {
    await renderMap({ switches: { searchDelayMs: 500 } });
    fireEvent.press(screen.getByTestId('sdk-map-search-bar-icon'));
    // search settles for 0 ms while answers take 500 ms, so the field is cleared with the query
    // still open. The 2000 ms afterwards are long enough for its answer, and the list must stay
    // empty.
    await search('grill');
    fireEvent.press(screen.getByTestId('sdk-map-search-view-clear'));
    await settle(2000);
    expect(rows()).toEqual([]);
    expect(screen.getByText('Type to search')).toBeTruthy();
  });
});

describe('directions', () => {
  // Fills both ends through their own search views: the start is Brasa Grill on L2, the
  // destination Pixel Harbour on the ground floor. The last settle lets the route arrive, so
  // callers can look at it straight away.
  async function openWithBothEnds(switches?: EmbeddedIndoorMapSwitches) {
    const rendered = await renderMap({ switches });
    fireEvent.press(screen.getByText('Directions'));
    fireEvent.press(screen.getByTestId('sdk-map-directions-start'));
    await search('grill', 'sdk-map-start-search-view');
    fireEvent.press(
      within(screen.getByTestId('sdk-map-start-search-view')).getByText('Brasa Grill'),
    );
    fireEvent.press(screen.getByTestId('sdk-map-directions-destination'));
    await search('pixel', 'sdk-map-destination-search-view');
    fireEvent.press(
      within(screen.getByTestId('sdk-map-destination-search-view')).getByText('Pixel Harbour'),
    );
    await settle();
    return rendered;
  }

  it('draws the route on the start’s floor and lists its steps without the connector exits', async () => {
    await openWithBothEnds();
    expect(calls('Journey.draw')).toHaveLength(1);
    // The first node of the journey shows which end it starts from: map-l2-s3 belongs to Brasa
    // Grill, and the floor shown is that node's floor.
    expect(view().journey()?.[0]).toBe('node-map-l2-s3');
    expect(view().shownMapId()).toBe('map-l2');
    fireEvent.press(screen.getByText('Show steps'));
    const steps = within(screen.getByTestId('sdk-map-directions-steps'));
    expect(steps.getByText('Start at Brasa Grill')).toBeTruthy();
    expect(steps.getByText('Take the escalator down to Ground floor')).toBeTruthy();
    expect(steps.getByText('You have arrived at Pixel Harbour')).toBeTruthy();
    // A connector's exit has no sentence of its own and is not listed.
    const sentences = steps
      .getAllByTestId('sdk-map-directions-step')
      .map((row) => within(row).getAllByText(/.*/)[0]?.props.children);
    // getAllByTestId throws when it finds no row, so this check cannot pass on an empty list.
    expect(sentences.every((sentence) => typeof sentence === 'string' && sentence !== '')).toBe(
      true,
    );
  });

  it('draws again for the accessible option and for swapped ends, and a cleared end removes the route', async () => {
    await openWithBothEnds();
    fireEvent.press(screen.getByTestId('sdk-map-directions-accessible'));
    await settle();
    // One draw came from opening with both ends and one from the accessible option, whose route
    // goes by the elevator.
    expect(calls('Journey.draw')).toHaveLength(2);
    expect(view().journey()).toContain('node-map-l2-elevator');
    fireEvent.press(screen.getByTestId('sdk-map-directions-swap'));
    await settle();
    expect(view().journey()?.[0]).toBe('node-map-g-s1');
    // Paths may already have been removed while drawing again, so the count is taken now and
    // clearing the end must add exactly one.
    const cleared = calls('removeAllPaths').length;
    fireEvent.press(screen.getByTestId('sdk-map-directions-destination-clear'));
    await settle();
    expect(calls('removeAllPaths')).toHaveLength(cleared + 1);
    // This compares with the count of removeAllPaths, so the two calls must have come equally
    // often since the view was mounted.
    expect(calls('Journey.clear')).toHaveLength(cleared + 1);
    expect(view().journey()).toBeUndefined();
    expect(screen.queryByText('Show steps')).toBeNull();
  });

  it('drops a route that answers for ends or an option changed meanwhile', async () => {
    await openWithBothEnds();
    const drawn = calls('Journey.draw').length;
    // Both presses come before any settle, so the route asked for by the first is out of date when
    // it arrives. Only one further draw is expected, with the swapped start and the elevator,
    // which means that both changes are in it.
    fireEvent.press(screen.getByTestId('sdk-map-directions-accessible'));
    fireEvent.press(screen.getByTestId('sdk-map-directions-swap'));
    await settle();
    expect(calls('Journey.draw')).toHaveLength(drawn + 1);
    expect(view().journey()?.[0]).toBe('node-map-g-s1');
    expect(view().journey()).toContain('node-map-l2-elevator');
  });

  it('has no route data when no route is found', async () => {
    await openWithBothEnds({ noRoute: true });
    expect(calls('Journey.draw')).toEqual([]);
    // The button for the steps is still there without a route; opening it lists no rows.
    fireEvent.press(screen.getByText('Show steps'));
    expect(screen.queryAllByTestId('sdk-map-directions-step')).toEqual([]);
  });

  it('starts from a card and closes with both ends unset and nothing selected', async () => {
    await renderMap();
    act(() => view().tapPolygon('poly-map-g-s3'));
    await settle();
    fireEvent.press(within(screen.getByTestId('sdk-map-tenant-card')).getByText('Directions'));
    const sheet = within(screen.getByTestId('sdk-map-directions-sheet'));
    expect(sheet.getByText('Rosewater Skin')).toBeTruthy();
    expect(screen.queryByTestId('sdk-map-tenant-card')).toBeNull();
    fireEvent.press(screen.getByTestId('sdk-map-directions-sheet-close'));
    // The sheet is opened again because only then can the test see that the destination taken from
    // the card, Rosewater Skin, is no longer set.
    fireEvent.press(screen.getByText('Directions'));
    expect(
      within(screen.getByTestId('sdk-map-directions-sheet')).getByText('Choose a destination'),
    ).toBeTruthy();
  });
});
