import type { ComponentType, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The indoor-map vendor's native map view as the app uses it: the options and
// events it takes, the operations it offers and the venue objects it hands
// out. Only what the map tab and the bookings' map sheet read is here.

export interface IndoorMapFloor {
  id: string;
  name?: string;
  shortName?: string;
  elevation?: number;
}

export interface IndoorMapNode {
  id: string;
  map: IndoorMapFloor;
  accessible?: boolean;
}

export interface IndoorMapPolygon {
  id: string;
  map: IndoorMapFloor;
  // The locations the polygon belongs to, the one it stands for first.
  locations: IndoorMapLocation[];
}

export interface IndoorMapCategory {
  id: string;
  externalId?: string;
  name?: string;
  // The ids of the categories it is filed under; none for a top category.
  parents?: string[];
}

export interface IndoorMapOperationHours {
  dayOfWeek?: string[] | string;
  opens?: string;
  closes?: string;
}

export interface IndoorMapDirectionsOptions {
  accessible?: boolean;
}

export interface IndoorMapLocation {
  id: string;
  // The store directory's id of a tenant.
  externalId?: string;
  name?: string;
  type?: string;
  logo?: { original?: string };
  operationHours?: IndoorMapOperationHours[];
  categories?: IndoorMapCategory[];
  polygons: IndoorMapPolygon[];
  nodes: IndoorMapNode[];
  // The way to another location; none when there is no way.
  directionsTo(
    destination: IndoorMapLocation,
    options?: IndoorMapDirectionsOptions,
  ): Promise<IndoorMapDirections | undefined>;
}

// A place a step happens at: a floor connector or a location.
export interface IndoorMapPlace {
  id?: string;
  name?: string;
  type?: string;
}

export interface IndoorMapDirectiveAction {
  type?: string;
  bearing?: string;
  // Of a floor change: "up", "down" or another word of the vendor's.
  direction?: string;
  fromMap?: IndoorMapFloor;
  toMap?: IndoorMapFloor;
}

export interface IndoorMapDirective {
  node?: IndoorMapNode;
  action?: IndoorMapDirectiveAction;
  atLocation?: IndoorMapPlace;
  instruction?: string;
  distance?: number;
}

export interface IndoorMapDirections {
  // The route's nodes, from the start.
  path: IndoorMapNode[];
  instructions: IndoorMapDirective[];
  distance?: number;
}

export interface IndoorMapVenueData {
  maps: IndoorMapFloor[];
  categories: IndoorMapCategory[];
  locations: IndoorMapLocation[];
}

export interface IndoorMapSearchHit {
  // "MappedinLocation" for a location (then `object` is one), other kinds else.
  type: string;
  object: unknown;
}

export interface IndoorMapSuggestions {
  hits: { text?: string }[];
}

export interface IndoorMapOfflineSearch {
  suggest(text: string): Promise<IndoorMapSuggestions>;
  search(text: string): Promise<IndoorMapSearchHit[]>;
}

export type IndoorMapMarkerAnchor = 'CENTER' | 'TOP' | 'BOTTOM' | 'LEFT' | 'RIGHT';

export interface IndoorMapMarkerOptions {
  anchor: IndoorMapMarkerAnchor;
}

export interface IndoorMapCameraTarget {
  polygons?: IndoorMapPolygon[];
  nodes?: IndoorMapNode[];
}

export interface MiMapViewHandle {
  // The floor shown, once the first one is.
  readonly currentMap: IndoorMapFloor | undefined;
  // Resolves once the floor is shown.
  setMap(floor: IndoorMapFloor): Promise<void>;
  clearAllPolygonColors(): Promise<void>;
  setPolygonColor(polygon: IndoorMapPolygon, colour: string): Promise<void>;
  Camera: { focusOn(target: IndoorMapCameraTarget): Promise<void> };
  // The marker's id, or none when no marker was made.
  createMarker(
    node: IndoorMapNode,
    html: string,
    options: IndoorMapMarkerOptions,
  ): Promise<string | undefined>;
  removeMarker(id: string): Promise<void>;
  removeAllPaths(): Promise<void>;
  Journey: {
    draw(directions: IndoorMapDirections): Promise<void>;
    clear(): Promise<void>;
  };
  OfflineSearch: IndoorMapOfflineSearch;
}

export interface MiMapViewOptions {
  clientId: string;
  clientSecret: string;
  venue: string;
  language?: string;
  perspective?: string;
}

export interface MiMapViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  options: MiMapViewOptions;
  onDataLoaded?(event: { venueData: IndoorMapVenueData }): void;
  onFirstMapLoaded?(): void;
  onMapChanged?(event: { map: IndoorMapFloor }): void;
  onVenueLoadError?(event: { error: { name: string } }): void;
  onPolygonClicked?(event: { polygon: IndoorMapPolygon }): void;
  onNothingClicked?(): void;
}

export type MiMapViewComponent = ComponentType<MiMapViewProps & RefAttributes<MiMapViewHandle>>;

export interface IndoorMapPort {
  MiMapView: MiMapViewComponent;
  MARKER_ANCHOR: Record<IndoorMapMarkerAnchor, IndoorMapMarkerAnchor>;
}
