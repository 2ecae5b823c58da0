/*
 * Dispatches navigateMap into a fresh store for each case and reads the map state it leaves
 * behind.
 */
import { piwikRecorder } from '../../../demo/backends/piwik/piwikRecorder';
import { createAppStore } from '../../state/createAppStore';
import { MapStateActionType } from '../../state/models/MapStateActionType';
import { navigateMap } from './navigateMap';

it.each([
  ['an id', 'bx-1004', MapStateActionType.SET_LOCATION, 'bx-1004', MapStateActionType.SET_LOCATION],
  [
    'no id',
    undefined,
    MapStateActionType.DIRECTIONS_TO,
    undefined,
    MapStateActionType.DIRECTIONS_TO,
  ],
])(
  'stores a request with %s, each time with a new key',
  (_case, id, action, storedId, storedAction) => {
    const store = createAppStore();
    // Both dispatches carry the same id and action, so the changed updateKey is all that tells the
    // second request from the first.
    store.dispatch(navigateMap(id, action));
    const first = store.getState().map;
    store.dispatch(navigateMap(id, action));
    const second = store.getState().map;
    expect(second).toMatchObject({ locationId: storedId, locationAction: storedAction });
    expect(second.updateKey).not.toBe(first.updateKey);
  },
);

it('leaves the request as it was for an action of another kind', () => {
  const store = createAppStore();
  store.dispatch(navigateMap('bx-1004', MapStateActionType.SET_LOCATION));
  const before = store.getState().map;
  // The cast lets a value outside the enum through. The id differs from the stored one, so a
  // wrongly stored request would show.
  store.dispatch(navigateMap('bx-1005', 'ZOOM' as MapStateActionType));
  expect(store.getState().map).toEqual(before);
});

// Uses the import as a value, so that it isn't dropped as unused and its module still loads.
void piwikRecorder;
