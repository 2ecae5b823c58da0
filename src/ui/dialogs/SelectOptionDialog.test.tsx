/*
 * Tests the option dialog through the store and a rendered host, under fake timers because a typed
 * query reaches the list only after a delay. showFloors opens the dialog with four floors and
 * search switched on, and returns mocks for its callbacks. A test then types, moves the clock
 * forward and reads the rows back with rowNames, or presses a row and checks the callbacks and the
 * store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import type { SelectOption } from '../../state/dialog/DialogProps';
import { DialogSelectors } from '../../state/dialog/DialogSelectors';
import { showSelectOptionDialog } from '../../state/dialog/showSelectOptionDialog';
import { AppDialogHost } from '../../../test/AppDialogHost';

/**
 * Adds a field that the dialog itself does not use, so a test can see that an option comes back
 * whole.
 */
interface Floor extends SelectOption {
  level: number;
}

/**
 * Two names contain "ki" in different case, at places 1 and 3, so a place in the filtered list
 * differs from the place in this array.
 */
const FLOORS: Floor[] = [
  { id: 'p0', name: 'Ground floor', level: 0 },
  { id: 'p1', name: 'Kids corner', level: 1 },
  { id: 'p2', name: 'Food court', level: 2 },
  { id: 'p3', name: 'Rooftop KIOSKS', level: 3 },
];

const document = {
  translations: {
    select_option_dialog_search_input_placeholder: 'Search',
    general_list_empty_description_label: 'Nothing found',
  },
};

/**
 * The overrides are spread last and replace the defaults; a test that passes its own onOptionPress
 * must not expect calls on the returned mock.
 */
function showFloors(overrides: Partial<Parameters<typeof showSelectOptionDialog<Floor>>[0]> = {}) {
  const onOptionPress = jest.fn();
  const onDismiss = jest.fn();
  const rendered = renderWithStore(<AppDialogHost />, document);
  act(() => {
    rendered.store.dispatch(
      showSelectOptionDialog<Floor>({
        title: 'Choose a floor',
        options: FLOORS,
        showSearch: true,
        onOptionPress,
        onDismiss,
        ...overrides,
      }),
    );
  });
  return { ...rendered, onOptionPress, onDismiss };
}

/**
 * Gives the names in drawn order. getByText throws unless a row holds exactly one text that
 * matches, so a second text in a row would break this helper.
 */
const rowNames = () =>
  screen.queryAllByRole('radio').map((row) => within(row).getByText(/./).props.children);

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);

describe('SelectOptionDialog', () => {
  // Has to come before the dialog renders, so that the delay it starts on mount already uses the
  // fake clock.
  beforeEach(() => jest.useFakeTimers());

  it('filters once, 300 ms after the last key', () => {
    showFloors();
    type('f');
    act(() => jest.advanceTimersByTime(200));
    type('fo');
    // The second key restarts the delay: 499 ms have passed since the first key but 299 since the
    // last, so all four rows remain until one more millisecond.
    act(() => jest.advanceTimersByTime(299));
    expect(rowNames()).toHaveLength(4);

    act(() => jest.advanceTimersByTime(1));
    expect(rowNames()).toEqual(['Food court']);
  });

  it.each([
    ['trims the query and ignores case', '  KI ', ['Kids corner', 'Rooftop KIOSKS']],
    ['lists everything for a query of spaces', '   ', FLOORS.map((floor) => floor.name)],
  ])('%s', (_name, query, names) => {
    // "  KI " is compared as "ki", which occurs in "kids corner" and "rooftop kiosks"; three
    // spaces shrink to an empty query, which drops no row.
    showFloors();
    type(query);
    act(() => jest.advanceTimersByTime(300));
    expect(rowNames()).toEqual(names);
  });

  it('shows the no-results text when nothing matches', () => {
    showFloors();
    type('zzz');
    act(() => jest.advanceTimersByTime(300));
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('Nothing found')).toBeTruthy();
  });

  it('hands back the pressed option whole with its index in the filtered list, and closes', () => {
    const { store, onOptionPress, onDismiss } = showFloors();
    type('ki');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('Rooftop KIOSKS'));

    expect(onOptionPress).toHaveBeenCalledTimes(1);
    // "ki" leaves Kids corner at 0 and Rooftop KIOSKS at 1, so the index is 1 although the option
    // is FLOORS[3].
    expect(onOptionPress).toHaveBeenCalledWith(FLOORS[3], 1);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
  });

  it('marks the current choice by its id', () => {
    // A new object instead of FLOORS[2], so the match cannot rest on object identity.
    showFloors({ selectedOption: { id: 'p2', name: 'Food court', level: 2 } });
    const checked = screen
      .getAllByRole('radio')
      .map((row) => row.props.accessibilityState?.checked);
    expect(checked).toEqual([false, false, true, false]);
  });

  it('keeps up a dialog that the option callback shows, starting it afresh', () => {
    const { store } = showFloors({
      // store is read only when the callback runs, after showFloors has returned and assigned it.
      onOptionPress: () => {
        store.dispatch(
          showSelectOptionDialog({
            title: 'Choose a time',
            options: [
              { id: 't1', name: '10:00' },
              { id: 't2', name: '11:00' },
            ],
            showSearch: true,
            onOptionPress: jest.fn(),
          }),
        );
      },
    });
    type('food');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('Food court'));

    // The store alone would not reveal a view that kept the old query or rows, so the drawn title,
    // rows and search field are checked as well.
    expect(DialogSelectors.dialogProps(store.getState())).toMatchObject({ title: 'Choose a time' });
    expect(screen.getByText('Choose a time')).toBeTruthy();
    expect(rowNames()).toEqual(['10:00', '11:00']);
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  });

  it('closes by its close button through onDismiss, not the option callback', () => {
    const { onOptionPress, onDismiss } = showFloors();
    fireEvent.press(screen.getByTestId('dialog-close-button'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onOptionPress).not.toHaveBeenCalled();
  });
});
