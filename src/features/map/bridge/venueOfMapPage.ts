import type {
  MappedinCategory,
  MappedinLocation,
  MappedinMapReadyData,
  MappedinSearchResult,
} from '../page/MappedinShapes';
import { sanitizeMappedinCategoryOrLocationName } from '../page/sanitizeMappedinCategoryOrLocationName';
import type { VenueCategory, VenueData, VenueLocation } from '../venue/VenueShapes';

// The page's records already have the model's shape; only their names, which
// may reach us as UTF-8 read one byte per character, are repaired.
export const venueLocationOfMapPage = (location: MappedinLocation): VenueLocation => ({
  ...location,
  name: sanitizeMappedinCategoryOrLocationName(location.name ?? ''),
});

export const venueCategoryOfMapPage = (category: MappedinCategory): VenueCategory => ({
  ...category,
  name: sanitizeMappedinCategoryOrLocationName(category.name ?? ''),
});

export const venueDataOfMapPage = (data: MappedinMapReadyData): VenueData => ({
  maps: data.maps,
  categories: data.categories.map(venueCategoryOfMapPage),
  locations: data.locations.map(venueLocationOfMapPage),
});

// The page's hits as the venue's locations, in the hits' order; hits that
// name no location are dropped.
export function foundLocationsOf(
  results: readonly MappedinSearchResult[],
  locations: readonly VenueLocation[],
): VenueLocation[] {
  const byId = new Map<string, VenueLocation>();
  for (const location of locations) if (!byId.has(location.id)) byId.set(location.id, location);
  return results.flatMap((result) => {
    const location = byId.get(result.id);
    return location ? [location] : [];
  });
}
