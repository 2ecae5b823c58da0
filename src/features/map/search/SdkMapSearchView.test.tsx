/*
 * Checks three things: the rule that decides when a search counts as made, the full-screen search
 * view and the search bar. The rule is called directly with inputs before and after a change,
 * while the two components are rendered with a store built from the demo configuration. The view
 * tests play the owner's part: they pass the query, the hits and the searching flag, change them
 * by rendering again, and look at the texts shown and the callbacks called.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { pressHardwareBack, recordHardwareBackListeners } from '../../../../test/hardwareBack';
import { renderWithStore } from '../../../../test/renderWithStore';
import { foundLocationsOf } from '../bridge/venueOfMapPage';
import type { MappedinLocation, MappedinSearchResult } from '../page/MappedinShapes';
import { nextSearchMade } from './nextSearchMade';
import { SdkMapSearchBar } from './SdkMapSearchBar';
import { SdkMapSearchView, type SdkMapSearchViewProps } from './SdkMapSearchView';

/**
 * Each location has one polygon on floor 'g', the floor listed in MAPS, so a row can name its
 * floor. For id 'a' the polygon is 'p-a'.
 */
const location = (id: string, name: string): MappedinLocation => ({
  id,
  name,
  nodes: [],
  polygons: [{ id: `p-${id}`, map: 'g', locations: [] }],
});
const LOCATIONS = [location('a', 'Harbour Coffee'), location('b', 'Pixel Harbour')];
const MAPS = [{ id: 'g', name: 'Ground floor' }];

// Set up before each test renders, because the view mounts its Android back handler as it renders.
beforeEach(() => {
  jest.useFakeTimers();
  recordHardwareBackListeners();
});

// Columns are the case name, the flag so far, the inputs before, the inputs now and the flag
// expected. The case with both changes at once fixes the order of the checks: the ended search
// sets true, then the emptied text sets false.
it.each([
  [
    'a search that ends',
    false,
    { isSearching: true, value: 'x' },
    { isSearching: false, value: 'x' },
    true,
  ],
  [
    'a query that empties',
    true,
    { isSearching: false, value: 'x' },
    { isSearching: false, value: '' },
    false,
  ],
  [
    'both at once',
    false,
    { isSearching: true, value: 'x' },
    { isSearching: false, value: '' },
    false,
  ],
  [
    'typing on',
    true,
    { isSearching: false, value: 'x' },
    { isSearching: false, value: 'xy' },
    true,
  ],
  [
    'a search that starts',
    false,
    { isSearching: false, value: 'x' },
    { isSearching: true, value: 'x' },
    false,
  ],
])('searchMade after %s', (_case, made, before, now, expected) => {
  expect(nextSearchMade(made, before, now)).toBe(expected);
});

/**
 * Later spreads win: the defaults and mock handlers come first, then the test's props, then those
 * of a single rerender.
 */
function renderView(props: Partial<SdkMapSearchViewProps> = {}) {
  const handlers = { onInputChange: jest.fn(), onBackPress: jest.fn(), onItemPress: jest.fn() };
  const view = (more: Partial<SdkMapSearchViewProps>) => (
    <SdkMapSearchView
      isSearching={false}
      searchResults={[]}
      maps={MAPS}
      {...handlers}
      {...props}
      {...more}
    />
  );
  const rendered = renderWithStore(view({}), demoCentreConfig);
  // Wraps the view in the same store again, since the rerender replaces the whole tree handed to
  // it.
  const rerender = (more: Partial<SdkMapSearchViewProps>) =>
    rendered.rerender(<Provider store={rendered.store}>{view({ ...props, ...more })}</Provider>);
  return { handlers, rerender };
}

// Walks one view through its states. Mounted with 'zz' and no search it asks for a query, because
// no search has ended yet; after true then false for isSearching it reports no hits, and emptying
// the text brings the first message back.
it('asks for a query until a search for it has ended without hits', () => {
  const { rerender } = renderView({ value: 'zz' });
  expect(screen.getByText('Type to search')).toBeTruthy();
  rerender({ value: 'zz', isSearching: true });
  expect(screen.queryByText('Type to search')).toBeNull();
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  rerender({ value: 'zz', isSearching: false });
  expect(screen.getByText('Nothing found')).toBeTruthy();
  rerender({ value: '', isSearching: false });
  expect(screen.getByText('Type to search')).toBeTruthy();
});

it('shows the hits that name a location, in the order of the hits', () => {
  // The id 'gone' matches no location and has to drop out, and 'b' comes before 'a' to differ from
  // the order of LOCATIONS.
  const hits: MappedinSearchResult[] = [{ id: 'b' }, { id: 'gone' }, { id: 'a' }];
  const { handlers } = renderView({
    value: 'harbour',
    searchResults: foundLocationsOf(hits, LOCATIONS),
  });
  // Reads the first Text of each row, which is expected to hold the name.
  const names = screen
    .getAllByTestId('sdk-map-search-result')
    .map((row) => row.findAllByType('Text' as never)[0]?.props.children);
  expect(names).toEqual(['Pixel Harbour', 'Harbour Coffee']);
  expect(screen.getAllByText('Ground floor')).toHaveLength(2);
  fireEvent.press(screen.getByText('Harbour Coffee'));
  expect(handlers.onItemPress).toHaveBeenCalledWith(LOCATIONS[0]);
});

it('clears its field and hands the hardware back to its owner', () => {
  const { handlers } = renderView({ value: 'abc' });
  fireEvent.press(screen.getByTestId('sdk-map-search-view-clear'));
  expect(handlers.onInputChange).toHaveBeenCalledWith('');
  // True means the view consumed the press, so the system does not act on it as well.
  expect(pressHardwareBack()).toBe(true);
  expect(handlers.onBackPress).toHaveBeenCalledTimes(1);
});

it.each([
  ['no selection', undefined, 'Search the map', false],
  ['a selected location', 'Café Lumière', 'Café Lumière', true],
])('the search bar with %s', (_case, value, shown, clearable) => {
  const onValuePress = jest.fn();
  const onClearPress = jest.fn();
  renderWithStore(
    <SdkMapSearchBar value={value} onValuePress={onValuePress} onClearPress={onClearPress} />,
    demoCentreConfig,
  );
  // The text and the icon both lead to onValuePress, hence two calls, with or without a value.
  fireEvent.press(screen.getByText(shown));
  fireEvent.press(screen.getByTestId('sdk-map-search-bar-icon'));
  expect(onValuePress).toHaveBeenCalledTimes(2);
  expect(!!screen.queryByTestId('sdk-map-search-bar-clear')).toBe(clearable);
  // The clear button exists only with a value, so it is pressed only then, and onClearPress must
  // stay uncalled otherwise.
  if (clearable) fireEvent.press(screen.getByTestId('sdk-map-search-bar-clear'));
  expect(onClearPress).toHaveBeenCalledTimes(clearable ? 1 : 0);
});
