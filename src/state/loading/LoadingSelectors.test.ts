/*
 * Runs loads through a real store, so the promise stage, the loading reducer and the selectors are
 * tested together. Most cases come from a table: loads are started together, settled in a chosen
 * order, and the flag is read after each step. The remaining tests cover which parts of the slice
 * keep their identity, which action types are ignored, and what dispatchLoad gives back to its
 * caller.
 */
import { createAppStore } from '../createAppStore';
import { dispatchLoad, type LoadResult } from './dispatchLoad';
import { LoadingActions } from './LoadingActions';
import { LoadingSelectors } from './LoadingSelectors';
import { LoadingTypes } from './LoadingTypes';

/**
 * A promise settled from outside, so that a test decides when and in which order loads end. The
 * definite assignments hold because the Promise constructor runs its callback synchronously,
 * before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Describes a load to start and also the question put to the selector. The key travels as the
 * action's meta; fails matters for started loads and is not read from a question.
 */
interface Load {
  type: string;
  key?: string;
  fails?: boolean;
}

const { APP, FETCH_ARS_UNIT_FREE_SLOTS, FETCH_EVENTS_LIST, REFRESH_ARS_HISTORY } = LoadingTypes;

describe('loading flags', () => {
  it('answers false everywhere on a fresh store, also for odd types and keys', () => {
    const state = createAppStore().getState();
    const types = Object.values(LoadingTypes);

    // Adding or removing a loading type means changing this number.
    expect(types).toHaveLength(40);
    // The reducer finds an entry by cutting the phase suffix off the action type, so each text has
    // to match its member name and stay distinct.
    for (const [name, text] of Object.entries(LoadingTypes)) expect(text).toBe(`LOADING/${name}`);
    for (const type of types) {
      expect(LoadingSelectors.state(state)[type]).toEqual({ _: false });
      expect(LoadingSelectors.isLoading(state, type)).toBe(false);
      expect(LoadingSelectors.isLoading(state, type, '12')).toBe(false);
    }
    expect(LoadingSelectors.isLoading(state, 'LOADING/NOT_LISTED')).toBe(false);
    expect(LoadingSelectors.isLoading(state, 'constructor')).toBe(false);
    // An inherited toString function is truthy, so without the selector's own-member check this
    // would answer true.
    expect(LoadingSelectors.isLoading(state, APP, 'toString')).toBe(false);
  });

  // Loads start in list order; `ends` gives the order they settle in; `expected`
  // is the answer to `ask` once all have started and after each one settles.
  it.each<{ name: string; loads: Load[]; ends: number[]; ask: Load; expected: boolean[] }>([
    {
      name: 'two overlapping APP loads, first started ends first',
      loads: [{ type: APP }, { type: APP }],
      ends: [0, 1],
      ask: { type: APP },
      expected: [true, true, false],
    },
    {
      name: 'two overlapping APP loads, last started ends first',
      loads: [{ type: APP }, { type: APP }],
      ends: [1, 0],
      ask: { type: APP },
      expected: [true, true, false],
    },
    {
      name: 'a rejected APP load clears like a fulfilled one',
      loads: [{ type: APP, fails: true }],
      ends: [0],
      ask: { type: APP },
      expected: [true, false],
    },
    {
      name: 'one key pending: same key',
      loads: [{ type: FETCH_ARS_UNIT_FREE_SLOTS, key: '12' }],
      ends: [0],
      ask: { type: FETCH_ARS_UNIT_FREE_SLOTS, key: '12' },
      expected: [true, false],
    },
    {
      name: 'one key pending: another key',
      loads: [{ type: FETCH_ARS_UNIT_FREE_SLOTS, key: '12' }],
      ends: [0],
      ask: { type: FETCH_ARS_UNIT_FREE_SLOTS, key: '13' },
      expected: [false, false],
    },
    {
      name: 'one key pending: without key',
      loads: [{ type: FETCH_ARS_UNIT_FREE_SLOTS, key: '12' }],
      ends: [0],
      ask: { type: FETCH_ARS_UNIT_FREE_SLOTS },
      expected: [true, false],
    },
    {
      name: 'two overlapping loads with one key',
      loads: [
        { type: FETCH_ARS_UNIT_FREE_SLOTS, key: '12' },
        { type: FETCH_ARS_UNIT_FREE_SLOTS, key: '12', fails: true },
      ],
      ends: [1, 0],
      ask: { type: FETCH_ARS_UNIT_FREE_SLOTS, key: '12' },
      expected: [true, true, false],
    },
    {
      name: 'two page loads with distinct keys, in order',
      loads: [
        { type: FETCH_EVENTS_LIST, key: '0.25' },
        { type: FETCH_EVENTS_LIST, key: '0.75' },
      ],
      ends: [0, 1],
      ask: { type: FETCH_EVENTS_LIST },
      expected: [true, true, false],
    },
    {
      name: 'two page loads with distinct keys, newer first',
      loads: [
        { type: FETCH_EVENTS_LIST, key: '0.25' },
        { type: FETCH_EVENTS_LIST, key: '0.75' },
      ],
      ends: [1, 0],
      ask: { type: FETCH_EVENTS_LIST },
      expected: [true, true, false],
    },
    {
      name: 'nested refresh: inner ends first, outer still holds the flag',
      loads: [
        { type: REFRESH_ARS_HISTORY, key: 'refresh' },
        { type: REFRESH_ARS_HISTORY, key: 'refresh' },
      ],
      ends: [1, 0],
      ask: { type: REFRESH_ARS_HISTORY },
      expected: [true, true, false],
    },
    {
      name: 'a keyed load outlives a load without key of the same type',
      loads: [{ type: FETCH_EVENTS_LIST }, { type: FETCH_EVENTS_LIST, key: '0.5' }],
      ends: [0, 1],
      ask: { type: FETCH_EVENTS_LIST },
      expected: [true, true, false],
    },
    {
      name: 'a type outside the table, keyed',
      loads: [{ type: 'LOADING/NOT_LISTED', key: 'a' }],
      ends: [0],
      ask: { type: 'LOADING/NOT_LISTED' },
      expected: [true, false],
    },
    {
      name: 'a key named like an object member',
      loads: [{ type: APP, key: '__proto__' }],
      ends: [0],
      ask: { type: APP, key: '__proto__' },
      expected: [true, false],
    },
  ])('$name', async ({ loads, ends, ask, expected }) => {
    // Example with ends [1, 0] and two APP loads: the count goes 1, 2 while starting, then 1, then
    // false, which reads as true, true, false.
    const store = createAppStore();
    const answer = () => LoadingSelectors.isLoading(store.getState(), ask.type, ask.key);
    // All loads are started before any is settled, which is what makes them overlap.
    const running = loads.map((load) => {
      const result = deferred<string>();
      // The catch turns an expected rejection into a normal end, so awaiting the outcome below
      // does not throw for loads marked as failing.
      const outcome = dispatchLoad(
        store.dispatch,
        LoadingActions.load(load.type, result.promise, load.key),
      ).catch(() => undefined);
      return { load, result, outcome };
    });

    // The first answer is taken with everything pending, so expected holds one more value than
    // ends.
    const seen = [answer()];
    for (const index of ends) {
      // The index is the load's position in the start order.
      const { load, result, outcome } = running[index]!;
      if (load.fails) result.reject(new Error('down'));
      else result.resolve('done');
      // Waiting for the outcome lets the fulfilled or rejected action reach the reducer before the
      // flag is read again.
      await outcome;
      seen.push(answer());
    }

    expect(seen).toEqual(expected);
  });

  it('removes a key when its last load ends and keeps other entries shared', async () => {
    const store = createAppStore();
    const before = LoadingSelectors.state(store.getState());

    const outcome = dispatchLoad(
      store.dispatch,
      LoadingActions.load(FETCH_ARS_UNIT_FREE_SLOTS, Promise.resolve('slots'), '12'),
    );
    // Read without waiting: the pending action has already gone through, so the entry now counts
    // key 12 once beside "_".
    const during = LoadingSelectors.state(store.getState());
    await outcome;
    const after = LoadingSelectors.state(store.getState());

    expect(during).not.toBe(before);
    // The key is gone rather than left at zero or false; otherwise the entry would grow with every
    // new request key.
    expect(after[FETCH_ARS_UNIT_FREE_SLOTS]).toEqual({ _: false });
    // Compared by reference: the reducer copies the slice and the entry it changes, and hands on
    // the others as they are.
    expect(after[APP]).toBe(before[APP]);
    expect(after[FETCH_EVENTS_LIST]).toBe(before[FETCH_EVENTS_LIST]);
  });

  // The phase suffix must stand at the very end, with its underscore and in capitals. Each of
  // these types misses at least one of these conditions.
  it.each([
    'SOME/ACTION',
    'LOADING/APP_PENDING_AGAIN',
    'LOADING/APPPENDING',
    'LOADING/APP_pending',
  ])('leaves the slice as it was for %s', (type) => {
    const store = createAppStore();
    const before = LoadingSelectors.state(store.getState());

    store.dispatch({ type, meta: 'k' });

    // The same object has to come back, since a copy would look like a change to anything
    // comparing by reference.
    expect(LoadingSelectors.state(store.getState())).toBe(before);
  });

  it('hands the wrapped result back as value once it arrives', async () => {
    const store = createAppStore();
    const envelope = { isSuccessful: true, data: [1, 2] };

    const result: LoadResult<typeof envelope> = await dispatchLoad(
      store.dispatch,
      LoadingActions.load(APP, Promise.resolve(envelope)),
    );

    // The envelope arrives whole and by reference; dispatchLoad does not unpack its data.
    expect(result.value).toBe(envelope);
    expect(result.action.type).toBe('LOADING/APP_FULFILLED');
    expect(LoadingSelectors.isLoading(store.getState(), APP)).toBe(false);
  });

  it('passes a rejection on to the caller after clearing the flag', async () => {
    const store = createAppStore();
    const reason = new Error('down');

    const outcome = dispatchLoad(store.dispatch, LoadingActions.load(APP, Promise.reject(reason)));

    // The caller receives the very same error object, and by the time it does, the flag is already
    // cleared.
    await expect(outcome).rejects.toBe(reason);
    expect(LoadingSelectors.isLoading(store.getState(), APP)).toBe(false);
  });
});
