/*
 * Checks the two parsers behind incoming links: one for map hashes, one for the code id in a path.
 * The hash parser is also run on what the map page's own builders produce, so the two sides cannot
 * drift apart unnoticed.
 */
import {
  getDirectionsFromHash,
  getDirectionsToHash,
  getSetLocationHash,
} from '@/features/map/page/MappedinWebMapPage';
import { extractLocationIdAndActionFromLink } from './extractLocationIdAndActionFromLink';
import { extractStoreCarLocationQRCodeLinkFromPath } from './extractStoreCarLocationQRCodeLinkFromPath';

// Everything after the prefix is the id, inner "/" included; a hash that stops short of a full
// prefix gives neither field.
it.each([
  ['#/location/L1', { locationId: 'L1', action: 'SET_LOCATION' }],
  ['#/directions/from/L2', { locationId: 'L2', action: 'DIRECTIONS_FROM' }],
  ['#/directions/to/L3/x', { locationId: 'L3/x', action: 'DIRECTIONS_TO' }],
  ['#/location', {}],
  ['#/directions/L4', {}],
  ['', {}],
])('the hash %j gives %j', (hash, expected) => {
  expect(extractLocationIdAndActionFromLink({ hash })).toEqual(expected);
});

it.each([
  ['//P-12//', 'P-12'],
  ['/a/b/', 'a/b'],
  ['///', ''],
  ['', ''],
])('the path %j carries the code id %j', (path, id) => {
  expect(extractStoreCarLocationQRCodeLinkFromPath(path)).toBe(id);
});

it.each([
  ['SET_LOCATION', getSetLocationHash],
  ['DIRECTIONS_FROM', getDirectionsFromHash],
  ['DIRECTIONS_TO', getDirectionsToHash],
])('the map-link parser reads back the %s hashes built', (action, build) => {
  for (const id of ['loc-g-1', '1001', 'A_b-9', '']) {
    expect(extractLocationIdAndActionFromLink({ hash: build(id) })).toEqual({
      locationId: id,
      action,
    });
  }
  // The parser itself would accept "a/b", as "L3/x" above shows, so here the builder yields no
  // location hash.
  expect(extractLocationIdAndActionFromLink({ hash: build(undefined) })).toEqual({});
  expect(extractLocationIdAndActionFromLink({ hash: build('a/b') })).toEqual({});
});
