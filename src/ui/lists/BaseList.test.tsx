/*
 * Exercises the category filter of BaseList through the rendered screen. Owner plays the part of a
 * real list owner: it keeps the selection in state, passes it down and records each reported
 * change as ids. The tests open the filter by its icon, press rows, then save or cancel, and
 * compare the checked rows, the reported selection and the chips. The helpers find elements by
 * test ID, so those IDs are part of what must stay stable.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import { renderWithStore } from '../../../test/renderWithStore';
import type { Category } from '../../state/models/Category';
import { Colors } from '../theme/Colors';
import { BaseList } from './BaseList';

/**
 * parentCategoryId is left out entirely for a top-level category, and subCategories is empty
 * throughout, so families are expressed here by the parent id alone.
 */
const category = (id: string, parentCategoryId?: string): Category => ({
  id,
  name: `Name ${id}`,
  ...(parentCategoryId ? { parentCategoryId } : {}),
  subCategories: [],
});

// Two families and a single: a with a1 and a2, b with b1, and c.
const OFFERED = [
  category('a'),
  category('a1', 'a'),
  category('a2', 'a'),
  category('b'),
  category('b1', 'b'),
  category('c'),
];
/**
 * Returns the same objects as OFFERED, in the order of ids. An id not in OFFERED would give
 * undefined despite the type.
 */
const pick = (ids: string[]) => ids.map((id) => OFFERED.find((item) => item.id === id)!);

function Owner({
  initial,
  offered = OFFERED,
  isLoadingCategories = false,
  onSearchChanged,
}: {
  initial: string[];
  offered?: Category[];
  isLoadingCategories?: boolean;
  onSearchChanged: jest.Mock;
}) {
  // The selection must live in state so that a saved change comes back as checkedCategories and
  // the chips can be checked after saving.
  const [checked, setChecked] = useState(() => pick(initial));
  return (
    <BaseList
      header="Events"
      searchLabel="Filter"
      data={['row']}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      searchCategories={offered}
      checkedCategories={checked}
      isLoadingCategories={isLoadingCategories}
      onSearchChanged={(selection) => {
        // Reduced to ids so that expectations can be written as short string lists.
        onSearchChanged(selection.map((item) => item.id));
        setChecked(selection);
      }}
    />
  );
}

/**
 * The icon toggles, so calling this while the filter is open closes it without saving.
 */
const openFilter = () => fireEvent.press(screen.getByTestId('base-list-search-icon'));
const pressRow = (id: string) => fireEvent.press(screen.getByTestId(`base-check-list-item-${id}`));
const save = () => fireEvent.press(screen.getByTestId('base-list-category-filter-save'));
const cancel = () => fireEvent.press(screen.getByTestId('base-list-category-filter-cancel'));
/**
 * Reads the rows in OFFERED order, whatever the order of the selection. getByTestId throws for a
 * missing row, so this works only while the filter is open with all six rows drawn.
 */
const shownChecked = () =>
  OFFERED.map((item) => item.id).filter(
    (id) => screen.getByTestId(`base-check-list-item-${id}`).props.accessibilityState.checked,
  );
/**
 * The prefix category-chip-close- is 20 characters long, so category-chip-close-a1 gives a1. With
 * no chips the result is an empty list.
 */
const chips = () =>
  screen.queryAllByTestId(/^category-chip-close-/).map((chip) => chip.props.testID.slice(20));

describe('BaseList category filter', () => {
  it.each<{
    name: string;
    initial: string[];
    presses: string[];
    /**
     * Rows drawn as checked before saving, which can be more than the selection: with only a1
     * selected, a is shown checked too.
     */
    shown: string[];
    /**
     * The ids reported on save, or null when onSearchChanged must not be called.
     */
    saved: string[] | null;
  }>([
    {
      name: 'pressing an unchecked parent selects it and all its children',
      initial: [],
      presses: ['a'],
      shown: ['a', 'a1', 'a2'],
      saved: ['a', 'a1', 'a2'],
    },
    {
      name: 'one selected child shows its parent checked',
      initial: ['a1'],
      presses: [],
      shown: ['a', 'a1'],
      saved: null,
    },
    {
      name: 'pressing the parent of one selected child leaves nothing of the family',
      initial: ['a1', 'c'],
      presses: ['a'],
      shown: ['c'],
      saved: ['c'],
    },
    {
      name: 'pressing a checked child of a selected parent removes only the child',
      initial: ['a', 'a1', 'a2'],
      presses: ['a1'],
      shown: ['a', 'a2'],
      saved: ['a', 'a2'],
    },
    {
      name: 'pressing a checked single removes it',
      initial: ['b', 'b1', 'c'],
      presses: ['c'],
      shown: ['b', 'b1'],
      saved: ['b', 'b1'],
    },
    {
      name: 'an unchecked row pressed twice still reports, with the old selection',
      initial: ['c'],
      presses: ['b', 'b'],
      shown: ['c'],
      saved: ['c'],
    },
    {
      name: 'saving without a press calls nothing',
      initial: ['c'],
      presses: [],
      shown: ['c'],
      saved: null,
    },
  ])('$name', ({ initial, presses, shown, saved }) => {
    const onSearchChanged = jest.fn();
    renderWithStore(
      <Owner initial={initial} onSearchChanged={onSearchChanged} />,
      demoCentreConfig,
    );

    openFilter();
    presses.forEach(pressRow);
    expect(shownChecked()).toEqual(shown);
    save();

    expect(screen.queryByTestId('base-list-category-filter-view')).toBeNull();
    // The expected value is one call with one argument, the list of ids, so a second report would
    // fail as well.
    if (saved === null) expect(onSearchChanged).not.toHaveBeenCalled();
    else expect(onSearchChanged.mock.calls).toEqual([[saved]]);
    // Chips follow the applied selection, not the ticks: with a1 alone selected, the row of a is
    // checked but only a1 has a chip.
    expect(chips()).toEqual(saved ?? initial);
  });

  it("removing a parent's chip keeps the chips and the filter of its children", () => {
    const onSearchChanged = jest.fn();
    renderWithStore(<Owner initial={['a', 'a1', 'a2']} onSearchChanged={onSearchChanged} />);

    fireEvent.press(screen.getByTestId('category-chip-close-a'));

    // The chip removes just its own category, unlike pressing a checked parent row, which can
    // clear the whole family.
    expect(onSearchChanged.mock.calls).toEqual([[['a1', 'a2']]]);
    expect(chips()).toEqual(['a1', 'a2']);
  });

  it('cancel discards every press and the next opening starts from the applied selection', () => {
    const onSearchChanged = jest.fn();
    renderWithStore(<Owner initial={['c']} onSearchChanged={onSearchChanged} />, demoCentreConfig);

    openFilter();
    pressRow('a');
    pressRow('c');
    cancel();
    // The second opening shows whether the presses on a and c survived the cancel; the ticks have
    // to come from the owner's selection again.
    openFilter();

    expect(onSearchChanged).not.toHaveBeenCalled();
    expect(shownChecked()).toEqual(['c']);
  });

  it('with no offered categories lists nothing, and save changes nothing', () => {
    const onSearchChanged = jest.fn();
    renderWithStore(<Owner initial={[]} offered={[]} onSearchChanged={onSearchChanged} />);

    openFilter();
    expect(screen.queryAllByTestId(/^base-check-list-item-/)).toHaveLength(0);
    save();

    expect(onSearchChanged).not.toHaveBeenCalled();
  });

  it('covers the rows while the categories load and keeps both buttons working', () => {
    const onSearchChanged = jest.fn();
    renderWithStore(
      <Owner initial={[]} isLoadingCategories onSearchChanged={onSearchChanged} />,
      demoCentreConfig,
    );

    // The loading overlay must not block the way out, so the view is closed once by each button.
    openFilter();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    cancel();
    expect(screen.queryByTestId('base-list-category-filter-view')).toBeNull();
    openFilter();
    save();
    expect(screen.queryByTestId('base-list-category-filter-view')).toBeNull();
  });

  it('tints the filter icon dark while the filter view is open and faint while closed', () => {
    renderWithStore(<Owner initial={[]} onSearchChanged={jest.fn()} />);
    // Styles may be nested arrays. Flattening them and keeping the last tintColor found follows
    // React Native's rule that later styles win.
    const tint = () =>
      [screen.getByTestId('base-list-search-icon-image').props.style]
        .flat(Infinity)
        .reduce((found, style) => style?.tintColor ?? found, undefined);

    expect(tint()).toBe(Colors.mineShaft1_27Pct);
    openFilter();
    expect(tint()).toBe(Colors.mineShaft1);
    openFilter();
    expect(tint()).toBe(Colors.mineShaft1_27Pct);
  });
});
