/*
 * Turns a link's hash into a map location by trying a table of prefixes in order; the rest of the
 * hash is the id.
 */
import {
  MAPPEDIN_DIRECTIONS_FROM_HASH,
  MAPPEDIN_DIRECTIONS_TO_HASH,
  MAPPEDIN_SET_LOCATION_HASH,
} from '@/features/map/page/mappedinWindowLocationHashes';
import { MapStateActionType } from '@/state/models/MapStateActionType';

/**
 * Both fields are set together or both are absent.
 */
export interface LinkMapLocation {
  locationId?: string;
  action?: MapStateActionType;
}

/**
 * The first matching prefix wins, so order matters if one entry ever begins with another.
 */
const HASH_ACTIONS: readonly [string, MapStateActionType][] = [
  [MAPPEDIN_SET_LOCATION_HASH, MapStateActionType.SET_LOCATION],
  [MAPPEDIN_DIRECTIONS_FROM_HASH, MapStateActionType.DIRECTIONS_FROM],
  [MAPPEDIN_DIRECTIONS_TO_HASH, MapStateActionType.DIRECTIONS_TO],
];

// The map location and what to do with it, from a link's hash.
export function extractLocationIdAndActionFromLink(link: { hash?: unknown }): LinkMapLocation {
  // A missing or non-text hash becomes "", which takes the same path as an unknown one.
  const hash = typeof link.hash === 'string' ? link.hash : '';
  for (const [prefix, action] of HASH_ACTIONS) {
    if (hash.startsWith(prefix)) return { locationId: hash.slice(prefix.length), action };
  }
  return {};
}
