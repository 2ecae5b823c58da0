// The venue as the map's views read it, whichever engine draws it. Each engine
// turns its own records into these where they come in (`bridge/` for the map
// page, `native/` for the native view): names as they are shown, places by
// their floor's id, categories by id.

export interface VenueFloor {
  id: string;
  name?: string;
  shortName?: string;
  elevation?: number;
}

export interface VenueCategory {
  id: string;
  externalId?: string;
  name?: string;
  // The ids of the categories it is filed under; none for a top category.
  parents?: string[];
}

// A polygon or a node of a location, with the id of its floor.
export interface VenuePlace {
  id: string;
  map?: string;
}

export interface VenueOperationHours {
  dayOfWeek?: string[] | string;
  opens?: string;
  closes?: string;
}

export interface VenueLocation {
  id: string;
  // The store directory's id of a tenant.
  externalId?: string;
  name?: string;
  type?: string;
  logo?: { original?: string };
  operationHours?: VenueOperationHours[];
  // The ids of the categories it is filed under.
  categories?: string[];
  polygons: VenuePlace[];
  nodes: VenuePlace[];
}

export interface VenueData {
  maps: VenueFloor[];
  categories: VenueCategory[];
  locations: VenueLocation[];
}

// A step of a route as the directions sheet lists it.
export interface VenueRouteStep {
  // What the step's picture reads.
  action?: { type?: string; bearing?: string };
  atLocation?: { type?: string };
  distance?: number;
  // Its template's key in map_screen_directions_instructions, by the engine's rule.
  key?: string;
  // The place a departure or arrival names: its own, or an end as the visitor chose it.
  place: { name: string } | 'start' | 'destination';
  // The floor a floor change reaches.
  toFloorId?: string;
}

export interface VenueRoute {
  steps: VenueRouteStep[];
}
