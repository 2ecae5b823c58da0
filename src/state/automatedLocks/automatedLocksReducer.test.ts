/*
 * Checks, through a real store, that changes of the stroller list reach both the slice and the
 * phone copy. Cases dispatch actions, wait with settle because the reducer does not wait for its
 * writes, then compare selector results with what the embedded key-value store dumps. The write
 * queue is module state in the reducer, so the stores made here share it.
 */
import { embeddedKeyValueStore } from '../../platform/keyValueStore/embeddedKeyValueStore';
import { createAppStore } from '../createAppStore';
import type { BabyStrollerTrip } from '../models/BabyStrollerTrip';
import { AutomatedLocksActions } from './AutomatedLocksActions';
import { AutomatedLocksSelectors } from './AutomatedLocksSelectors';

const kv = embeddedKeyValueStore;
/**
 * A zero-delay timer fires only after the promise callbacks already queued, which lets the chained
 * writes run before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const a: BabyStrollerTrip = { lockId: 'L1', tripId: 't1' };
const b: BabyStrollerTrip = { lockId: 'L2', tripId: 7 };
/**
 * Same lock as a but another trip, so removal by lock can be told from removal by trip.
 */
const aAgain: BabyStrollerTrip = { lockId: 'L1', tripId: 't3' };

function stored(): unknown {
  const text = kv.dump().BABY_STROLLER_LOCK_TRIPS;
  // A missing key comes back as undefined and so stays distinct from a stored empty list.
  return text === undefined ? undefined : JSON.parse(text);
}

describe('stroller slice', () => {
  it.each([
    ['adds at the end', [a], AutomatedLocksActions.addBabyStroller(b), [a, b]],
    [
      'removes every trip of the lock',
      [a, b, aAgain],
      AutomatedLocksActions.removeBabyStroller(a),
      [b],
    ],
    [
      'keeps the list for an unknown lock',
      [a, b],
      AutomatedLocksActions.removeBabyStroller({ lockId: 'L9', tripId: 'x' }),
      [a, b],
    ],
    [
      'tells a numeric lock id from its text',
      [a, { lockId: 5, tripId: 'n' }],
      AutomatedLocksActions.removeBabyStroller({ lockId: '5', tripId: 'n' }),
      [a, { lockId: 5, tripId: 'n' }],
    ],
    ['replaces the list', [a], AutomatedLocksActions.setBabyStrollers([b, aAgain]), [b, aAgain]],
  ])('%s and stores the new list in the slice order', async (_case, start, action, expected) => {
    const store = createAppStore();
    store.dispatch(AutomatedLocksActions.setBabyStrollers(start));
    await settle();
    // Clears the seeded copy so that stored() shows what the tested action wrote; the unknown-lock
    // case thereby proves that an unchanged list is written as well.
    kv.reset();

    store.dispatch(action);
    await settle();

    expect(AutomatedLocksSelectors.babyStrollers(store.getState())).toEqual(expected);
    expect(stored()).toEqual(expected);
  });

  it('removes the stored list on clear', async () => {
    const store = createAppStore();
    store.dispatch(AutomatedLocksActions.addBabyStroller(a));
    await settle();
    store.dispatch(AutomatedLocksActions.clearBabyStrollers());
    await settle();

    expect(AutomatedLocksSelectors.babyStrollers(store.getState())).toEqual([]);
    expect(kv.dump()).toEqual({});
  });

  it('marks the restore as run without touching the phone', async () => {
    const store = createAppStore();
    expect(AutomatedLocksSelectors.isBabyStrollersLoaded(store.getState())).toBe(false);
    store.dispatch(AutomatedLocksActions.setBabyStrollersLoaded(true));
    await settle();

    expect(AutomatedLocksSelectors.isBabyStrollersLoaded(store.getState())).toBe(true);
    expect(kv.dump()).toEqual({});
  });

  it('keeps the last list when changes follow each other', async () => {
    const store = createAppStore();
    store.dispatch(AutomatedLocksActions.addBabyStroller(a));
    store.dispatch(AutomatedLocksActions.addBabyStroller(b));
    store.dispatch(AutomatedLocksActions.clearBabyStrollers());
    // The four dispatches run without a pause, so their writes queue up: [a], [a, b], a removal,
    // then [aAgain], which must be the one left.
    store.dispatch(AutomatedLocksActions.addBabyStroller(aAgain));
    await settle();
    expect(stored()).toEqual([aAgain]);
  });

  it('changes the slice when the write fails, without an unhandled rejection', async () => {
    const unhandled = jest.fn();
    // Notices a rejection that escapes the reducer's write chain; the finally block takes the
    // listener off even when an expectation throws.
    process.on('unhandledRejection', unhandled);
    try {
      kv.failWrites(true);
      const store = createAppStore();
      store.dispatch(AutomatedLocksActions.addBabyStroller(a));
      store.dispatch(AutomatedLocksActions.clearBabyStrollers());
      await settle();
      expect(AutomatedLocksSelectors.babyStrollers(store.getState())).toEqual([]);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
