export interface SearchViewInputs {
  isSearching: boolean;
  value: string | undefined;
}

// Whether a search counts as made after the view's inputs changed: a search
// that has just ended makes one; a query that has just been emptied unmakes it.
export function nextSearchMade(
  searchMade: boolean,
  before: SearchViewInputs,
  now: SearchViewInputs,
): boolean {
  let made = searchMade;
  if (before.isSearching && !now.isSearching) made = true;
  if (!!before.value && !now.value) made = false;
  return made;
}
