// What a map session asks of the map that draws it: the web-view page behind
// its bridge, or the native SDK view. Answers come back as the session's
// events (search results, a drawn route, floor changes); a selection and its
// end reach the session through the engine, which shows them its own way.
export interface MapEngineHandle<L, F> {
  // Shows the floor; `focus` also frames the whole floor.
  setMap(floor: F, focus: boolean): void;
  selectLocation(location: L): void;
  unselectLocations(): void;
  // The search views closed.
  searchViewsHidden(): void;
  search(query: string): void;
  drawPath(start: L, destination: L, accessible: boolean): void;
  clearPath(): void;
}
