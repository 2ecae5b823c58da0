/*
 * Lays out a list screen with a header, a filter bar, chips of the selected categories, the rows,
 * a loader and a filter view that opens over them. Selection changes leave through
 * onSearchChanged, from either a saved filter or a removed chip, and take effect when the owner
 * passes a new checkedCategories. Other list properties pass straight to the FlatList, apart from
 * a few this component sets itself.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDarkStatusBarContent } from '../base/useDarkStatusBarContent';
import type { Category } from '../../state/models/Category';
import { Loading } from '../base/Loading';
import { NoResultsPlaceholder } from '../dialogs/NoResultsPlaceholder';
import { useTranslation } from '../../state/hooks/useTranslation';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import { loadingPlaceholderStyle } from '../theme/loadingPlaceholderStyle';
import { BaseListActiveCategoryFilterList } from './BaseListActiveCategoryFilterList';
import { BaseListHeader } from './BaseListHeader';
import { BaseListCategoryFilterView } from './BaseListCategoryFilterView';
import { BaseListSearchInput } from './BaseListSearchInput';
import { CategorySelection } from './CategorySelection';
import { CONTENT_LIST_RESULTS_PER_PAGE, LIST_WINDOW_SIZE } from './listMetrics';
import { ScrollToTopOnTabPress } from './ScrollToTopOnTabPress';

/**
 * Taken out of the inherited properties because BaseList sets them itself; contentContainerStyle
 * is declared again below and merged with the base style.
 */
type OwnKeys =
  'contentContainerStyle' | 'onEndReachedThreshold' | 'initialNumToRender' | 'windowSize';

export interface BaseListProps<T> extends Omit<FlatListProps<T>, OwnKeys> {
  withNavHeaderBar?: boolean;
  header?: string | null;
  searchLabel?: string | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  searchCategories: readonly Category[];
  /**
   * The identity of this array matters as well as its content: saving compares it with the list
   * handed back, so owners should keep the same array while the selection is unchanged.
   */
  checkedCategories: readonly Category[];
  isLoadingCategories?: boolean;
  isLoadingData?: boolean;
  /**
   * Replaces the standard loader. It is called whether or not data is loading, so it has to handle
   * false too.
   */
  renderListLoading?: (isLoadingData: boolean) => ReactNode;
  onSearchVisibilityChange?: (isVisible: boolean) => void;
  /**
   * Receives the whole new selection, not the difference from the old one.
   */
  onSearchChanged: (selection: Category[]) => void;
}

// The frame of the category-filtered lists. It holds only whether the filter view
// is open; rows, selection, offered categories and loading flags are its owner's.
export function BaseList<T>({
  withNavHeaderBar = false,
  header,
  searchLabel,
  contentContainerStyle,
  searchCategories,
  checkedCategories,
  isLoadingCategories = false,
  isLoadingData = false,
  renderListLoading,
  onSearchVisibilityChange,
  onSearchChanged,
  ListEmptyComponent,
  ...listProps
}: BaseListProps<T>) {
  useDarkStatusBarContent();
  const [isFilterOpen, setFilterOpen] = useState(false);
  // Shared with ScrollToTopOnTabPress, which gets the ref as its target.
  const list = useRef<FlatList<T>>(null);
  const emptyTitle = useTranslation('general_list_empty_title_label');
  const emptyDescription = useTranslation('general_list_empty_description_label');
  const saveLabel = useTranslation('general_list_save_button');
  const cancelLabel = useTranslation('general_list_cancel_button');

  // All opening and closing goes through here, so the local state and the owner's notification
  // stay in step.
  const showFilter = useCallback(
    (isVisible: boolean) => {
      setFilterOpen(isVisible);
      onSearchVisibilityChange?.(isVisible);
    },
    [onSearchVisibilityChange],
  );

  // Kept across drawings so that a change of rows alone re-draws only the list.
  const listContentStyle = useMemo(
    () => [styles.content, contentContainerStyle],
    [contentContainerStyle],
  );
  const emptyPlaceholder = useMemo(
    () => <NoResultsPlaceholder title={emptyTitle} description={emptyDescription} />,
    [emptyTitle, emptyDescription],
  );

  // The comparison is by identity, not content. Pressing a row twice restores the same categories
  // but still counts as a change, as the tests expect. The copy turns the read-only list into an
  // array the owner may keep.
  const onSavePress = (selection: readonly Category[]) => {
    // The view hands back the very list it started from when nothing was pressed.
    if (selection !== checkedCategories) onSearchChanged([...selection]);
    showFilter(false);
  };

  // Applied at once, without a save step. The result is computed from the owner's selection, so
  // removing a from a, a1 and a2 reports a1 and a2.
  const onChipPress = (category: Category) =>
    onSearchChanged(CategorySelection.withoutCategory(category, checkedCategories));

  // Order matters here. The properties after the listProps spread win over the owner's, and the
  // loader is drawn over the rows because it follows them; its wrapper is box-none, so it takes no
  // touches itself. The filter view comes last and covers chips and rows, but not the filter bar,
  // so the icon can still close it. It is mounted only while open, so each opening starts from
  // checkedCategories.
  return (
    <View style={styles.page}>
      <BaseListHeader withNavHeaderBar={withNavHeaderBar} header={header} />
      <BaseListSearchInput
        input=""
        editable={false}
        placeholder={searchLabel}
        placeholderColor={Colors.mineShaft1}
        icon={Images.icFilter}
        iconColor={isFilterOpen ? Colors.mineShaft1 : Colors.mineShaft1_27Pct}
        onIconPress={() => showFilter(!isFilterOpen)}
      />
      <View style={styles.area}>
        {checkedCategories.length > 0 ? (
          <BaseListActiveCategoryFilterList data={checkedCategories} onItemPress={onChipPress} />
        ) : null}
        <View style={styles.area}>
          <FlatList
            ref={list}
            testID="base-list"
            {...listProps}
            contentContainerStyle={listContentStyle}
            onEndReachedThreshold={0.1}
            initialNumToRender={CONTENT_LIST_RESULTS_PER_PAGE}
            windowSize={LIST_WINDOW_SIZE}
            ListEmptyComponent={ListEmptyComponent ?? emptyPlaceholder}
          />
          <ScrollToTopOnTabPress target={list} />
          <View testID="base-list-loading" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
            {renderListLoading ? (
              renderListLoading(isLoadingData)
            ) : (
              <Loading
                show={isLoadingData}
                animateShowing={false}
                color={Colors.mineShaft1}
                style={[loadingPlaceholderStyle, styles.opaqueLoading]}
              />
            )}
          </View>
        </View>
        {isFilterOpen ? (
          <BaseListCategoryFilterView
            style={StyleSheet.absoluteFill}
            categories={searchCategories}
            checkedCategories={checkedCategories}
            saveSearchLabel={saveLabel}
            cancelSearchLabel={cancelLabel}
            isLoading={isLoadingCategories}
            addBottomSafeAreaInsets={withNavHeaderBar}
            onSavePress={onSavePress}
            onCancelPress={() => showFilter(false)}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * flexGrow on the content lets an empty list's placeholder use the full height, while longer
 * content still scrolls. The loader's background matches the page and hides the rows behind it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.alabaster },
  area: { flex: 1 },
  content: { flexGrow: 1 },
  opaqueLoading: { backgroundColor: Colors.alabaster },
});
