// One map session: what an in-app map screen holds about its venue and its
// overlays, whichever map draws it (the web-view page or the native view).
// The screens reach it through useMapSession; the reducer only changes state.

export interface MapSessionLocation {
  id: string;
  /**
   * A second id, by which a map request finds a location when no location's own id matches.
   */
  externalId?: string;
  name?: string;
  /**
   * Compared as plain text: 'tenant' and 'amenities' feed the two lists, and a location of another
   * type is in neither.
   */
  type?: string;
}

export interface MapSessionFloor {
  id: string;
}

/**
 * Each sheet has its own flag in the state, so showing one does not hide another.
 */
export type MapSessionSheet = 'floor' | 'amenity' | 'tenant' | 'directions';
/**
 * Held as a single value, so at most one search view is open and showing another replaces it.
 */
export type MapSessionSearchView = 'search' | 'start' | 'destination';

// The ends and option a route was asked for.
export interface MapSessionRouteRequest {
  startId: string;
  destinationId: string;
  accessible: boolean;
}

/**
 * L is a location, F a floor, C a category, S a search result and R a route; the reducer looks
 * inside locations only.
 */
export interface MapSessionState<L, F, C, S, R> {
  maps: F[];
  categories: C[];
  locations: L[];
  tenants: L[];
  amenities: L[];
  // The two halves of readiness: the venue's data, and its first floor shown.
  dataLoaded: boolean;
  /**
   * Can be true while selectedMap is undefined, as the action may carry no floor.
   */
  firstMapLoaded: boolean;
  venueError: string | undefined;
  selectedMap: F | undefined;
  selectedLocation: L | undefined;
  sheets: Record<MapSessionSheet, boolean>;
  searchView: MapSessionSearchView | undefined;
  /**
   * The text in the field, which may already differ from the pending query while the user types
   * on.
   */
  searchQuery: string;
  searchResults: S[];
  isSearching: boolean;
  // The query whose answer is awaited; an answer to any other is stale.
  pendingQuery: string | undefined;
  start: L | undefined;
  destination: L | undefined;
  useAccessibleDirections: boolean;
  /**
   * Undefined both before a route is drawn and when none was found.
   */
  route: R | undefined;
}

export type MapSessionAction<L, F, C, S, R> =
  | { type: 'venueDataLoaded'; maps: F[]; categories: C[]; locations: L[] }
  | { type: 'firstMapLoaded'; floor: F | undefined }
  | { type: 'venueError'; name: string }
  | { type: 'reloaded' }
  | { type: 'floorChanged'; floor: F | undefined; hidesFloorSheet: boolean }
  | { type: 'selected'; location: L }
  | { type: 'unselected' }
  | { type: 'sheetShown'; sheet: MapSessionSheet }
  | { type: 'sheetsHidden'; sheets: readonly MapSessionSheet[] }
  | { type: 'directionsReset' }
  | { type: 'searchViewShown'; view: MapSessionSearchView }
  | { type: 'searchViewsHidden' }
  | { type: 'searchQueryChanged'; query: string }
  | { type: 'searchStarted'; query: string }
  | { type: 'searchAnswered'; query: string; results: S[] }
  | { type: 'searchCleared' }
  | { type: 'startChosen'; location: L | undefined }
  | { type: 'destinationChosen'; location: L | undefined }
  | { type: 'endsSwapped' }
  | { type: 'accessibleToggled' }
  // A route, or none when none was found; an answer for other ends or
  // another option than those now set is dropped.
  | { type: 'routeDrawn'; route: R | undefined; request?: MapSessionRouteRequest }
  | { type: 'routeCleared' };

/**
 * Shared by new states, so it must not be changed in place; the reducer copies the sheets before
 * it sets a flag.
 */
const NO_SHEETS: Record<MapSessionSheet, boolean> = {
  floor: false,
  amenity: false,
  tenant: false,
  directions: false,
};

export function initialMapSessionState<L, F, C, S, R>(): MapSessionState<L, F, C, S, R> {
  return {
    maps: [],
    categories: [],
    locations: [],
    tenants: [],
    amenities: [],
    dataLoaded: false,
    firstMapLoaded: false,
    venueError: undefined,
    selectedMap: undefined,
    selectedLocation: undefined,
    sheets: NO_SHEETS,
    searchView: undefined,
    searchQuery: '',
    searchResults: [],
    isSearching: false,
    pendingQuery: undefined,
    start: undefined,
    destination: undefined,
    useAccessibleDirections: false,
    route: undefined,
  };
}

// Tenants and amenities, in venue order, once both halves of readiness came.
function withLists<L extends MapSessionLocation, F, C, S, R>(
  state: MapSessionState<L, F, C, S, R>,
): MapSessionState<L, F, C, S, R> {
  // The two halves may arrive in either order. Whichever comes first leaves the lists as they are,
  // and the second one fills them.
  if (!state.dataLoaded || !state.firstMapLoaded) return state;
  return {
    ...state,
    tenants: state.locations.filter((location) => location.type === 'tenant'),
    amenities: state.locations.filter((location) => location.type === 'amenities'),
  };
}

/**
 * Ends, option and route go together with the sheet, so the next opening of the directions starts
 * from nothing.
 */
const withoutDirections = <L, F, C, S, R>(
  state: MapSessionState<L, F, C, S, R>,
): MapSessionState<L, F, C, S, R> => ({
  ...state,
  sheets: { ...state.sheets, directions: false },
  start: undefined,
  destination: undefined,
  useAccessibleDirections: false,
  route: undefined,
});

/**
 * An end that is not set gives undefined, which equals no requested id, so an answer that arrives
 * after the directions were reset does not match.
 */
const sameRequest = (
  request: MapSessionRouteRequest,
  state: MapSessionState<MapSessionLocation, unknown, unknown, unknown, unknown>,
) =>
  request.startId === state.start?.id &&
  request.destinationId === state.destination?.id &&
  request.accessible === state.useAccessibleDirections;

/**
 * Returns a new object for a change and the same object when an action is dropped, which lets
 * React skip the update.
 */
export function mapSessionReducer<L extends MapSessionLocation, F, C, S, R>(
  state: MapSessionState<L, F, C, S, R>,
  action: MapSessionAction<L, F, C, S, R>,
): MapSessionState<L, F, C, S, R> {
  switch (action.type) {
    case 'venueDataLoaded':
      return withLists({
        ...state,
        maps: action.maps,
        categories: action.categories,
        locations: action.locations,
        dataLoaded: true,
      });
    case 'firstMapLoaded':
      return withLists({ ...state, selectedMap: action.floor, firstMapLoaded: true });
    case 'venueError':
      return { ...state, venueError: action.name };
    // Both halves go back to false, so the map is not ready until data and first floor have come
    // again. The selection, sheets and directions are kept.
    case 'reloaded':
      return {
        ...state,
        maps: [],
        categories: [],
        locations: [],
        dataLoaded: false,
        firstMapLoaded: false,
        venueError: undefined,
      };
    case 'floorChanged':
      return {
        ...state,
        selectedMap: action.floor,
        sheets: action.hidesFloorSheet ? { ...state.sheets, floor: false } : state.sheets,
      };
    case 'selected':
      return { ...state, selectedLocation: action.location };
    case 'unselected':
      return { ...state, selectedLocation: undefined };
    case 'sheetShown':
      return { ...state, sheets: { ...state.sheets, [action.sheet]: true } };
    // Works on a copy, because the previous state must stay as it was.
    case 'sheetsHidden': {
      const sheets = { ...state.sheets };
      for (const sheet of action.sheets) sheets[sheet] = false;
      return { ...state, sheets };
    }
    case 'directionsReset':
      return withoutDirections(state);
    case 'searchViewShown':
      return { ...state, searchView: action.view };
    case 'searchViewsHidden':
      return { ...state, searchView: undefined, searchQuery: '', searchResults: [] };
    case 'searchQueryChanged':
      return { ...state, searchQuery: action.query };
    // Earlier results stay in the list until the answer comes; only the awaited query and the flag
    // change.
    case 'searchStarted':
      return { ...state, pendingQuery: action.query, isSearching: true };
    case 'searchAnswered':
      // With 'ca' and then 'caf' started, the answer to 'ca' is dropped and isSearching stays true
      // until the one to 'caf' comes.
      if (action.query !== state.pendingQuery) return state;
      return { ...state, searchResults: action.results, isSearching: false };
    // Forgetting the pending query also makes a late answer stale, so it cannot refill the emptied
    // list.
    case 'searchCleared':
      return {
        ...state,
        searchQuery: '',
        searchResults: [],
        isSearching: false,
        pendingQuery: undefined,
      };
    // Clearing the start drops the route, as it has no beginning. Choosing another location keeps
    // the old route until a new one is drawn or the route is cleared.
    case 'startChosen':
      return {
        ...state,
        start: action.location,
        route: action.location ? state.route : undefined,
      };
    case 'destinationChosen':
      return {
        ...state,
        destination: action.location,
        route: action.location ? state.route : undefined,
      };
    // Both ends are read from the old state, so no temporary is needed. An answer still on its way
    // for A to B no longer matches once the ends are B and A, unless both are the same location.
    case 'endsSwapped':
      return { ...state, start: state.destination, destination: state.start };
    case 'accessibleToggled':
      return { ...state, useAccessibleDirections: !state.useAccessibleDirections };
    case 'routeDrawn':
      // Without a request there is nothing to compare, so the route is taken as it comes.
      if (action.request && !sameRequest(action.request, state)) return state;
      return { ...state, route: action.route };
    case 'routeCleared':
      return { ...state, route: undefined };
  }
}
