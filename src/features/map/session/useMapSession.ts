/*
 * Holds the state of one in-app map in a reducer and offers it with named steps and a few derived
 * flags. A screen calls a step, the step dispatches one or two actions, and the next render
 * returns the new state with the flags worked out from it again. The steps only change state and
 * do not call the map; dispatch is handed out too, for actions that have no step of their own,
 * such as loaded data or search answers.
 */
import { useCallback, useMemo, useReducer, type Dispatch } from 'react';
import {
  initialMapSessionState,
  mapSessionReducer,
  type MapSessionAction,
  type MapSessionLocation,
  type MapSessionSearchView,
  type MapSessionSheet,
  type MapSessionState,
} from './mapSessionReducer';

const LIST_SHEETS: readonly MapSessionSheet[] = ['amenity', 'tenant'];
/**
 * Has to name each sheet of MapSessionSheet, since a sheet left out would stay open in
 * hideAnySheets.
 */
const ALL_SHEETS: readonly MapSessionSheet[] = ['floor', 'amenity', 'tenant', 'directions'];

export interface MapSession<L extends MapSessionLocation, F, C, S, R> {
  state: MapSessionState<L, F, C, S, R>;
  dispatch: Dispatch<MapSessionAction<L, F, C, S, R>>;
  /**
   * True once the venue data and the first floor have both come, in either order, and false again
   * after a reload.
   */
  isMapReady: boolean;
  /**
   * Both ends are chosen; it says nothing about whether a route exists.
   */
  areDirectionsSet: boolean;
  isAnySheetVisible: boolean;
  // No location selected and no sheet shown (the search views do not count).
  canShowBottomBar: boolean;
  isTenantSelected: boolean;
  isAmenityOrParkingSelected: boolean;
  showSheet(sheet: MapSessionSheet): void;
  hideSheet(sheet: MapSessionSheet): void;
  hideListSheets(): void;
  // Every sheet, and the directions with their ends, option and route.
  hideAnySheets(): void;
  hideDirectionsSheet(): void;
  showSearchView(view: MapSessionSearchView): void;
  hideAnySearchView(): void;
  setSearchQuery(query: string): void;
  select(location: L): void;
  unselect(): void;
  setStart(location: L | undefined): void;
  setDestination(location: L | undefined): void;
  toggleDirectionsLocations(): void;
  toggleAccessibleDirections(): void;
}

// The one state of an in-app map screen and the steps both screens take on
// it; where the two maps differ, each screen puts the steps together itself.
export function useMapSession<L extends MapSessionLocation, F, C, S, R>(): MapSession<
  L,
  F,
  C,
  S,
  R
> {
  // The initial state is built by the function in the third place, so it is made on mount and not
  // on each render.
  const [state, dispatch] = useReducer(
    mapSessionReducer<L, F, C, S, R>,
    undefined,
    initialMapSessionState<L, F, C, S, R>,
  );
  // Defined apart from the other steps but stable like them, because dispatch keeps its identity.
  const hideDirectionsSheet = useCallback(() => dispatch({ type: 'directionsReset' }), []);
  // The steps keep their identity for the life of the component, so effects and memoized children
  // can depend on a single step. The session object itself is new on each render.
  const operations = useMemo(
    () => ({
      showSheet: (sheet: MapSessionSheet) => dispatch({ type: 'sheetShown', sheet }),
      // Hiding the directions takes the reset instead of just closing the sheet, so ends, option
      // and route do not outlive it.
      hideSheet: (sheet: MapSessionSheet) =>
        sheet === 'directions'
          ? dispatch({ type: 'directionsReset' })
          : dispatch({ type: 'sheetsHidden', sheets: [sheet] }),
      hideListSheets: () => dispatch({ type: 'sheetsHidden', sheets: LIST_SHEETS }),
      // Hiding alone would leave the ends and the route set, so the reset follows. React batches
      // the two when they are dispatched together in an event handler.
      hideAnySheets: () => {
        dispatch({ type: 'sheetsHidden', sheets: ALL_SHEETS });
        dispatch({ type: 'directionsReset' });
      },
      hideDirectionsSheet,
      showSearchView: (view: MapSessionSearchView) => dispatch({ type: 'searchViewShown', view }),
      hideAnySearchView: () => dispatch({ type: 'searchViewsHidden' }),
      setSearchQuery: (query: string) => dispatch({ type: 'searchQueryChanged', query }),
      select: (location: L) => dispatch({ type: 'selected', location }),
      unselect: () => dispatch({ type: 'unselected' }),
      setStart: (location: L | undefined) => dispatch({ type: 'startChosen', location }),
      setDestination: (location: L | undefined) =>
        dispatch({ type: 'destinationChosen', location }),
      toggleDirectionsLocations: () => dispatch({ type: 'endsSwapped' }),
      toggleAccessibleDirections: () => dispatch({ type: 'accessibleToggled' }),
    }),
    [hideDirectionsSheet],
  );
  const { sheets, selectedLocation } = state;
  // Search views are left out on purpose of the flag: with only the start search open this is
  // false.
  const isAnySheetVisible = sheets.floor || sheets.amenity || sheets.tenant || sheets.directions;
  // The flags are computed from the current state and not stored, so they cannot disagree with it.
  // With a parking location selected, the amenity-or-parking flag is true, the tenant flag false
  // and the bottom bar hidden.
  return {
    state,
    dispatch,
    ...operations,
    isMapReady: state.dataLoaded && state.firstMapLoaded,
    areDirectionsSet: state.start !== undefined && state.destination !== undefined,
    isAnySheetVisible,
    canShowBottomBar: selectedLocation === undefined && !isAnySheetVisible,
    isTenantSelected: selectedLocation?.type === 'tenant',
    isAmenityOrParkingSelected:
      selectedLocation?.type === 'amenities' || selectedLocation?.type === 'parking',
  };
}
