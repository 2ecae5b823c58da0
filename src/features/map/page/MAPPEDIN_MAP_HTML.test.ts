import {
  injectClearPath,
  injectDrawPath,
  injectSearch,
  injectSelectLocation,
  injectUnselectLocations,
} from '../bridge/mappedinPageCalls';
import { demoMappedinConfig, openDemoMapPage } from '../testing/openDemoMapPage';
import type { APIServiceConfig } from '@/state/config/FirebaseConfig';
import type { MapPage, MapPageOptions } from '../testing/openMapPage';

// Each test opens the map page in jsdom, which a busy machine makes slow.
jest.setTimeout(60_000);

/**
 * Kept outside the tests so that afterEach can close the page even when a test fails halfway.
 */
let page: MapPage | undefined;

afterEach(() => page?.close());

/**
 * Lets pending promises and timers already due run without moving the clock, so the 500 ms focus
 * delay doesn't elapse by accident.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

/**
 * Returns once the start has settled, whether it succeeded or not; the tests of a failing start
 * use it too.
 */
async function openReady(options: MapPageOptions = {}, config = demoMappedinConfig) {
  page = openDemoMapPage(options, config);
  await settle();
  return page;
}

const typesOf = (current: MapPage) => current.posted.map((action) => action.type);
/**
 * The messages after the first count ones: 1 skips MAP_READY, and higher counts skip messages
 * already checked or expected.
 */
const after = (current: MapPage, count: number) => current.posted.slice(count);
const loggedOps = (current: MapPage, op: string) =>
  current.standIn().log.filter((entry) => entry.op === op);

// A venue small enough to show one rule at a time.
const tinyVenue = {
  slug: 'tiny',
  name: 'Tiny',
  initialMap: 'm1',
  maps: [{ id: 'm1', name: 'Only floor', shortName: '1', elevation: 0, width: 400, height: 300 }],
  categories: [],
  nodes: [
    { id: 'n1', map: 'm1', x: 50, y: 50, paths: ['n2'] },
    { id: 'n2', map: 'm1', x: 150, y: 50, paths: ['n1'] },
  ],
  polygons: [
    {
      id: 'shared',
      map: 'm1',
      points: [
        [0, 0],
        [100, 0],
        [100, 100],
        [0, 100],
      ],
    },
    {
      id: 'unowned',
      map: 'm1',
      points: [
        [200, 0],
        [300, 0],
        [300, 100],
        [200, 100],
      ],
    },
  ],
  locations: [
    {
      id: 'first',
      name: 'First',
      type: 'tenant',
      sortOrder: 2,
      polygons: ['shared'],
      nodes: ['n1'],
    },
    {
      id: 'second',
      name: 'Second',
      type: 'tenant',
      sortOrder: 2,
      polygons: ['shared'],
      nodes: ['n2'],
    },
  ],
  vortexes: [],
};
/**
 * The slug picks the venue, so a test using this config must also hand tinyVenue to openReady
 * under the same key.
 */
const tinyConfig = { ...demoMappedinConfig, venue_slug: 'tiny' };

// Has to come before the page opens, because settle can only advance a faked clock.
beforeEach(() => jest.useFakeTimers());

describe('the map page starting', () => {
  it('posts MAP_READY once, with the floors highest first and the first floor shown', async () => {
    const current = await openReady();
    // A further minute on the clock would bring out a second MAP_READY posted from a timer.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(typesOf(current)).toEqual(['MAP_READY']);
    const ready = current.posted[0]?.value as {
      maps: { id: string }[];
      initialMapId: string;
      locations: { id: string; polygons: { locations: { id: string; polygons: unknown[] }[] }[] }[];
      categories: unknown[];
      vortexes: { id: string; type: string }[];
    };
    expect(ready.maps.map((map) => map.id)).toEqual([
      'map-l2',
      'map-l1',
      'map-g',
      'map-p1',
      'map-p2',
    ]);
    // The floor shown is third in the list above, so it isn't simply the highest one.
    expect(ready.initialMapId).toBe('map-g');
    expect(ready.vortexes.map((vortex) => vortex.type)).toEqual([
      'elevator',
      'escalator',
      'stairs',
    ]);
    // This location has two polygons, the second shared with loc-l1-9, so both the single owner
    // and the shared case are covered.
    const kiosk = ready.locations.find((location) => location.id === 'loc-l1-8');
    expect(kiosk?.polygons.map((polygon) => polygon.locations.map((owner) => owner.id))).toEqual([
      ['loc-l1-8'],
      ['loc-l1-8', 'loc-l1-9'],
    ]);
    // Owners inside a polygon carry no polygons of their own. That ends the nesting of location,
    // polygon and location, which would otherwise run in circles.
    kiosk?.polygons.forEach((polygon) =>
      polygon.locations.forEach((owner) => expect(owner.polygons).toEqual([])),
    );
  });

  it('hands the configured values to the vendor unchanged', async () => {
    // A quote, a backslash and a closing script tag would each end or alter the surrounding script
    // if they were written into the page unescaped.
    const config = {
      ...demoMappedinConfig,
      client_id: `it's a \\ key`,
      search_secret: '</script>"',
    };
    const current = await openReady({}, config);
    expect(current.standIn().lastOptions?.venue.clientId).toBe(`it's a \\ key`);
    expect(current.standIn().lastOptions?.search.secret).toBe('</script>"');
    expect(typesOf(current)).toEqual(['MAP_READY']);
  });

  it.each([
    ['the vendor refuses to start', { switches: { failStart: true } }, demoMappedinConfig],
    ['the venue is unknown', {}, { ...demoMappedinConfig, venue_slug: 'nowhere' }],
  ])(
    'posts MAP_ERROR alone when %s, and calls do nothing then',
    async (_case, options, config: APIServiceConfig) => {
      const current = await openReady(options, config);
      // The calls must neither throw nor post on a page that never started, so MAP_ERROR stays the
      // only message.
      current.inject(injectSelectLocation('loc-l2-3'));
      current.inject(injectSearch('cafe'));
      await settle();
      expect(typesOf(current)).toEqual(['MAP_ERROR']);
      // The failure may be logged, but not with the client secret in it.
      expect(current.consoleLines.join('\n')).not.toContain(String(config.client_secret));
    },
  );
});

describe('taps', () => {
  // In the tiny venue both owners have sortOrder 2, so the order in the locations list decides and
  // "first" wins.
  it.each([
    [
      'a polygon two tenants share goes to the lower sortOrder',
      'demo',
      'poly-map-l1-s9',
      'loc-l1-9',
    ],
    ['a shared polygon with equal sortOrders goes to the first', 'tiny', 'shared', 'first'],
    ['a polygon no location owns gives no value', 'tiny', 'unowned', undefined],
  ])('%s', async (_case, venue, polygonId, owner) => {
    const current =
      venue === 'tiny'
        ? await openReady({ venues: { tiny: tinyVenue } }, tinyConfig)
        : await openReady();
    if (venue === 'demo') {
      // The page starts on map-g, so the floor has to change before this polygon can be tapped.
      // The test then expects POLYGON_PRESSED right after MAP_READY, so this setMap must post
      // nothing itself.
      current.inject("setMap('map-l1', true);");
      await settle();
    }
    current.tapPolygon(polygonId);
    const [pressed] = after(current, 1);
    expect(pressed?.type).toBe('POLYGON_PRESSED');
    expect((pressed?.value as { id: string } | undefined)?.id).toBe(owner);
  });

  it('posts POLYGON_PRESSED without a value for a tap on nothing', async () => {
    const current = await openReady();
    current.tapNothing();
    // Strictly one message: the tap is reported even though there is nothing to name.
    expect(after(current, 1)).toEqual([{ type: 'POLYGON_PRESSED' }]);
  });
});

describe('selecting a location', () => {
  it('changes to its floor, posts the floor and focuses 500 ms later', async () => {
    const current = await openReady();
    // No settle follows, so the floor message must be posted within the call itself; only the
    // focus waits.
    current.inject(injectSelectLocation('loc-l2-3'));
    expect(after(current, 1)).toEqual([
      {
        type: 'MAP_FLOOR_CHANGED',
        value: { id: 'map-l2', name: 'Level 2', shortName: 'L2', elevation: 2 },
      },
    ]);
    // One millisecond short of the delay nothing may be focused yet; the next step reaches exactly
    // 500.
    await jest.advanceTimersByTimeAsync(499);
    expect(loggedOps(current, 'focusOn')).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(loggedOps(current, 'focusOn')).toEqual([
      { op: 'focusOn', detail: { map: 'map-l2', polygons: ['poly-map-l2-s3'], nodes: [] } },
    ]);
    expect(current.shownMapId()).toBe('map-l2');
    expect(current.fill('poly-map-l2-s3')).toBe('#333');
  });

  it('stays on the floor shown when one of its polygons lies there and focuses at once', async () => {
    const current = await openReady();
    // The start floor map-g already holds one of its polygons, so there is no floor message and no
    // delay, and the focus is logged without the clock moving.
    current.inject(injectSelectLocation('loc-toilets'));
    expect(after(current, 1)).toEqual([]);
    expect(loggedOps(current, 'focusOn')).toHaveLength(1);
    expect(current.fill('poly-g-toilets')).toBe('#333');
  });

  it('drops the pending focus when another call comes first', async () => {
    const current = await openReady();
    current.inject(injectSelectLocation('loc-l2-3'));
    // Comes within the 500 ms, so the focus must still be missing after a full second and the
    // polygon must have lost its colour.
    current.inject(injectUnselectLocations());
    await jest.advanceTimersByTimeAsync(1000);
    expect(loggedOps(current, 'focusOn')).toEqual([]);
    expect(current.fill('poly-map-l2-s3')).not.toBe('#333');
  });

  // One marker is expected for each node: three for the parking place, one for the other.
  it.each([
    ['parking places show the parking glyph on each node', 'loc-parking-family', 'parking', 3],
    ['other places without polygons show the pin', 'loc-atm', 'pin', 1],
  ])('%s', async (_case, locationId, glyph, shown) => {
    const current = await openReady();
    current.inject(injectSelectLocation(locationId));
    const markers = current.markers();
    expect(markers).toHaveLength(shown);
    markers.forEach((marker) => expect(marker.glyph).toBe(glyph));
  });

  it('clears the map and posts nothing for an id that names no location', async () => {
    const current = await openReady();
    current.inject(injectSelectLocation('loc-g-1'));
    // An unknown id still undoes the selection before it. The first location lies on the start
    // floor, so neither call has a floor change to post.
    current.inject(injectSelectLocation('nowhere'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(after(current, 1)).toEqual([]);
    expect(current.fill('poly-map-g-s1')).not.toBe('#333');
  });
});

describe('routes', () => {
  // Just the fields these tests read, not the whole message.
  type Drawn = {
    directions: { instructions: { distance: number; action: { type: string } }[] };
    connections: { nodeId: string; direction: string; atLocation?: { type: string } }[];
  };

  it('posts the departure floor, then the route; the elevator ends go up and down', async () => {
    const current = await openReady();
    // Moves the page to map-l2 first, so that drawing a route from map-g has to change the floor
    // back. MAP_READY and this floor change are the two messages skipped below.
    current.inject(injectSelectLocation('loc-l2-3'));
    current.inject(injectDrawPath('loc-g-0', 'loc-l2-3', true));
    await settle();
    const posted = after(current, 2);
    expect(posted.map((action) => action.type)).toEqual(['MAP_FLOOR_CHANGED', 'PATH_DRAWN']);
    expect((posted[0]?.value as { id: string }).id).toBe('map-g');
    const drawn = posted[1]?.value as Drawn;
    const steps = drawn.directions.instructions;
    expect(steps[0]?.distance).toBe(0);
    expect(steps[0]?.action.type).toBe('Departure');
    expect(steps.at(-1)?.action.type).toBe('Arrival');
    // After the departure, the step that leaves a connector is the only kind that may have no
    // length.
    expect(
      steps.slice(1).every((step) => step.distance > 0 || step.action.type === 'ExitVortex'),
    ).toBe(true);
    // Each end points towards the other: up from the ground floor, down from level 2.
    expect(
      drawn.connections.map(({ nodeId, direction, atLocation }) => [
        nodeId,
        direction,
        atLocation?.type,
      ]),
    ).toEqual([
      ['node-map-g-elevator', 'up', 'elevator'],
      ['node-map-l2-elevator', 'down', 'elevator'],
    ]);
    expect(current.routeLines()).toBe(1);
    // Only the connector end on the floor shown has a marker, though the route has two.
    expect(current.markers()).toEqual([{ node: 'node-map-g-elevator', glyph: 'elevator' }]);

    // Tapping a connector's marker leads to the floor at its other end. The four messages skipped
    // are MAP_READY, two floor changes and PATH_DRAWN.
    current.tapMarker('node-map-g-elevator');
    await settle();
    expect(after(current, 4)).toEqual([
      {
        type: 'MAP_FLOOR_CHANGED',
        value: { id: 'map-l2', name: 'Level 2', shortName: 'L2', elevation: 2 },
      },
    ]);
    expect(current.markers()).toEqual([{ node: 'node-map-l2-elevator', glyph: 'elevator' }]);
  });

  it('takes the escalator when the route need not be step-free', async () => {
    const current = await openReady();
    current.inject(injectDrawPath('loc-g-0', 'loc-l1-2', false));
    await settle();
    // The route is the second message after MAP_READY even though the page already shows the
    // departure floor.
    const drawn = after(current, 1)[1]?.value as Drawn;
    expect(drawn.connections.map((connection) => connection.atLocation?.type)).toEqual([
      'escalator',
      'escalator',
    ]);
    expect(current.markers()[0]?.glyph).toBe('escalator');
  });

  it('clears the route line and its markers', async () => {
    const current = await openReady();
    current.inject(injectDrawPath('loc-g-0', 'loc-g-5', false));
    await settle();
    expect(current.routeLines()).toBe(1);
    current.inject(injectClearPath());
    expect(current.routeLines()).toBe(0);
    expect(current.markers()).toEqual([]);
    // The start's polygon must lose its colour along with the line.
    expect(current.fill('poly-map-g-s0')).not.toBe('#333');
  });

  it.each([
    ['an unknown start', { switches: {} }, injectDrawPath('nowhere', 'loc-g-5', false)],
    ['an unknown destination', { switches: {} }, injectDrawPath('loc-g-0', 'nowhere', false)],
    [
      'no route found',
      { switches: { failDirections: true } },
      injectDrawPath('loc-g-0', 'loc-g-5', false),
    ],
  ])('posts nothing for %s and leaves no route', async (_case, options, call) => {
    const current = await openReady(options);
    // For the two unknown ids this draws a route first, so zero lines at the end show that the
    // failing call took the old one away.
    current.inject(injectDrawPath('loc-g-0', 'loc-g-6', false));
    await settle();
    // Counted after the first route, so that only messages of the call under test are compared.
    const count = current.posted.length;
    current.inject(call);
    await settle();
    expect(after(current, count)).toEqual([]);
    expect(current.routeLines()).toBe(0);
  });
});

describe('search', () => {
  it('answers with the hits and the query they answer', async () => {
    const current = await openReady();
    current.inject(injectSearch('grill'));
    await settle();
    // A hit is cut down to id and name, and the query goes along so that the app can match the
    // answer to its question.
    expect(after(current, 1)).toEqual([
      { type: 'SEARCH', value: [{ id: 'loc-l2-3', name: 'Brasa Grill' }], query: 'grill' },
    ]);
  });

  it('takes a search of any length, and answers it with its query', async () => {
    const current = await openReady();
    // The long tail matches nothing, so the answer is empty, but the query must come back uncut.
    const query = `grill ${'x'.repeat(2000)}`;
    current.inject(injectSearch(query));
    await settle();
    expect(after(current, 1)).toEqual([{ type: 'SEARCH', value: [], query }]);
  });

  it('answers an empty list when the search fails', async () => {
    // A failed search looks like one without hits, so whoever waits for the answer still gets one.
    const current = await openReady({ switches: { failSearch: true } });
    current.inject(injectSearch('coffee'));
    await settle();
    expect(after(current, 1)).toEqual([{ type: 'SEARCH', value: [], query: 'coffee' }]);
  });
});

// These calls are written as raw script, since the typed inject helpers wouldn't accept such
// arguments.
it.each([
  ['a number for a location id', 'selectLocation(42);'],
  ['a text for the accessible flag', "drawPath('loc-g-0', 'loc-g-5', 'yes');"],
  ['a text for the focus flag', "setMap('map-l1', 'no');"],
  ['a record for a query', 'search({});'],
])('ignores a call with %s', async (_case, call) => {
  const current = await openReady();
  // The log's length before the call, so the last check can show that the call never reached the
  // vendor's SDK.
  const logged = current.standIn().log.length;
  current.inject(call);
  // Longer than the 500 ms focus delay, so a focus that was wrongly scheduled would show up.
  await jest.advanceTimersByTimeAsync(1000);
  expect(after(current, 1)).toEqual([]);
  expect(current.standIn().log.slice(logged)).toEqual([]);
});
