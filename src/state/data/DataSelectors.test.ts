/*
 * Checks the reference-data slice from dispatch to selector, through a real app store instead of
 * calling the reducer directly. A table row lists the actions to dispatch, the selector to read
 * with and the value expected afterwards. An empty action list therefore tests the initial state.
 * The rows centre on derived values: the bookable stores, the footfall flags and the opened count.
 */
import { storeFixture } from '../../../test/storeFixtures';
import type { AnyAction } from '../AnyAction';
import { createAppStore } from '../createAppStore';
import type { RootState } from '../RootState';
import { DataActions } from './DataActions';
import { DataSelectors } from './DataSelectors';

/**
 * Stands for a store whose fixture is built without a withBooking setting; the rows below expect
 * it to be left out of the bookable list.
 */
const plain = storeFixture({ bexorStoreId: '1' });
const bookable = storeFixture({ bexorStoreId: '2', withBooking: true });
const other = storeFixture({ bexorStoreId: '3', withBooking: false });
/**
 * Used only in the second list of the replacement case, where [laterBookable, plain] must give
 * [laterBookable]; a result that still held the earlier bookable store would mean the lists had
 * been merged.
 */
const laterBookable = storeFixture({ bexorStoreId: '4', withBooking: true });

describe('reference-data slice', () => {
  // The type argument lets rows with different results share one table, since both read and
  // expected work with unknown.
  it.each<{
    name: string;
    actions: AnyAction[];
    read: (state: RootState) => unknown;
    expected: unknown;
  }>([
    { name: 'stores start absent', actions: [], read: DataSelectors.stores, expected: undefined },
    {
      name: 'store categories start empty',
      actions: [],
      read: DataSelectors.storeCategories,
      expected: [],
    },
    {
      name: 'bookable stores are picked from the list in order',
      actions: [DataActions.setStores([plain, bookable, other])],
      read: DataSelectors.storesWithBooking,
      expected: [bookable],
    },
    {
      name: 'a later list alone decides the bookable stores',
      actions: [
        DataActions.setStores([plain, bookable, other]),
        DataActions.setStores([laterBookable, plain]),
      ],
      read: DataSelectors.storesWithBooking,
      expected: [laterBookable],
    },
    {
      name: 'a null list is kept as it is',
      actions: [DataActions.setStores([bookable]), DataActions.setStores(null)],
      read: DataSelectors.stores,
      expected: null,
    },
    {
      name: 'a null list leaves no bookable stores',
      actions: [DataActions.setStores([bookable]), DataActions.setStores(null)],
      read: DataSelectors.storesWithBooking,
      expected: [],
    },
    {
      name: 'people flag before any figure',
      actions: [],
      read: DataSelectors.footfallPeopleFlag,
      expected: 'GRAY',
    },
    {
      name: 'people flag after a failed fetch',
      actions: [
        DataActions.setFootfallPeopleData({ flag: 'RED', count: 900 }),
        DataActions.setFootfallPeopleData(undefined),
      ],
      read: DataSelectors.footfallPeopleFlag,
      expected: 'GRAY',
    },
    {
      name: 'people flag of a figure without flag',
      actions: [DataActions.setFootfallPeopleData({ count: 12 })],
      read: DataSelectors.footfallPeopleFlag,
      expected: 'GRAY',
    },
    {
      name: 'cars flag reads the cars figure only',
      actions: [
        DataActions.setFootfallPeopleData({ flag: 'RED', count: 900 }),
        DataActions.setFootfallCarsData({ flag: 'ORANGE', count: 40 }),
      ],
      read: DataSelectors.footfallCarsFlag,
      expected: 'ORANGE',
    },
    {
      name: 'a fresh count incremented',
      actions: [DataActions.incrementAppOpenedCount()],
      read: DataSelectors.appOpenedCount,
      expected: 1,
    },
    {
      name: 'a restored count incremented',
      actions: [DataActions.setAppOpenedCount(6), DataActions.incrementAppOpenedCount()],
      read: DataSelectors.appOpenedCount,
      expected: 7,
    },
  ])('$name', ({ actions, read, expected }) => {
    // A new store for each row keeps the counts and lists of one row from leaking into the next.
    const store = createAppStore();
    // Order matters here: setting the count to 6 and then incrementing gives 7, while the reverse
    // order would end at 6.
    actions.forEach((action) => store.dispatch(action));
    // Compares by content, which the bookable lists need because the reducer's filter builds a new
    // array.
    expect(read(store.getState())).toEqual(expected);
  });
});
