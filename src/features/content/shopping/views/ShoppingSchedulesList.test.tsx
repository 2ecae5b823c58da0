/*
 * Renders the schedules list on a real store and checks what it shows while loading, without
 * information, and after tabs are pressed. Tests mount the list first and then put blocks in the
 * store, so they also cover information that arrives late. The helpers read the screen afresh on
 * each call: one finds the selected tabs, another the lines of details below them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { demoCentreConfig } from '../../../../../demo/config/demoCentreConfig';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { dispatchLoad } from '@/state/loading/dispatchLoad';
import { LoadingActions } from '@/state/loading/LoadingActions';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { ShoppingInfoOpeningHours } from '@/state/models/ShoppingInfo';
import { ShoppingActions } from '@/state/shopping/ShoppingActions';
import { shoppingInfoFixture } from '../../../../../test/shoppingInfoFixture';
import { ShoppingSchedulesList } from './ShoppingSchedulesList';

/**
 * The first and last blocks share a title, which makes their tabs look selected together. The
 * second has a note but no lines, and the third has neither.
 */
const BLOCKS: ShoppingInfoOpeningHours[] = [
  { title: 'Shops', openingHoursEntries: ['Mon to Fri: 10:00 – 22:00', 'Sat: 10:00 – 23:00'] },
  { title: 'Cinema', openingHoursEntries: [], additionalNote: '<b>Late shows</b> on Fridays' },
  { title: 'Ice rink', openingHoursEntries: [] },
  { title: 'Shops', openingHoursEntries: ['Sun: 12:00 – 18:00'] },
];

function show(showIcon = false) {
  return renderWithStore(<ShoppingSchedulesList showIcon={showIcon} />, demoCentreConfig);
}

/**
 * `act` lets the list render again, and make its first selection, before the test goes on.
 */
const withBlocks = (store: ReturnType<typeof show>['store'], blocks = BLOCKS) =>
  act(() => {
    store.dispatch(ShoppingActions.setInfo(shoppingInfoFixture({ openingHoursList: blocks })));
  });

const tabs = () => screen.queryAllByTestId('shopping-schedules-list-item');
/**
 * Gives positions rather than titles, since two tabs can have the same title.
 */
const selectedTabs = () =>
  tabs()
    .map((tab, index) => (tab.props.accessibilityState?.selected ? index : -1))
    .filter((index) => index >= 0);
const detailLines = () =>
  within(screen.getByTestId('shopping-schedules-list-details'))
    .getAllByText(/./)
    .map((node) => node.props.children as string);

describe('ShoppingSchedulesList', () => {
  it('shows only its title and the overlay while the start-up fetch runs', async () => {
    const { store } = show();
    // The promise's executor runs at once and puts the real `resolve` here, which lets the test
    // decide when the load ends.
    let finish: () => void = () => undefined;
    let loaded: Promise<unknown> = Promise.resolve();
    act(() => {
      loaded = dispatchLoad(
        store.dispatch,
        LoadingActions.load(
          LoadingTypes.GET_FETCH_SHOPPING_INFO,
          new Promise<void>((resolve) => (finish = resolve)),
        ),
      );
    });
    // The blocks are already in the store here, so the missing tabs are due to the running load
    // and not to an empty list.
    withBlocks(store);
    const content = within(screen.getByTestId('shopping-schedules-list-content'));
    expect(screen.getByText('Opening hours')).toBeTruthy();
    expect(content.getByTestId('loading-overlay')).toBeTruthy();
    expect(tabs()).toHaveLength(0);
    // Awaiting the load inside `act` lets the end of loading reach the store and the screen before
    // the checks below.
    await act(async () => {
      finish();
      await loaded;
    });
    expect(content.queryByTestId('loading-overlay')).toBeNull();
    expect(tabs()).toHaveLength(4);
  });

  it('without information shows the empty-section texts and no tabs', () => {
    show();
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
    expect(screen.queryByTestId('empty-section-picture')).toBeNull();
    expect(tabs()).toHaveLength(0);
  });

  it('selects the first block when the information arrives, and tabs of one title together', () => {
    const { store } = show();
    withBlocks(store);
    expect(selectedTabs()).toEqual([0, 3]);
    expect(detailLines()).toEqual(['Mon to Fri: 10:00 – 22:00', 'Sat: 10:00 – 23:00']);
    fireEvent.press(tabs()[3]!);
    // Pressing the last tab changes the details but not the marked tabs: tabs are matched by
    // title, details come from the pressed block.
    expect(selectedTabs()).toEqual([0, 3]);
    expect(detailLines()).toEqual(['Sun: 12:00 – 18:00']);
  });

  it('shows a note without its tags, and the empty-details text for a block with neither', () => {
    const { store } = show();
    withBlocks(store);
    fireEvent.press(tabs()[1]!);
    expect(selectedTabs()).toEqual([1]);
    expect(detailLines()).toEqual(['Late shows on Fridays']);
    fireEvent.press(tabs()[2]!);
    expect(detailLines()).toEqual(['No opening hours for this area yet.']);
  });

  it('keeps the selected block as chosen when newer information arrives', () => {
    const { store } = show();
    withBlocks(store);
    withBlocks(store, [{ title: 'Shops', openingHoursEntries: ['Closed for works'] }]);
    expect(tabs()).toHaveLength(1);
    // The new list has a different block under the same title, yet the lines are those of the
    // block selected before, because a selection is not looked up again in newer information.
    expect(detailLines()).toEqual(['Mon to Fri: 10:00 – 22:00', 'Sat: 10:00 – 23:00']);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with showIcon %p has %i clock picture', (showIcon, count) => {
    show(showIcon);
    expect(screen.queryAllByTestId('shopping-schedules-list-icon')).toHaveLength(count);
  });
});
