/*
 * Shows options as radio rows, with a search field if the record asks for one. SelectOptionDialog
 * takes the record from the store and keys the inner view by it, so the query, the marked choice
 * and the rows shown belong to that one record. Typing updates the query at once, and an effect
 * filters the rows after a pause. Pressing a row marks it and hands the option to onOptionPress;
 * closing the dialog is not done here.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import type { SelectOption, SelectOptionDialogProps } from '../../state/dialog/DialogProps';
import { Dialogs } from '../../state/dialog/Dialogs';
import { useAppSelector } from '../../state/hooks/useAppSelector';
import { AppText } from '../base/AppText';
import { AppTextInput } from '../base/AppTextInput';
import { useTranslation } from '../../state/hooks/useTranslation';
import { Colors } from '../theme/Colors';
import { defaultActionButtonActiveOpacity } from '../theme/defaultActionButtonActiveOpacity';
import { fonts } from '../theme/fonts';
import { BaseDialog } from './BaseDialog';
import { BaseDialogFlatList } from './BaseDialogFlatList';
import { dialogTitleStyle } from './dialogTitleStyle';
import { NoResultsPlaceholder } from './NoResultsPlaceholder';
import { useDialogProps } from './useDialogProps';

const SEARCH_DELAY_MS = 300;
/**
 * Rows drawn in the list's first pass; the others follow in later batches.
 */
const FIRST_ROWS = 25;

function filterOptions(options: readonly SelectOption[], query: string): readonly SelectOption[] {
  // Trimming affects the comparison alone; the search field keeps the text as typed.
  const needle = query.trim().toLowerCase();
  // Gives back the same array and not a copy, so the timer that runs after mounting sets the state
  // to the value it already has and leaves the rows alone.
  if (needle === '') return options;
  return options.filter((option) => option.name.toLowerCase().includes(needle));
}

// Each shown record is a dialog of its own: one shown right after another
// (from an option callback) starts with an empty query and its own options.
const recordKeys = new WeakMap<object, number>();
/**
 * Only ever counts up, so two records cannot share a key. The map holds its records weakly and
 * does not keep closed ones in memory.
 */
let lastRecordKey = 0;
/**
 * The same object gets the same key on every render, which keeps the view and its typed query
 * alive. An equal copy counts as a new dialog: if record A has key 1, a copy of A gets 2 and the
 * view starts again. Records must therefore keep their identity while shown.
 */
function keyOf(record: object): number {
  let key = recordKeys.get(record);
  if (key === undefined) {
    lastRecordKey += 1;
    key = lastRecordKey;
    recordKeys.set(record, key);
  }
  return key;
}

export function SelectOptionDialog() {
  const props = useDialogProps(Dialogs.SELECT_OPTION);
  if (!props) return null;
  return <SelectOptionDialogView key={keyOf(props)} {...props} />;
}

function SelectOptionDialogView({
  title,
  options,
  showSearch,
  onOptionPress,
  selectedOption,
  onDismiss,
}: SelectOptionDialogProps) {
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state)?.action_color);
  const placeholder = useTranslation('select_option_dialog_search_input_placeholder');
  const emptyDescription = useTranslation('general_list_empty_description_label');

  // A record is never changed in place, so its choice is read once per dialog.
  const [selected, setSelected] = useState(selectedOption);

  const [query, setQuery] = useState('');
  // Starts with the full list, so the first render does not wait for the timer.
  const [shownOptions, setShownOptions] = useState(options);
  // Every change of the query clears the pending timer and starts another: keys at 0 and 200 ms
  // lead to one filtering, at 500 ms. The cleanup also stops the timer on unmounting, so no state
  // is set after the dialog has gone.
  useEffect(() => {
    const timer = setTimeout(() => setShownOptions(filterOptions(options, query)), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [options, query]);

  // The index counts the rows shown, not the caller's options. After a search the two can differ,
  // so a caller should identify the choice by the item or its id.
  const renderItem = useCallback(
    ({ item, index }: { item: SelectOption; index: number }) => {
      // Compared by id, because the selectedOption given by the caller may be a different object
      // from the one in options.
      const isSelected = selected !== null && selected !== undefined && item.id === selected.id;
      return (
        <TouchableOpacity
          accessibilityRole="radio"
          accessibilityState={{ checked: isSelected }}
          activeOpacity={defaultActionButtonActiveOpacity}
          style={styles.row}
          onPress={() => {
            // The mark is kept in this view's state; it is not written back to the record, whose
            // selectedOption stays as it was when shown.
            setSelected(item);
            onOptionPress?.(item, index);
          }}
        >
          <View style={styles.radio}>
            {isSelected && <View style={[styles.radioDot, { backgroundColor: actionColor }]} />}
          </View>
          <AppText style={[styles.name, isSelected && styles.selectedName]}>{item.name}</AppText>
        </TouchableOpacity>
      );
    },
    [selected, onOptionPress, actionColor],
  );

  // extraData tells the list that its rows depend on the choice too, so they are redrawn although
  // the data array is the same. With taps set to "handled", a row reacts to the first tap while
  // the keyboard is up, where the default would spend that tap on closing the keyboard. The
  // no-results text appears only with search on; otherwise an empty list stays blank.
  return (
    <BaseDialog onClosePress={onDismiss} label={title}>
      <AppText style={dialogTitleStyle}>{title}</AppText>
      {showSearch && (
        <View style={styles.searchRow}>
          <AppTextInput
            testID="select-option-search-input"
            style={styles.searchInput}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            placeholder={placeholder ?? undefined}
            value={query}
            onChangeText={setQuery}
          />
        </View>
      )}
      <BaseDialogFlatList
        data={shownOptions}
        keyExtractor={(option) => option.id}
        extraData={selected}
        renderItem={renderItem}
        initialNumToRender={FIRST_ROWS}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          showSearch ? <NoResultsPlaceholder title="" description={emptyDescription} /> : null
        }
      />
    </BaseDialog>
  );
}

/**
 * Each radius is half its box, 10 of 20 and 5 of 10, which makes the ring and its dot round.
 */
const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: Colors.silver3,
    marginHorizontal: 10,
    marginBottom: 36,
  },
  searchInput: {
    flex: 1,
    ...fonts.oswald.light,
    fontSize: 25,
    lineHeight: 35,
    color: Colors.mineShaft1,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.alto4,
    backgroundColor: Colors.white1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  name: {
    ...fonts.lato.regular,
    fontSize: 15,
    lineHeight: 20,
    color: Colors.mineShaft1,
    marginLeft: 13.5,
  },
  selectedName: { ...fonts.lato.bold },
});
