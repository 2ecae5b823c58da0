/*
 * Checks the key, sentence, distance and picture worked out for a single route step of the page's
 * map. Keys are tested directly against a list of connections. Sentences first go through
 * venueRouteOfMapPage, because getDirectionsStepInstruction reads the key, place and target floor
 * that the conversion puts on a step. Distance and picture need no conversion and take plain step
 * fields.
 */
import { Images } from '@/ui/theme/Images';
import type { MappedinDirective, MappedinPathConnection } from '../../page/MappedinShapes';
import { getDirectionsStepKey, venueRouteOfMapPage } from '../../bridge/venueRouteOfMapPage';
import {
  getDirectionsStepDistance,
  getDirectionsStepIcon,
  getDirectionsStepInstruction,
} from './directionsSteps';

const MAPS = [
  { id: 'g', name: 'Ground floor' },
  { id: 'l1', name: 'Level 1' },
];
/**
 * The direction of travel is found through the node id: a step at n-lift goes up, while a step at
 * any other node has no direction here.
 */
const CONNECTIONS: MappedinPathConnection[] = [{ nodeId: 'n-lift', direction: 'up' }];
/**
 * The departure template holds {location} twice to show that a single replacement is made. Turn
 * with bearing Back has no entry, which gives the case of a key without a template.
 */
const TEMPLATES = {
  DEPARTURE: 'Start at {location} ({location})',
  ARRIVAL: 'Arrive at {location}',
  TURN_SLIGHTLEFT: 'Bear left',
  TAKEVORTEX_ELEVATOR_UP: 'Lift up to {floor}',
  TAKEVORTEX_UP: 'Up to {floor}',
  TAKEVORTEX_ELEVATOR_: 'Lift to {floor}',
};

const lift = { id: 'v', type: 'elevator' };
const step = (fields: MappedinDirective) => fields;
/**
 * Builds a floor change to Level 1; the node id decides whether a connection is found, and the
 * place decides whether a connector type enters the key.
 */
const takeVortex = (nodeId: string, atLocation?: MappedinDirective['atLocation']) =>
  step({ node: { id: nodeId }, action: { type: 'TakeVortex', toMap: { id: 'l1' } }, atLocation });

// With no place the key still has the direction, TAKEVORTEX_UP, but a place that is no connector
// reduces it to TAKEVORTEX even at n-lift. An elevator at n-other has no connection, so its
// direction part is empty and the underscore stays.
it.each([
  ['a departure', step({ action: { type: 'Departure' } }), 'DEPARTURE'],
  ['a slight left', step({ action: { type: 'Turn', bearing: 'SlightLeft' } }), 'TURN_SLIGHTLEFT'],
  ['an elevator going up', takeVortex('n-lift', lift), 'TAKEVORTEX_ELEVATOR_UP'],
  ['a connector without a place', takeVortex('n-lift'), 'TAKEVORTEX_UP'],
  ['an elevator without a connection', takeVortex('n-other', lift), 'TAKEVORTEX_ELEVATOR_'],
  [
    'a connector that is a shop',
    takeVortex('n-lift', { id: 's', type: 'tenant', nodes: [], polygons: [] }),
    'TAKEVORTEX',
  ],
  ['a leg without a type', step({}), undefined],
])('the key of %s', (_case, directive, key) => {
  expect(getDirectionsStepKey(directive, CONNECTIONS)).toBe(key);
});

// The café's name is UTF-8 text misread one byte at a time, so é arrives as two characters. The
// sentence code inserts names unchanged, which means the repair has to happen in the conversion.
// Floor id x is not in MAPS, so {floor} becomes an empty text and "Up to " keeps its last space.
it.each([
  [
    'fills the first {location} with the repaired name',
    step({
      action: { type: 'Departure' },
      atLocation: { id: 'c', name: 'Caf\u00c3\u00a9', nodes: [], polygons: [] },
    }),
    'Start at Café ({location})',
  ],
  ['fills {floor} with the floor reached', takeVortex('n-lift', lift), 'Lift up to Level 1'],
  [
    'leaves {floor} empty for an unknown floor',
    step({ node: { id: 'n-lift' }, action: { type: 'TakeVortex', toMap: { id: 'x' } } }),
    'Up to ',
  ],
  [
    'is empty for a key without a template',
    step({ action: { type: 'Turn', bearing: 'Back' } }),
    '',
  ],
  ['is empty for an exit', step({ action: { type: 'ExitVortex' }, atLocation: lift }), ''],
])('the instruction %s', (_case, directive, text) => {
  // The page's step as the sheet gets it.
  const [listed] = venueRouteOfMapPage({
    directions: { instructions: [directive] },
    connections: CONNECTIONS,
  }).steps;
  // Both ends are undefined, so the name in the departure sentence can come from the step's own
  // place and from nowhere else.
  const ends = { start: undefined, destination: undefined };
  // If the conversion returned no step, this would be undefined and not an empty text, so the exit
  // case also proves that an exit stays in the page's list.
  expect(listed && getDirectionsStepInstruction(listed, MAPS, ends, TEMPLATES)).toBe(text);
});

// Halves round up, so 0.5 becomes 1 and 2.5 becomes 3; 0.4 rounds to 0, which is shown as no
// distance.
it.each([
  [0.4, undefined],
  [0.5, 1],
  [2.5, 3],
  [undefined, undefined],
])('a distance of %s reads %s', (distance, shown) => {
  expect(getDirectionsStepDistance({ distance })).toBe(shown);
});

// Stairs share the escalator's picture, and a floor change at a place that is no connector falls
// back to the straight arrow. A turn without a bearing is straight too, but a bearing missing from
// the icon table, such as Back, has no picture.
it.each([
  ['Departure', undefined, undefined, Images.icMapDeparture],
  ['TakeVortex', undefined, 'stairs', Images.icMapEscalator],
  ['TakeVortex', undefined, 'elevator', Images.icMapElevator],
  ['TakeVortex', undefined, 'tenant', Images.icMapStraight],
  ['Turn', undefined, undefined, Images.icMapStraight],
  ['Turn', 'SlightRight', undefined, Images.icMapSlightRight],
  ['Turn', 'Back', undefined, undefined],
  ['ExitVortex', undefined, 'elevator', undefined],
])('a %s step with bearing %s at a %s has its picture', (type, bearing, placeType, icon) => {
  const atLocation = placeType ? { id: 'p', type: placeType, nodes: [], polygons: [] } : undefined;
  expect(getDirectionsStepIcon({ action: { type, bearing }, atLocation })).toBe(icon);
});
