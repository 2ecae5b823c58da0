import { MapStateActionType } from '@/state/models/MapStateActionType';

export interface LinkMapLocation {
  locationId?: string;
  action?: MapStateActionType;
}

const HASH_ACTIONS: readonly [string, MapStateActionType][] = [
  ['#/location/', MapStateActionType.SET_LOCATION],
  ['#/directions/from/', MapStateActionType.DIRECTIONS_FROM],
  ['#/directions/to/', MapStateActionType.DIRECTIONS_TO],
];

// The map location and what to do with it, from a link's hash.
export function extractLocationIdAndActionFromLink(link: { hash?: unknown }): LinkMapLocation {
  const hash = typeof link.hash === 'string' ? link.hash : '';
  for (const [prefix, action] of HASH_ACTIONS) {
    if (hash.startsWith(prefix)) return { locationId: hash.slice(prefix.length), action };
  }
  return {};
}
