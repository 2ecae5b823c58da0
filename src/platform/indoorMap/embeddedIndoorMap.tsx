/*
 * Draws an indoor venue as SVG and offers the map view's props, events and operations over that
 * drawing. A new venue slug starts a load, which shows the initial floor and then reports two
 * events in turn. Operations called through the ref log themselves first and change the view
 * through small setters that write both a ref and React state: the ref lets the next operation
 * read the result at once, the state redraws. Each mounted view also registers a record with the
 * controls, through which its state can be read and taps simulated.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Polygon, Polyline, Rect, Text as SvgText } from 'react-native-svg';
import {
  embeddedIndoorMapControls,
  type EmbeddedIndoorMapMarker,
  type EmbeddedIndoorMapRecord,
} from './embeddedIndoorMapControls';
import { buildEmbeddedVenue, type EmbeddedVenue } from './embeddedIndoorVenue';
import type { EmbeddedVenueSource } from './embeddedIndoorVenueSource';
import type {
  IndoorMapCameraTarget,
  IndoorMapDirections,
  IndoorMapFloor,
  IndoorMapMarkerAnchor,
  IndoorMapPort,
  MiMapViewHandle,
  MiMapViewProps,
} from './types';

// Where the web build serves the demo venue and its pictures.
const WEB_VENUE_BASE = '/demo-map/';
/**
 * The slug becomes part of a fetch path, so dots, slashes and capitals are refused: "mall-2"
 * passes, "../mall" does not.
 */
const SLUG = /^[a-z0-9-]{1,64}$/;
const FILLS: Record<string, string> = {
  tenant: '#E3E8EF',
  amenities: '#DCEFD8',
  parking: '#E6E6E6',
};
const ROUTE_COLOUR = '#1F6FEB';
const CAMERA_PADDING = 40;
const CLOSEST_VIEW = 420;

interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

// A seeded venue (tests), else the web build's file; a phone has no demo venue.
async function loadVenue(slug: string): Promise<EmbeddedVenue> {
  const seeded = embeddedIndoorMapControls.seededVenue(slug);
  // Looked up before the platform and slug checks, so a seeded venue loads on a phone too, and
  // under a slug the pattern would refuse.
  if (seeded) return buildEmbeddedVenue(seeded.source, seeded.assetBase);
  if (Platform.OS !== 'web' || !SLUG.test(slug)) throw new Error('unknown venue');
  const response = await fetch(`${WEB_VENUE_BASE}venues/${slug}.json`);
  if (!response.ok) throw new Error('unknown venue');
  return buildEmbeddedVenue((await response.json()) as EmbeddedVenueSource, WEB_VENUE_BASE);
}

const later = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));
// The icon a marker's markup names.
const iconOf = (html: string) => /data-marker-icon="([a-z-]+)"/.exec(html)?.[1];

/**
 * No points give undefined, because the reduction would otherwise return its infinite starting box
 * and that would reach the view box.
 */
const boundsOf = (points: readonly (readonly [number, number])[]): Box | undefined =>
  points.length === 0
    ? undefined
    : points.reduce<Box>(
        (box, [x, y]) => ({
          minX: Math.min(box.minX, x),
          minY: Math.min(box.minY, y),
          maxX: Math.max(box.maxX, x),
          maxY: Math.max(box.maxY, y),
        }),
        { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity },
      );

/**
 * Pads the box on each side, keeps both sides at least CLOSEST_VIEW long and centres the result on
 * the box. A box from (100, 50) to (200, 90) needs only 180 by 120 with padding, so it becomes
 * "-60 -140 420 420"; a single point gets the same 420 by 420 view instead of an endless zoom.
 */
function viewBoxOf(box: Box): string {
  const width = Math.max(box.maxX - box.minX + 2 * CAMERA_PADDING, CLOSEST_VIEW);
  const height = Math.max(box.maxY - box.minY + 2 * CAMERA_PADDING, CLOSEST_VIEW);
  const x = (box.minX + box.maxX) / 2 - width / 2;
  const y = (box.minY + box.maxY) / 2 - height / 2;
  return `${x} ${y} ${width} ${height}`;
}

// The vendor's native map view, stood in for by a drawing of the demo venue:
// the same options, events and operations, with the switches of the controls.
const EmbeddedMiMapView = forwardRef<MiMapViewHandle, MiMapViewProps>(
  function EmbeddedMiMapView(props, ref) {
    // The handle and the record are made once and outlive many renders, so they reach the
    // callbacks through this ref. The effect has no dependency list and refreshes it after every
    // render.
    const propsRef = useRef(props);
    useEffect(() => {
      propsRef.current = props;
    });
    const [venue, setVenue] = useState<EmbeddedVenue | undefined>(undefined);
    const [floor, setFloor] = useState<IndoorMapFloor | undefined>(undefined);
    const [camera, setCamera] = useState<Box | undefined>(undefined);
    const [colours, setColours] = useState<Record<string, string>>({});
    const [markers, setMarkers] = useState<EmbeddedIndoorMapMarker[]>([]);
    const [journey, setJourney] = useState<IndoorMapDirections | undefined>(undefined);
    // What the operations read at once, before the view draws again.
    const live = useRef({
      venue: undefined as EmbeddedVenue | undefined,
      floor: undefined as IndoorMapFloor | undefined,
      colours: {} as Record<string, string>,
      markers: [] as EmbeddedIndoorMapMarker[],
      journey: undefined as IndoorMapDirections | undefined,
      calls: [] as { op: string; detail?: unknown }[],
      nextMarker: 0,
      searches: 0,
      mounted: true,
    });
    // Appends by copying, so a list handed out earlier does not grow. Operations log before their
    // checks, which means an ignored one appears here as well.
    const call = (op: string, detail?: unknown) => {
      live.current.calls = [...live.current.calls, { op, detail }];
    };
    // Drops the camera box along with the old floor, since its coordinates belong to that floor;
    // the new one starts out shown whole.
    const show = (next: IndoorMapFloor) => {
      live.current.floor = next;
      setFloor(next);
      setCamera(undefined);
    };
    const paint = (next: Record<string, string>) => {
      live.current.colours = next;
      setColours(next);
    };
    const mark = (next: EmbeddedIndoorMapMarker[]) => {
      live.current.markers = next;
      setMarkers(next);
    };
    const draw = (next: IndoorMapDirections | undefined) => {
      live.current.journey = next;
      setJourney(next);
    };

    const slug = props.options.venue;
    useEffect(() => {
      const state = live.current;
      // The cleanup also runs when the slug changes, not just on unmount, so each run must set
      // this back or setMap would ignore its calls from then on.
      state.mounted = true;
      // Belongs to this run alone: when a slow load for a former slug ends, it finds its own flag
      // false and changes nothing.
      let current = true;
      // Read once as the load starts; switches set later count for the next load.
      const { venueError, reversedEvents } = embeddedIndoorMapControls.switches();
      // The failure handler is the second argument of then, not a catch after it, so an error
      // thrown inside an event callback is not reported as a venue load error.
      (venueError ? Promise.reject(new Error('venue error')) : loadVenue(slug)).then(
        async (loaded) => {
          if (!current) return;
          // Stored before the events go out, so a handler can call operations on the venue
          // straight away.
          state.venue = loaded;
          setVenue(loaded);
          if (loaded.initialMap) show(loaded.initialMap);
          const dataLoaded = () => propsRef.current.onDataLoaded?.({ venueData: loaded.data });
          const firstMapLoaded = () => propsRef.current.onFirstMapLoaded?.();
          // Each event comes in its own microtask, and the flag is tested again after each wait,
          // because the view may have gone or changed venue meanwhile, even through the first
          // event's handler.
          await Promise.resolve();
          if (!current) return;
          (reversedEvents ? firstMapLoaded : dataLoaded)();
          await Promise.resolve();
          if (!current) return;
          (reversedEvents ? dataLoaded : firstMapLoaded)();
        },
        () => {
          if (current) propsRef.current.onVenueLoadError?.({ error: { name: 'VenueLoadError' } });
        },
      );
      return () => {
        current = false;
        state.mounted = false;
      };
    }, [slug]);

    // Built once with no dependencies, so the ref keeps one identity. Its methods may therefore
    // use only live, propsRef and the setters above; a prop or state value read directly here
    // would stay as it was on the first render.
    const handle = useMemo<MiMapViewHandle>(
      () => ({
        get currentMap() {
          return live.current.floor;
        },
        async setMap(next) {
          call('setMap', next.id);
          // Matches by id and goes on with the venue's own floor object. An unknown floor, or a
          // call before the venue has loaded, is ignored.
          const known = live.current.venue?.data.maps.find((map) => map.id === next.id);
          if (!known || !live.current.mounted) return;
          // Asking for the floor already shown keeps the camera and sends no event.
          if (known.id !== live.current.floor?.id) {
            show(known);
            await Promise.resolve();
            propsRef.current.onMapChanged?.({ map: known });
          }
        },
        async clearAllPolygonColors() {
          call('clearAllPolygonColors');
          paint({});
        },
        async setPolygonColor(polygon, colour) {
          call('setPolygonColor', { polygon: polygon.id, colour });
          // Builds on the ref rather than on state, so two calls before a redraw both last: the
          // second adds its polygon to the first one's.
          paint({ ...live.current.colours, [polygon.id]: colour });
        },
        Camera: {
          async focusOn(target: IndoorMapCameraTarget) {
            const polygons = target.polygons ?? [];
            const nodes = target.nodes ?? [];
            call('focusOn', {
              polygons: polygons.map((polygon) => polygon.id),
              nodes: nodes.map((node) => node.id),
            });
            const loaded = live.current.venue;
            const shown = live.current.floor;
            if (!loaded || !shown) return;
            // Just the points on the shown floor count, because coordinates of another floor would
            // pull the box to an unrelated spot. If none remain, the camera stays where it was.
            const points: [number, number][] = [
              ...polygons.filter((p) => p.map.id === shown.id).flatMap((p) => loaded.pointsOf(p)),
              ...nodes.flatMap((node) => {
                const place = loaded.placeOf(node);
                return place && node.map.id === shown.id
                  ? [[place.x, place.y] as [number, number]]
                  : [];
              }),
            ];
            const box = boundsOf(points);
            if (box) setCamera(box);
          },
        },
        async createMarker(node, html, options) {
          call('createMarker', { node: node.id, anchor: options.anchor });
          // A node the venue does not know gets no marker and uses up no number.
          if (!live.current.venue?.placeOf(node)) return undefined;
          // Counts up and is not lowered by a removal: after marker-2 is removed, the next one is
          // marker-3, so an old id cannot hit a newer marker.
          live.current.nextMarker += 1;
          const marker = {
            id: `marker-${live.current.nextMarker}`,
            nodeId: node.id,
            icon: iconOf(html),
            anchor: options.anchor,
          };
          mark([...live.current.markers, marker]);
          return marker.id;
        },
        async removeMarker(id) {
          call('removeMarker', id);
          mark(live.current.markers.filter((marker) => marker.id !== id));
        },
        async removeAllPaths() {
          call('removeAllPaths');
          draw(undefined);
        },
        Journey: {
          async draw(directions) {
            call(
              'Journey.draw',
              directions.path.map((node) => node.id),
            );
            // A method's name is not in scope in its own body, so this calls the setter above and
            // not itself.
            draw(directions);
          },
          async clear() {
            call('Journey.clear');
            draw(undefined);
          },
        },
        OfflineSearch: {
          async suggest(text) {
            call('suggest', text);
            await answerLater(live.current, 'suggest');
            // The venue is read after the wait, so one that finished loading meanwhile still
            // answers; without a venue the list of hits is empty.
            return live.current.venue?.suggest(text) ?? { hits: [] };
          },
          async search(text) {
            call('search', text);
            await answerLater(live.current, 'search');
            return live.current.venue?.search(text) ?? [];
          },
        },
      }),
      [],
    );
    useImperativeHandle(ref, () => handle, [handle]);

    // Kept in state so that the same object lasts as long as the view: removeView finds it by
    // identity.
    const [record] = useState<EmbeddedIndoorMapRecord>(() => ({
      props: () => propsRef.current,
      shownMapId: () => live.current.floor?.id,
      polygonColours: () => live.current.colours,
      markers: () => live.current.markers,
      journey: () => live.current.journey?.path.map((node) => node.id),
      calls: () => live.current.calls,
      // Searches by way of the locations, so a polygon that no location lists is not found and
      // tapPolygon does nothing for it.
      polygon: (id) =>
        live.current.venue?.data.locations
          .flatMap((location) => location.polygons)
          .find((polygon) => polygon.id === id),
      tapPolygon(id) {
        const polygon = record.polygon(id);
        if (polygon) propsRef.current.onPolygonClicked?.({ polygon });
      },
      tapNothing() {
        propsRef.current.onNothingClicked?.();
      },
    }));
    useEffect(() => {
      embeddedIndoorMapControls.addView(record);
      return () => embeddedIndoorMapControls.removeView(record);
    }, [record]);

    // Holds the layout and the testID while the venue loads. Hooks must stay above this return, as
    // React needs the same hooks on every render.
    if (!venue || !floor) return <View testID={props.testID} style={[styles.map, props.style]} />;
    const size = venue.sizeOf(floor);
    const box = camera ?? { minX: 0, minY: 0, maxX: size.width, maxY: size.height };
    const polygons = venue.polygonsOn(floor);
    // Gives no place for a node on another floor or one that belongs to no location.
    const placed = (id: string) => {
      const node = venue.data.locations.flatMap((l) => l.nodes).find((n) => n.id === id);
      return node && node.map.id === floor.id ? venue.placeOf(node) : undefined;
    };
    // Takes the part of the journey on the shown floor, in path order; fewer than two places leave
    // no line to draw.
    const route = (journey?.path ?? [])
      .filter((node) => node.map.id === floor.id)
      .map((node) => venue.placeOf(node))
      .filter((place): place is { x: number; y: number } => place !== undefined);
    // Locations without a polygon would be invisible, so they are drawn as grey dots at their
    // nodes.
    const pinned = venue.data.locations.filter(
      (location) => location.polygons.length === 0 && location.nodes.length > 0,
    );
    return (
      <View testID={props.testID} style={[styles.map, props.style]}>
        <Svg
          width="100%"
          height="100%"
          viewBox={camera ? viewBoxOf(box) : `0 0 ${size.width} ${size.height}`}
          preserveAspectRatio="xMidYMid meet"
        >
          <Rect
            x={-size.width}
            y={-size.height}
            width={size.width * 3}
            height={size.height * 3}
            fill="#F4F1EA"
            onPress={() => propsRef.current.onNothingClicked?.()}
          />
          {polygons.map((polygon) => {
            // The venue sorts a polygon's locations, so the first one gives the label and the
            // default fill. A colour set by setPolygonColor wins over the fill for the owner's
            // type, and grey is the last resort.
            const owner = polygon.locations[0];
            const points = venue.pointsOf(polygon);
            const labelBox = boundsOf(points);
            return (
              <G key={polygon.id}>
                <Polygon
                  testID={`indoor-map-polygon-${polygon.id}`}
                  points={points.map((point) => point.join(',')).join(' ')}
                  fill={colours[polygon.id] ?? FILLS[owner?.type ?? ''] ?? '#E6E6E6'}
                  stroke="#B8C0CC"
                  onPress={() => propsRef.current.onPolygonClicked?.({ polygon })}
                />
                {owner?.type === 'tenant' && labelBox && (
                  <SvgText
                    x={(labelBox.minX + labelBox.maxX) / 2}
                    y={(labelBox.minY + labelBox.maxY) / 2}
                    fontSize={20}
                    fill={colours[polygon.id] ? '#FFFFFF' : '#333333'}
                    textAnchor="middle"
                    pointerEvents="none"
                  >
                    {owner.name}
                  </SvgText>
                )}
              </G>
            );
          })}
          {pinned.flatMap((location) =>
            location.nodes
              .filter((node) => node.map.id === floor.id)
              .map((node) => {
                // Cannot be undefined: the nodes of a location come from the same table that
                // placeOf reads.
                const place = venue.placeOf(node)!;
                return <Circle key={node.id} cx={place.x} cy={place.y} r={7} fill="#8A8A8A" />;
              }),
          )}
          {route.length > 1 && (
            <Polyline
              testID="indoor-map-route"
              points={route.map(({ x, y }) => `${x},${y}`).join(' ')}
              fill="none"
              stroke={ROUTE_COLOUR}
              strokeWidth={8}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          )}
          {markers.map((marker) => {
            // A marker on another floor is skipped but stays in the list, so it shows again when
            // its floor returns.
            const place = placed(marker.nodeId);
            if (!place) return null;
            return (
              <G key={marker.id} testID={`indoor-map-marker-${marker.icon ?? 'none'}`}>
                <Circle
                  cx={place.x}
                  cy={place.y}
                  r={17}
                  fill="#333333"
                  stroke="#FFFFFF"
                  strokeWidth={3}
                />
                <SvgText
                  x={place.x}
                  y={place.y + 6}
                  fontSize={16}
                  fontWeight="bold"
                  fill="#FFFFFF"
                  textAnchor="middle"
                >
                  {marker.icon === 'car' ? 'P' : '•'}
                </SvgText>
              </G>
            );
          })}
        </Svg>
      </View>
    );
  },
);

// A suggestion or search answers after the set delay. Out of order, the
// suggestions answer at once and each search sooner than the one before it.
async function answerLater(state: { searches: number }, kind: 'suggest' | 'search') {
  // With outOfOrderSearch on, searchDelayMs is ignored. The first search of a view then waits 800
  // ms, the second 600 ms, and from the fifth on there is no delay, so a later question can
  // overtake an earlier one.
  const { searchDelayMs = 0, outOfOrderSearch } = embeddedIndoorMapControls.switches();
  let delay = searchDelayMs;
  if (outOfOrderSearch) {
    if (kind === 'search') state.searches += 1;
    delay = kind === 'search' ? Math.max(0, 1000 - state.searches * 200) : 0;
  }
  if (delay > 0) await later(delay);
  else await Promise.resolve();
}

const MARKER_ANCHOR: Record<IndoorMapMarkerAnchor, IndoorMapMarkerAnchor> = {
  CENTER: 'CENTER',
  TOP: 'TOP',
  BOTTOM: 'BOTTOM',
  LEFT: 'LEFT',
  RIGHT: 'RIGHT',
};

export const embeddedIndoorMap: IndoorMapPort = { MiMapView: EmbeddedMiMapView, MARKER_ANCHOR };

const styles = StyleSheet.create({ map: { flex: 1, backgroundColor: '#F4F1EA' } });
