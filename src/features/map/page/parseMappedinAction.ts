/*
 * Turns one message string of the map page into a typed action, or into undefined when it does not
 * fit. parseMappedinAction parses the JSON and picks a reader by the message type; the readers
 * call one another down the nested records and build new objects from the members they name. A
 * record without its required id is dropped, a bad entry costs a list only that entry, and a bad
 * optional member is left out. A few members typed loosely, such as phone, tags or weight, pass
 * through as they came, so whoever uses them has to check them. Nothing is kept between calls.
 */
import { isPlainRecord } from '@/state/api/isPlainRecord';
import { MappedinActionTypes } from './MappedinActionTypes';
import type {
  MappedinCategory,
  MappedinDirective,
  MappedinDirectiveAction,
  MappedinLocation,
  MappedinLocationNode,
  MappedinLocationPolygon,
  MappedinMapFloor,
  MappedinMapReadyData,
  MappedinOperationHours,
  MappedinPathConnection,
  MappedinPathConnectionDirection,
  MappedinPathDrawnData,
  MappedinPlace,
  MappedinSearchAnswer,
  MappedinSearchResult,
  MappedinVortex,
} from './MappedinShapes';

// A message of the map page once checked: anything that does not fit the
// page's shapes is dropped here, before any view sees it.
export type ParsedMappedinAction =
  | { type: typeof MappedinActionTypes.MAP_READY; value: MappedinMapReadyData }
  | { type: typeof MappedinActionTypes.SEARCH; value: MappedinSearchAnswer }
  | { type: typeof MappedinActionTypes.POLYGON_PRESSED; value?: MappedinLocation }
  | { type: typeof MappedinActionTypes.MAP_FLOOR_CHANGED; value: MappedinMapFloor }
  | { type: typeof MappedinActionTypes.PATH_DRAWN; value: MappedinPathDrawnData }
  | { type: typeof MappedinActionTypes.MAP_ERROR };

/**
 * The limit is inclusive: an id of 256 characters reads, one of 257 does not, and a record that
 * requires it is then dropped.
 */
const MAX_ID_LENGTH = 256;
/**
 * These types decide in readPlace whether a place is read as a connector or as a location.
 */
const CONNECTOR_TYPES = new Set(['elevator', 'escalator', 'stairs']);
const DIRECTIONS = new Set<string>(['up', 'down', 'same']);

/**
 * An empty string passes here, unlike in id, so a blank name survives while a blank id does not.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const id = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 && value.length <= MAX_ID_LENGTH
    ? value
    : undefined;
/**
 * JSON.parse turns an oversized literal such as 1e999 into Infinity, which the finite check leaves
 * out.
 */
const number = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
/**
 * Keeps false apart from a missing value; a 0 or "true" is not converted.
 */
const flag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

// The entries of a list that read; nothing when it is not a list.
function listOf<T>(value: unknown, read: (item: unknown) => T | undefined): T[] | undefined {
  // Undefined rather than an empty list, so the caller chooses: readMapReady rejects the whole
  // message, while readNode's callers fall back to [].
  if (!Array.isArray(value)) return undefined;
  // Returning [] from flatMap removes a bad entry and keeps the order of the rest: read with id,
  // ['a', 7, '', 'b'] gives ['a', 'b'].
  return value.flatMap((item) => {
    const read_ = read(item);
    return read_ === undefined ? [] : [read_];
  });
}

// Members without a value are left out, as the page leaves them out.
function compact<T extends object>(record: T): T {
  // Only undefined is removed; null, false, 0 and '' stay. A test for the member's presence
  // therefore agrees with a test of its value against undefined.
  const entries = Object.entries(record).filter(([, value]) => value !== undefined);
  return Object.fromEntries(entries) as T;
}

/**
 * Also reads the two floors of a directive's action, where a floor without a usable id just leaves
 * that member out.
 */
export function readMappedinMapFloor(value: unknown): MappedinMapFloor | undefined {
  if (!isPlainRecord(value)) return undefined;
  const floorId = id(value.id);
  if (floorId === undefined) return undefined;
  return compact({
    id: floorId,
    name: text(value.name),
    shortName: text(value.shortName),
    elevation: number(value.elevation),
  });
}

function readCategory(value: unknown): MappedinCategory | undefined {
  if (!isPlainRecord(value)) return undefined;
  const categoryId = id(value.id);
  if (categoryId === undefined) return undefined;
  // A missing parents list becomes [], so users of a category can loop over it without a check.
  return compact({
    id: categoryId,
    externalId: text(value.externalId),
    name: text(value.name),
    parents: listOf(value.parents, id) ?? [],
  });
}

function readVortex(value: unknown): MappedinVortex | undefined {
  if (!isPlainRecord(value)) return undefined;
  const vortexId = id(value.id);
  if (vortexId === undefined) return undefined;
  // The type is not checked against CONNECTOR_TYPES here, because the venue's vortex list comes
  // straight to this reader without passing readPlace.
  return compact({
    id: vortexId,
    name: text(value.name),
    type: text(value.type),
    accessible: flag(value.accessible),
    nodes: value.nodes,
    weight: value.weight,
    multiplier: value.multiplier,
  });
}

function readNode(value: unknown): MappedinLocationNode | undefined {
  if (!isPlainRecord(value)) return undefined;
  const nodeId = id(value.id);
  if (nodeId === undefined) return undefined;
  // A bad map id costs the node only its floor; the node itself stays.
  return compact({ id: nodeId, map: id(value.map), accessible: flag(value.accessible) });
}

function readOperationHours(value: unknown): MappedinOperationHours | undefined {
  if (!isPlainRecord(value)) return undefined;
  const days = value.dayOfWeek;
  // Both forms are kept because the opening hours code accepts either: a text is taken whole, a
  // list keeps its strings, and anything else leaves the day out.
  const dayOfWeek = typeof days === 'string' ? days : listOf(days, text);
  return compact({ dayOfWeek, opens: text(value.opens), closes: text(value.closes) });
}

function readPolygon(value: unknown): MappedinLocationPolygon | undefined {
  if (!isPlainRecord(value)) return undefined;
  const polygonId = id(value.id);
  if (polygonId === undefined) return undefined;
  return compact({
    id: polygonId,
    map: id(value.map),
    // The nesting stops here: the sharing locations come without polygons.
    locations: listOf(value.locations, (item) => readLocation(item, false)) ?? [],
  });
}

/**
 * readLocation and readPolygon call each other, and withPolygons bounds that recursion: a location
 * reads its polygons, those read their sharing locations with false, and these get an empty
 * polygons list.
 */
function readLocation(value: unknown, withPolygons: boolean): MappedinLocation | undefined {
  if (!isPlainRecord(value)) return undefined;
  const locationId = id(value.id);
  if (locationId === undefined) return undefined;
  // A logo record without a text in original becomes {}, so a present logo does not promise an
  // address.
  const logo = isPlainRecord(value.logo)
    ? compact({ original: text(value.logo.original) })
    : undefined;
  return compact({
    id: locationId,
    externalId: text(value.externalId),
    name: text(value.name),
    logo,
    operationHours: listOf(value.operationHours, readOperationHours),
    phone: value.phone,
    social: value.social,
    tags: value.tags,
    categories: listOf(value.categories, id),
    sortOrder: number(value.sortOrder),
    nodes: listOf(value.nodes, readNode) ?? [],
    polygons: withPolygons ? (listOf(value.polygons, readPolygon) ?? []) : [],
    type: text(value.type),
  });
}

/**
 * Takes one argument, so it can be handed to listOf as a reader and fixes the polygons flag for
 * callers outside.
 */
export const readMappedinLocation = (value: unknown) => readLocation(value, true);

function readPlace(value: unknown): MappedinPlace | undefined {
  if (!isPlainRecord(value)) return undefined;
  // A connector has no polygons or categories to read; a place with an absent or other type is
  // treated as a location.
  return typeof value.type === 'string' && CONNECTOR_TYPES.has(value.type)
    ? readVortex(value)
    : readLocation(value, true);
}

function readAction(value: unknown): MappedinDirectiveAction | undefined {
  if (!isPlainRecord(value)) return undefined;
  // No member is required, so an action may come out as {} and its users must expect a missing
  // type.
  return compact({
    type: text(value.type),
    bearing: text(value.bearing),
    referencePosition: value.referencePosition,
    fromMap: readMappedinMapFloor(value.fromMap),
    toMap: readMappedinMapFloor(value.toMap),
  });
}

function readDirective(value: unknown): MappedinDirective | undefined {
  if (!isPlainRecord(value)) return undefined;
  // A step with unreadable parts stays in the list as a poorer step; only an entry that is no
  // record disappears from the route.
  return compact({
    node: readNode(value.node),
    action: readAction(value.action),
    atLocation: readPlace(value.atLocation),
    instruction: text(value.instruction),
    distance: number(value.distance),
  });
}

function readConnection(value: unknown): MappedinPathConnection | undefined {
  if (!isPlainRecord(value)) return undefined;
  const nodeId = id(value.nodeId);
  if (nodeId === undefined) return undefined;
  // An unknown direction is left out without losing the connection. The set holds plain strings so
  // that has accepts any text, and the cast rests on that check.
  const direction =
    typeof value.direction === 'string' && DIRECTIONS.has(value.direction)
      ? (value.direction as MappedinPathConnectionDirection)
      : undefined;
  return compact({
    nodeId,
    map: id(value.map),
    toMap: id(value.toMap),
    direction,
    atLocation: readPlace(value.atLocation),
  });
}

function readMapReady(value: unknown): MappedinMapReadyData | undefined {
  if (!isPlainRecord(value)) return undefined;
  const maps = listOf(value.maps, readMappedinMapFloor);
  const categories = listOf(value.categories, readCategory);
  const locations = listOf(value.locations, readMappedinLocation);
  const vortexes = listOf(value.vortexes, readVortex);
  // The four lists must be present but may be empty, since [] is truthy. The initial floor is
  // optional.
  if (!maps || !categories || !locations || !vortexes) return undefined;
  return compact({ maps, categories, locations, vortexes, initialMapId: id(value.initialMapId) });
}

function readSearchResult(value: unknown): MappedinSearchResult | undefined {
  if (!isPlainRecord(value)) return undefined;
  const resultId = id(value.id);
  return resultId === undefined ? undefined : compact({ id: resultId, name: text(value.name) });
}

function readPathDrawn(value: unknown): MappedinPathDrawnData | undefined {
  if (!isPlainRecord(value) || !isPlainRecord(value.directions)) return undefined;
  const instructions = listOf(value.directions.instructions, readDirective);
  const connections = listOf(value.connections, readConnection);
  // Both lists are required even when empty; the distance may be missing.
  if (!instructions || !connections) return undefined;
  return {
    directions: compact({ distance: number(value.directions.distance), instructions }),
    connections,
  };
}

// The message, or undefined when it is not one of the page's messages.
export function parseMappedinAction(message: string): ParsedMappedinAction | undefined {
  let action: unknown;
  try {
    action = JSON.parse(message);
  } catch {
    // A text that is not JSON is ignored like an unknown message instead of throwing into the
    // caller.
    return undefined;
  }
  if (!isPlainRecord(action)) return undefined;
  const { value } = action;
  switch (action.type) {
    case MappedinActionTypes.MAP_READY: {
      const ready = readMapReady(value);
      return ready && { type: MappedinActionTypes.MAP_READY, value: ready };
    }
    case MappedinActionTypes.SEARCH: {
      const results = listOf(value, readSearchResult);
      // The query stands beside value in the message, not inside it.
      const query = text(action.query);
      // The query is compared with undefined because an empty one is a valid answer; a plain truth
      // test would drop it.
      return results && query !== undefined
        ? { type: MappedinActionTypes.SEARCH, value: { query, results } }
        : undefined;
    }
    case MappedinActionTypes.POLYGON_PRESSED: {
      // A press without a value is a message of its own, which the screen answers by clearing the
      // selection. A value that is present but unreadable, null included, drops the message, so it
      // does not clear anything.
      if (value === undefined) return { type: MappedinActionTypes.POLYGON_PRESSED };
      const location = readMappedinLocation(value);
      return location && { type: MappedinActionTypes.POLYGON_PRESSED, value: location };
    }
    case MappedinActionTypes.MAP_FLOOR_CHANGED: {
      const floor = readMappedinMapFloor(value);
      return floor && { type: MappedinActionTypes.MAP_FLOOR_CHANGED, value: floor };
    }
    case MappedinActionTypes.PATH_DRAWN: {
      const drawn = readPathDrawn(value);
      return drawn && { type: MappedinActionTypes.PATH_DRAWN, value: drawn };
    }
    case MappedinActionTypes.MAP_ERROR:
      // Whatever value came along is ignored.
      return { type: MappedinActionTypes.MAP_ERROR };
    default:
      return undefined;
  }
}
