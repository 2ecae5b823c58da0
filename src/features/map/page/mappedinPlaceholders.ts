// The six placeholders of the map page and the fields of the `mappedin`
// service descriptor that fill them, in the order they are filled.
export const MAPPEDIN_CLIENT_ID = '{clientId}';
export const MAPPEDIN_CLIENT_SECRET = '{clientSecret}';
export const MAPPEDIN_LANGUAGE = '{language}';
export const MAPPEDIN_VENUE_SLUG = '{venueSlug}';
export const MAPPEDIN_SEARCH_KEY = '{searchKey}';
export const MAPPEDIN_SEARCH_SECRET = '{searchSecret}';

export const MAPPEDIN_PLACEHOLDER_FIELDS: readonly (readonly [string, string])[] = [
  [MAPPEDIN_CLIENT_ID, 'client_id'],
  [MAPPEDIN_CLIENT_SECRET, 'client_secret'],
  [MAPPEDIN_LANGUAGE, 'language'],
  [MAPPEDIN_VENUE_SLUG, 'venue_slug'],
  [MAPPEDIN_SEARCH_KEY, 'search_key'],
  [MAPPEDIN_SEARCH_SECRET, 'search_secret'],
];
