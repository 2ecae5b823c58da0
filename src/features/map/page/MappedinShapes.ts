// The records the map page posts, as the app holds them once a message has
// been checked. Fields the vendor's records carry through unchanged are kept
// as plain data (`unknown`) and read where they are used.

export interface MappedinMapFloor {
  id: string;
  name?: string;
  shortName?: string;
  /**
   * Orders the floors, highest first; Level 2 of the demo venue has 2.
   */
  elevation?: number;
}

export interface MappedinCategory {
  id: string;
  externalId?: string;
  name?: string;
  parents?: string[];
}

export interface MappedinVortex {
  id: string;
  name?: string;
  type?: string;
  accessible?: boolean;
  nodes?: unknown;
  weight?: unknown;
  multiplier?: unknown;
}

export interface MappedinLocationNode {
  id: string;
  map?: string;
  accessible?: boolean;
}

export interface MappedinLocationPolygon {
  id: string;
  map?: string;
  /**
   * The locations that own this polygon, several when it is shared. The page sends these nested
   * owners with an empty polygons list, so look a location up by id to get its polygons.
   */
  locations: MappedinLocation[];
}

export interface MappedinLocationLogo {
  original?: string;
}

export interface MappedinOperationHours {
  /**
   * Either one day or a list of days, so readers have to handle both forms.
   */
  dayOfWeek?: string[] | string;
  opens?: string;
  closes?: string;
}

export interface MappedinLocation {
  id: string;
  externalId?: string;
  name?: string;
  logo?: MappedinLocationLogo;
  operationHours?: MappedinOperationHours[];
  phone?: unknown;
  social?: unknown;
  tags?: unknown;
  categories?: string[];
  /**
   * Decides who gets a tap on a shared polygon: the lower number wins, and the first listed if
   * they are equal.
   */
  sortOrder?: number;
  /**
   * Nodes and polygons are required, unlike most fields here, so they can be looped over without a
   * check; a place without polygons has an empty list.
   */
  nodes: MappedinLocationNode[];
  polygons: MappedinLocationPolygon[];
  type?: string;
}

export interface MappedinSearchResult {
  id: string;
  name?: string;
}

export interface MappedinDirectiveAction {
  type?: string;
  bearing?: string;
  referencePosition?: unknown;
  fromMap?: MappedinMapFloor;
  toMap?: MappedinMapFloor;
}

/**
 * There is no field that tells the two apart, but id, name and type can be read on either.
 */
export type MappedinPlace = MappedinVortex | MappedinLocation;

export interface MappedinDirective {
  node?: MappedinLocationNode;
  action?: MappedinDirectiveAction;
  atLocation?: MappedinPlace;
  instruction?: string;
  distance?: number;
}

export interface MappedinDirections {
  distance?: number;
  instructions: MappedinDirective[];
}

export type MappedinPathConnectionDirection = 'up' | 'down' | 'same';

export interface MappedinPathConnection {
  nodeId: string;
  map?: string;
  toMap?: string;
  /**
   * Seen from this end of the connector: a ride from the ground floor to level 2 is up at its
   * lower end and down at its upper end.
   */
  direction?: MappedinPathConnectionDirection;
  atLocation?: MappedinPlace;
}

export interface MappedinMapReadyData {
  maps: MappedinMapFloor[];
  categories: MappedinCategory[];
  locations: MappedinLocation[];
  vortexes: MappedinVortex[];
  initialMapId?: string;
}

export interface MappedinPathDrawnData {
  directions: MappedinDirections;
  connections: MappedinPathConnection[];
}

export interface MappedinSearchAnswer {
  /**
   * The query as it was asked, by which an answer to an older search can be recognised.
   */
  query: string;
  results: MappedinSearchResult[];
}
