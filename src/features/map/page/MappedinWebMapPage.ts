import { getMappedinAPIService } from '@/state/api/apiServices';
import type { APIServiceConfig } from '@/state/config/FirebaseConfig';
import { isMapLocationId } from '../isMapLocationId';
import {
  MAPPEDIN_DEFAULT_WINDOW_LOCATION_HASH,
  MAPPEDIN_DIRECTIONS_FROM_HASH,
  MAPPEDIN_DIRECTIONS_TO_HASH,
  MAPPEDIN_SET_LOCATION_HASH,
} from './mappedinWindowLocationHashes';

// A route is its prefix and the id as it is; an id that could change the
// route ("/", "?" and the like) gives the start view instead.
function hashOf(prefix: string, locationId: string | null | undefined): string {
  if (locationId === undefined || locationId === null) return MAPPEDIN_DEFAULT_WINDOW_LOCATION_HASH;
  if (locationId !== '' && !isMapLocationId(locationId)) {
    return MAPPEDIN_DEFAULT_WINDOW_LOCATION_HASH;
  }
  return prefix + locationId;
}

export const getSetLocationHash = (locationId?: string | null) =>
  hashOf(MAPPEDIN_SET_LOCATION_HASH, locationId);
export const getDirectionsFromHash = (locationId?: string | null) =>
  hashOf(MAPPEDIN_DIRECTIONS_FROM_HASH, locationId);
export const getDirectionsToHash = (locationId?: string | null) =>
  hashOf(MAPPEDIN_DIRECTIONS_TO_HASH, locationId);

// A script literal that no text can end or step out of: JSON's escapes, and
// "<" and the two line separators, which JSON leaves as they are.
export function toScriptLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

// One statement that gives the page's window exactly this hash.
export const buildWindowLocationHash = (hash: string) =>
  `window.location.hash = ${toScriptLiteral(hash)};`;

const escapeAttribute = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

const fieldText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// The vendor's application loads only from an https address or from the
// app's own site (a root-relative path); any other address loads no script.
export function hostedMapScriptUrl(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.length === 0) return undefined;
  if (/^\/(?![/\\])/.test(value)) return value;
  try {
    return new URL(value).protocol === 'https:' ? value : undefined;
  } catch {
    return undefined;
  }
}

function pageText(config: APIServiceConfig | undefined, hash: string): string {
  const settings =
    `window.mappedin = { miKey: { id: ${toScriptLiteral(fieldText(config?.client_id))}, ` +
    `key: ${toScriptLiteral(fieldText(config?.client_secret))} }, ` +
    `searchKey: { id: ${toScriptLiteral(fieldText(config?.search_key))}, ` +
    `secret: ${toScriptLiteral(fieldText(config?.search_secret))} } };`;
  const scriptUrl = hostedMapScriptUrl(config?.script_url);
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<title>Map</title>',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0" charset="UTF-8">',
    '</head>',
    '<body>',
    '<div class="container"><div class="map-container">',
    '<div id="mappedin-map"></div>',
    `<main data-key="externalId" data-lang="${escapeAttribute(fieldText(config?.language))}" ` +
      `data-venue="${escapeAttribute(fieldText(config?.venue_slug))}" id="mappedin-app"></main>`,
    `<script>${settings} ${buildWindowLocationHash(hash)}</script>`,
    ...(scriptUrl === undefined ? [] : [`<script src="${escapeAttribute(scriptUrl)}"></script>`]),
    '</div></div>',
    '</body>',
    '</html>',
  ].join('\n');
}

// The small page that holds the vendor's hosted map, built afresh at each
// call from the configured keys and venue.
export const MappedinWebMapPage = {
  loadHtml: (hash: string, config = getMappedinAPIService()): string => pageText(config, hash),
};
