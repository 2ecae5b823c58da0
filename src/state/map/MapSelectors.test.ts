/*
 * Sends actions from the creators through a store and reads the outcome back with the selectors,
 * so creators, reducer and selectors are checked together. Each test builds its own store, so no
 * request carries over.
 */
import { createAppStore } from '../createAppStore';
import { MapActions } from './MapActions';
import { MapSelectors } from './MapSelectors';

describe('map slice', () => {
  it('holds no request at start', () => {
    expect(MapSelectors.state(createAppStore().getState())).toEqual({ updateKey: 0 });
  });

  it.each([
    ['SET_LOCATION', MapActions.setLocation],
    ['DIRECTIONS_FROM', MapActions.directionsFrom],
    ['DIRECTIONS_TO', MapActions.directionsTo],
  ] as const)('carries a %s request', (locationAction, creator) => {
    const store = createAppStore();
    // Kept in a variable because its key is random: the expected state must take the key from this
    // same action.
    const action = creator('loc-1');
    store.dispatch(action);

    expect(MapSelectors.state(store.getState())).toEqual({
      updateKey: action.payload.updateKey,
      locationId: 'loc-1',
      locationAction,
    });
  });

  it('gives two requests for the same location two keys', () => {
    const store = createAppStore();
    // The first creator call draws 0.25 and the second 0.5, so the keys differ for certain.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.25).mockReturnValueOnce(0.5);
    try {
      store.dispatch(MapActions.setLocation('loc-1'));
      const first = MapSelectors.updateKey(store.getState());
      store.dispatch(MapActions.setLocation('loc-1'));

      expect(first).toBe(0.25);
      expect(MapSelectors.updateKey(store.getState())).toBe(0.5);
      expect(MapSelectors.locationId(store.getState())).toBe('loc-1');
    } finally {
      // In `finally`, so a failed expectation cannot leave `Math.random` mocked for later tests.
      random.mockRestore();
    }
  });

  it('withdraws the request on reset with a new key', () => {
    const store = createAppStore();
    store.dispatch(MapActions.directionsTo('loc-1'));
    const before = MapSelectors.updateKey(store.getState());
    store.dispatch(MapActions.resetLocation());

    const state = MapSelectors.state(store.getState());
    expect(state.updateKey).not.toBe(before);
    // `toEqual` ignores undefined members, so a `locationId` left as undefined would pass too.
    expect(state).toEqual({ updateKey: state.updateKey });
    expect(MapSelectors.locationAction(store.getState())).toBeUndefined();
  });
});
