/*
 * Puts the vendor's native map view behind the app's map port. Events come up through the
 * callbacks in the JSX, which reshape a vendor event before the app's handler gets it; operations
 * go down through the handle on the parent's ref, which forwards them to the vendor's store. While
 * that store is not set, commands resolve without doing anything and searches answer with no hits.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type {
  IndoorMapDirections,
  IndoorMapFloor,
  IndoorMapPolygon,
  IndoorMapPort,
  IndoorMapVenueData,
  MiMapViewHandle,
  MiMapViewProps,
} from './types';

type Sdk = typeof import('@mappedin/react-native-sdk');
type VendorStore = import('@mappedin/react-native-sdk').MapViewStore;

/**
 * The require runs when the component renders, not when this module loads; the type imports above
 * leave nothing behind at run time.
 */
function sdk(): Sdk {
  return require('@mappedin/react-native-sdk') as Sdk;
}

// The vendor's venue objects are handed on as they come; the app reads only
// the fields its port names.
const asPort = <T,>(value: unknown) => value as T;
/**
 * The way back, for objects the app returns to the vendor. Like asPort it checks and changes
 * nothing at run time.
 */
const asVendor = <T,>(value: unknown) => value as T;

// A tap's polygon, when the tap hit one: the vendor reports taps without a
// polygon too, and then nothing happens.
function tappedPolygon(event: unknown): IndoorMapPolygon | undefined {
  const polygon: unknown = (event as { polygon?: unknown } | null | undefined)?.polygon;
  // A missing event or polygon is undefined here and fails the first test; null needs a test of
  // its own because its typeof is "object" too.
  if (typeof polygon !== 'object' || polygon === null) return undefined;
  const { locations } = polygon as { locations?: unknown };
  // A polygon that has its list goes on as the same object. Otherwise a shallow copy gets an empty
  // list, which leaves the vendor's object unchanged.
  return Array.isArray(locations)
    ? asPort<IndoorMapPolygon>(polygon)
    : asPort<IndoorMapPolygon>({ ...polygon, locations: [] });
}

// The vendor's native map view behind the port: its events with the payloads
// the app reads, its operations awaited where the app waits for them.
const PhoneMiMapView = forwardRef<MiMapViewHandle, MiMapViewProps>(
  function PhoneMiMapView(props, ref) {
    const { MiMapView, MARKER_ANCHOR } = sdk();
    const store = useRef<VendorStore | null>(null);
    // The methods read store.current when they are called, so the handle needs no rebuilding when
    // the vendor's view sets or clears its ref.
    useImperativeHandle(
      ref,
      (): MiMapViewHandle => ({
        // A getter, so each read asks the vendor for the floor shown now; null becomes undefined,
        // as the port has it.
        get currentMap() {
          return asPort<IndoorMapFloor | undefined>(store.current?.currentMap ?? undefined);
        },
        async setMap(floor) {
          await store.current?.setMap(asVendor(floor));
        },
        async clearAllPolygonColors() {
          await store.current?.clearAllPolygonColors();
        },
        async setPolygonColor(polygon, colour) {
          await store.current?.setPolygonColor(asVendor(polygon), colour);
        },
        Camera: {
          async focusOn(target) {
            await store.current?.Camera.focusOn(asVendor(target));
          },
        },
        async createMarker(node, html, options) {
          // The port's anchor is a name, used here as a key: "TOP" picks the vendor's own value
          // for TOP.
          const marker = await store.current?.createMarker(asVendor(node), html, {
            anchor: MARKER_ANCHOR[options.anchor],
          });
          // With no store there is no marker either, and the caller gets undefined in place of an
          // id.
          return typeof marker === 'string' ? marker : undefined;
        },
        async removeMarker(id) {
          await store.current?.removeMarker(id);
        },
        async removeAllPaths() {
          await store.current?.removeAllPaths();
        },
        Journey: {
          async draw(directions: IndoorMapDirections) {
            await store.current?.Journey.draw(asVendor(directions));
          },
          async clear() {
            await store.current?.Journey.clear();
          },
        },
        OfflineSearch: {
          async suggest(text) {
            const answer = await store.current?.OfflineSearch.suggest(text);
            return asPort(answer ?? { hits: [] });
          },
          async search(text) {
            const hits = await store.current?.OfflineSearch.search(text);
            return asPort(hits ?? []);
          },
        },
      }),
      [MARKER_ANCHOR],
    );
    return (
      <View testID={props.testID} style={[FILL, props.style]}>
        <MiMapView
          ref={store}
          style={FILL}
          options={props.options}
          onDataLoaded={({ venueData }) =>
            props.onDataLoaded?.({ venueData: asPort<IndoorMapVenueData>(venueData) })
          }
          onFirstMapLoaded={() => props.onFirstMapLoaded?.()}
          onMapChanged={({ map }) => props.onMapChanged?.({ map: asPort<IndoorMapFloor>(map) })}
          onVenueLoadError={({ error }) =>
            props.onVenueLoadError?.({ error: { name: String(error?.name ?? 'Error') } })
          }
          onPolygonClicked={(event: unknown) => {
            const polygon = tappedPolygon(event);
            if (polygon) props.onPolygonClicked?.({ polygon });
          }}
          onNothingClicked={() => props.onNothingClicked?.()}
        />
      </View>
    );
  },
);

/**
 * Declared below the component that uses it, which works because it is read only at render, after
 * the module has run to its end.
 */
const FILL = { flex: 1 };

export const phoneIndoorMap: IndoorMapPort = {
  MiMapView: PhoneMiMapView,
  MARKER_ANCHOR: { CENTER: 'CENTER', TOP: 'TOP', BOTTOM: 'BOTTOM', LEFT: 'LEFT', RIGHT: 'RIGHT' },
};
