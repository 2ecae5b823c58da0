/*
 * Compares the search views of the web-view map and the native map where they differ, in the
 * message of an empty list, and checks that the native one lists and reports a location. Both
 * views get the same inputs step by step, so a difference in what they say comes from their rule
 * for when a search counts as made.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { recordHardwareBackListeners } from '../../../../test/hardwareBack';
import { renderWithStore } from '../../../../test/renderWithStore';
import type { IndoorMapFloor, IndoorMapLocation } from '@/platform/indoorMap/types';
import { venueLocationOfIndoorMap } from '../native/venueOfIndoorMap';
import { SdkMapSearchView } from './SdkMapSearchView';
import { SdkV4MapSearchView } from './SdkV4MapSearchView';

/**
 * Used both inside the location's polygon and as the view's floor list, so the row can resolve its
 * position.
 */
const FLOOR: IndoorMapFloor = { id: 'g', name: 'Ground floor' };
// The native view's record, as the map's views get it.
const CAFE = venueLocationOfIndoorMap({
  id: 'cafe',
  name: 'CafÃ© Lumière',
  polygons: [{ id: 'p', map: FLOOR, locations: [] }],
  nodes: [],
  directionsTo: async () => undefined,
} satisfies IndoorMapLocation);

beforeEach(() => {
  jest.useFakeTimers();
  recordHardwareBackListeners();
});

/**
 * The two inputs that decide the empty message, in the form of one step.
 */
type Inputs = { value: string; isSearching: boolean };
const BEFORE = 'Type to search';
const NONE = 'Nothing found';

// What the empty list says after each step, on either map: the web-view map
// counts a search as made once one has ended for the text, the native map
// whenever none runs for a text that is not empty.
it.each<[string, Inputs[], string, string]>([
  ['a typed text, before any search', [{ value: 'x', isSearching: false }], BEFORE, NONE],
  [
    'a search that ended without hits',
    [
      { value: 'x', isSearching: true },
      { value: 'x', isSearching: false },
    ],
    NONE,
    NONE,
  ],
  [
    'the text emptied after a search',
    [
      { value: 'x', isSearching: true },
      { value: 'x', isSearching: false },
      { value: '', isSearching: false },
    ],
    BEFORE,
    BEFORE,
  ],
])('%s: the web-view map says %j, the native map %j', (_case, steps, web, native) => {
  // Both views are mounted side by side and told apart by testID alone.
  const render = (inputs: Inputs) => (
    <>
      <SdkMapSearchView testID="web" searchResults={[]} maps={[]} {...inputs} />
      <SdkV4MapSearchView testID="native" searchResults={[]} maps={[]} {...inputs} />
    </>
  );
  // Starts empty and idle, so the first step is already a change of inputs.
  const { store, rerender } = renderWithStore(
    render({ value: '', isSearching: false }),
    demoCentreConfig,
  );
  // Steps run in order on the same mounted views, because the web-view rule depends on what came
  // before. With 'x' searching and then 'x' idle, the flag turns true at the second step.
  for (const inputs of steps) rerender(<Provider store={store}>{render(inputs)}</Provider>);
  // Both views may show the same text, so each match is traced up through its parents to the view
  // that holds it.
  const said = (testID: string) =>
    [BEFORE, NONE].filter((text) =>
      screen.queryAllByText(text).some((node) => {
        for (let parent = node.parent; parent; parent = parent.parent) {
          if (parent.props.testID === testID) return true;
        }
        return false;
      }),
    );
  // An array with one entry also rules out that a view shows both messages.
  expect(said('web')).toEqual([web]);
  expect(said('native')).toEqual([native]);
});

it('lists the locations found under their own names and hands on the one pressed', () => {
  const onItemPress = jest.fn();
  renderWithStore(
    <SdkV4MapSearchView
      value="caf"
      isSearching={false}
      searchResults={[CAFE]}
      maps={[FLOOR]}
      onItemPress={onItemPress}
    />,
    demoCentreConfig,
  );
  // The floor name appears only if the location's polygon was matched to a floor.
  expect(screen.getByText('Ground floor')).toBeTruthy();
  fireEvent.press(screen.getByText('CafÃ© Lumière'));
  expect(onItemPress).toHaveBeenCalledWith(CAFE);
});
