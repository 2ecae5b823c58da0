/*
 * Checks how the native map's route steps become template keys and then rows of text in the
 * directions sheet. The first group feeds single steps to the key function. The last test takes a
 * whole route through venueRouteOfIndoorMap, renders the sheet with the demo configuration and
 * reads the rows back, so conversion, templates and distance rounding are covered together.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { demoCentreConfig } from '../../../../../demo/config/demoCentreConfig';
import { recordHardwareBackListeners } from '../../../../../test/hardwareBack';
import { renderWithStore } from '../../../../../test/renderWithStore';
import type {
  IndoorMapDirections,
  IndoorMapDirective,
  IndoorMapFloor,
} from '@/platform/indoorMap/types';
import {
  getSdkV4DirectionsStepKey,
  venueRouteOfIndoorMap,
} from '../../native/venueRouteOfIndoorMap';
import { SdkV4MapDirectionsSheet } from './SdkV4MapDirectionsSheet';

const GROUND: IndoorMapFloor = { id: 'g', name: 'Ground floor' };
const LEVEL_1: IndoorMapFloor = { id: 'l1', name: 'Level 1' };
/**
 * Nodes are on the ground floor unless a floor is given, so the upper end of the route has to name
 * LEVEL_1.
 */
const node = (id: string, map = GROUND) => ({ id, map });
const elevator = { id: 'v', name: 'Elevator', type: 'elevator' };

// Fake timers are installed before a test renders, so work the sheet schedules does not run on
// real time during the assertions.
beforeEach(() => {
  jest.useFakeTimers();
  recordHardwareBackListeners();
});

// A key joins the upper-cased action type with its details: Turn with SlightLeft gives
// TURN_SLIGHTLEFT. A connector without a direction keeps the trailing underscore, while a place
// such as a tenant drops the direction as well and leaves TAKEVORTEX. An exit has no key at all.
it.each<[string, IndoorMapDirective, string | undefined]>([
  ['a departure', { action: { type: 'Departure' } }, 'DEPARTURE'],
  ['a slight turn', { action: { type: 'Turn', bearing: 'SlightLeft' } }, 'TURN_SLIGHTLEFT'],
  [
    'an elevator up, by the step’s own direction',
    { action: { type: 'TakeVortex', direction: 'up' }, atLocation: elevator },
    'TAKEVORTEX_ELEVATOR_UP',
  ],
  [
    'stairs without a direction',
    { action: { type: 'TakeVortex' }, atLocation: { type: 'stairs' } },
    'TAKEVORTEX_STAIRS_',
  ],
  [
    'a floor change at a place that is no connector',
    { action: { type: 'TakeVortex', direction: 'down' }, atLocation: { type: 'tenant' } },
    'TAKEVORTEX',
  ],
  ['a floor change at no place', { action: { type: 'TakeVortex', direction: 'up' } }, 'TAKEVORTEX'],
  ['an exit', { action: { type: 'ExitVortex' } }, undefined],
])('the key of %s is %j', (_case, step, key) => {
  expect(getSdkV4DirectionsStepKey(step)).toBe(key);
});

it('lists the steps by the ends’ names and the step’s own direction, leaving the connector exits out', () => {
  // The departure carries a place name that differs from the chosen start, and the arrival's place
  // has no name, so neither row can get its expected text from the step's own place.
  const route: IndoorMapDirections = {
    path: [node('a'), node('b'), node('c', LEVEL_1), node('d', LEVEL_1)],
    instructions: [
      { node: node('a'), action: { type: 'Departure' }, atLocation: { name: 'Somewhere else' } },
      {
        node: node('b'),
        action: { type: 'TakeVortex', direction: 'up', toMap: LEVEL_1 },
        atLocation: elevator,
        distance: 12.4,
      },
      {
        node: node('c', LEVEL_1),
        action: { type: 'ExitVortex', toMap: LEVEL_1 },
        atLocation: elevator,
        distance: 3,
      },
      { node: node('d', LEVEL_1), action: { type: 'Arrival' }, atLocation: {}, distance: 0.4 },
    ],
  };
  renderWithStore(
    <SdkV4MapDirectionsSheet
      startLocationInput="Brasa Grill"
      destinationLocationInput="Pixel Harbour"
      showViewTextDirectionsButton
      maps={[GROUND, LEVEL_1]}
      pathDrawnData={venueRouteOfIndoorMap(route)}
    />,
    demoCentreConfig,
  );
  fireEvent.press(screen.getByText('Show steps'));
  // The pattern needs at least one character, so empty texts are left out and each row becomes a
  // list of its visible strings.
  const rows = screen.getAllByTestId('sdk-map-directions-step').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children),
  );
  // Four steps give three rows. 12.4 rounds to "12 m"; the arrival's 0.4 rounds to 0 and the
  // departure has no distance, so those rows hold the sentence alone.
  expect(rows).toEqual([
    ['Start at Brasa Grill'],
    ['Take the elevator up to Level 1', '12 m'],
    ['You have arrived at Pixel Harbour'],
  ]);
});
