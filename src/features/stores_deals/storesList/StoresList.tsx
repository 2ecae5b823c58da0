/*
 * Shows the stores from the app state under one search bar whose mode decides what lies over the
 * list: nothing, the category panel or the name search. Mounting starts the fetches, and their
 * results come back through the selectors. Saved categories filter the main list and appear as
 * chips, while the name search gets the unfiltered stores of the variant. The two don't combine:
 * focusing the field empties the filter, and the icon empties the text on its way out of the
 * search.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View, type ListRenderItem } from 'react-native';
import { DataSelectors } from '@/state/data/DataSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { Category } from '@/state/models/Category';
import type { Store } from '@/state/models/Store';
import { Loading } from '@/ui/base/Loading';
import { useDarkStatusBarContent } from '@/ui/base/useDarkStatusBarContent';
import { NoResultsPlaceholder } from '@/ui/dialogs/NoResultsPlaceholder';
import { BaseListActiveCategoryFilterList } from '@/ui/lists/BaseListActiveCategoryFilterList';
import { BaseListHeader } from '@/ui/lists/BaseListHeader';
import { BaseListCategoryFilterView } from '@/ui/lists/BaseListCategoryFilterView';
import { BaseListSearchInput } from '@/ui/lists/BaseListSearchInput';
import { CategorySelection } from '@/ui/lists/CategorySelection';
import { LIST_WINDOW_SIZE } from '@/ui/lists/listMetrics';
import { ScrollToTopOnTabPress } from '@/ui/lists/ScrollToTopOnTabPress';
import { useTranslation } from '@/state/hooks/useTranslation';
import { Colors } from '@/ui/theme/Colors';
import { Images } from '@/ui/theme/Images';
import { loadingPlaceholderStyle } from '@/ui/theme/loadingPlaceholderStyle';
import { getAndFetchStoreCategories } from '../categories/getAndFetchStoreCategories';
import { getAndFetchStores } from '../stores/getAndFetchStores';
import { getAndFetchStoresOpeningHours } from '../stores/getAndFetchStoresOpeningHours';
import { StoreListItem } from '../stores/StoreListItem';
import {
  renderStoreListItemSeparator,
  storeListItemKeyExtractor,
  storeListItemLayout,
} from '../stores/storeListItemRows';
import { filterStoresByCategories } from './filterStores';
import { StoresListSearchFilterView } from './StoresListSearchFilterView';
import { StoresListSearchMode } from './StoresListSearchMode';
import { useStoresListTutorial } from './useStoresListTutorial';

export interface StoresListProps {
  /**
   * True for the list as a page of its own, false inside a tab. It also decides whether the
   * category panel adds the bottom safe area.
   */
  withNavHeaderBar: boolean;
  /**
   * Picks the stores and the header, and the category a name search is reported under.
   */
  withBooking: boolean;
}

/**
 * Shared constants, so the fallback is the same array on each render. A fresh [] would rerun the
 * filter memo and defeat the search view's memo. Setting NO_CATEGORIES when the filter is already
 * NO_CATEGORIES changes nothing, so the list isn't scrolled.
 */
const NO_STORES: Store[] = [];
const NO_CATEGORIES: Category[] = [];

/**
 * How the bar looks in each mode; the icon must agree with what onIconPress does there. The field
 * is locked in CATEGORIES, since focusing it would switch to STORES and unmount the open panel.
 */
const SEARCH_BAR = {
  [StoresListSearchMode.NONE]: {
    withHint: true,
    placeholderColor: Colors.mineShaft1,
    icon: Images.icFilter,
    iconColor: Colors.mineShaft1_27Pct,
    editable: true,
  },
  [StoresListSearchMode.CATEGORIES]: {
    withHint: true,
    placeholderColor: Colors.dustyGray2,
    icon: Images.icFilter,
    iconColor: Colors.mineShaft1,
    editable: false,
  },
  [StoresListSearchMode.STORES]: {
    withHint: false,
    placeholderColor: Colors.mineShaft1,
    icon: Images.icClose,
    iconColor: Colors.dustyGray2,
    editable: true,
  },
};

// The store directory as one list, with a category filter and a name search.
export const StoresList = memo(function StoresList({
  withNavHeaderBar,
  withBooking,
}: StoresListProps) {
  useDarkStatusBarContent();
  useStoresListTutorial();
  const dispatch = useAppDispatch();
  const stores = useAppSelector((state) =>
    withBooking ? DataSelectors.storesWithBooking(state) : DataSelectors.stores(state),
  );
  const variantStores = stores ?? NO_STORES;
  const categories = useAppSelector(DataSelectors.storeCategories) ?? NO_CATEGORIES;
  const isLoadingStores = useAppSelector((state) =>
    LoadingSelectors.isLoading(state, LoadingTypes.FETCH_STORES),
  );
  const isLoadingCategories = useAppSelector((state) =>
    LoadingSelectors.isLoading(state, LoadingTypes.FETCH_STORE_CATEGORIES),
  );
  const header = useTranslation(
    withBooking
      ? 'stores_list_screen_with_booking_header_label'
      : 'stores_list_screen_header_label',
  );
  const searchHint = useTranslation('stores_list_screen_search_hint');
  const floorLabel = useTranslation('store_list_item_floor_label');
  const locateButtonLabel = useTranslation('store_list_item_location_label');
  const emptyTitle = useTranslation('general_list_empty_title_label');
  const emptyDescription = useTranslation('general_list_empty_description_label');
  const saveLabel = useTranslation('general_list_save_button');
  const cancelLabel = useTranslation('general_list_cancel_button');

  const [mode, setMode] = useState<StoresListSearchMode>(StoresListSearchMode.NONE);
  const [checkedCategories, setCheckedCategories] = useState<Category[]>(NO_CATEGORIES);
  // Held here and not in the search view, because the bar shows it too and the view is unmounted
  // whenever the mode leaves STORES.
  const [searchInput, setSearchInput] = useState('');
  const list = useRef<FlatList<Store>>(null);

  // Runs once per mount, as dispatch is stable. Both variants read from the same fetched stores,
  // so withBooking is no dependency.
  useEffect(() => {
    void dispatch(getAndFetchStores(true));
    void dispatch(getAndFetchStoreCategories(true));
    void dispatch(getAndFetchStoresOpeningHours(true));
  }, [dispatch]);

  // A refreshed list keeps the checked categories applied.
  const shownStores = useMemo(
    () => filterStoresByCategories(variantStores, checkedCategories),
    [variantStores, checkedCategories],
  );
  // Keyed on the filter, not on shownStores: a new selection starts at the top, while a refresh of
  // the stores leaves the scroll position alone.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [checkedCategories]);

  // Both lists get this function, so it changes only when a label does; otherwise each key typed
  // would hand the main list a new renderItem.
  const renderItem: ListRenderItem<Store> = useCallback(
    ({ item }) => (
      <StoreListItem item={item} floorLabel={floorLabel} locateButtonLabel={locateButtonLabel} />
    ),
    [floorLabel, locateButtonLabel],
  );

  // Leaving the search sets the mode itself instead of relying on onBlur: a field already blurred
  // with text in it sends no further blur, and an onBlur from this render still sees the old text.
  const onIconPress = () => {
    if (mode === StoresListSearchMode.NONE) setMode(StoresListSearchMode.CATEGORIES);
    else if (mode === StoresListSearchMode.CATEGORIES) setMode(StoresListSearchMode.NONE);
    else {
      setSearchInput('');
      Keyboard.dismiss();
      setMode(StoresListSearchMode.NONE);
    }
  };
  const onFocus = () => {
    // Starting a name search drops the category filter.
    setCheckedCategories(NO_CATEGORIES);
    setMode(StoresListSearchMode.STORES);
  };
  // With text typed, say "cafe", the results stay open when the keyboard goes down, so they can be
  // scrolled and pressed. An empty field has nothing to show and returns to the plain list.
  const onBlur = () => {
    if (searchInput === '') setMode(StoresListSearchMode.NONE);
  };
  // The copy is a new array, so saving scrolls to the top even when the same categories are chosen
  // again. An empty selection removes the chips and shows all stores.
  const onSavePress = (selection: readonly Category[]) => {
    setCheckedCategories([...selection]);
    setMode(StoresListSearchMode.NONE);
  };
  // Works from the latest state, so two quick presses both count. Closing 1 among 1, 11, 12 and 13
  // leaves 11, 12 and 13.
  const onChipPress = (category: Category) =>
    setCheckedCategories((checked) => CategorySelection.withoutCategory(category, checked));

  const bar = SEARCH_BAR[mode];
  // Later siblings lie over earlier ones, so the order matters. The main list stays mounted under
  // both overlays, and the category panel covers the chips as well. The cover tests variantStores,
  // not shownStores: a filter that matches nothing shows the placeholder even during a fetch, and
  // stores already present stay visible while they are fetched again.
  return (
    <View testID="stores-list" style={styles.page}>
      <BaseListHeader withNavHeaderBar={withNavHeaderBar} header={header} />
      <BaseListSearchInput
        input={searchInput}
        placeholder={bar.withHint ? searchHint : ''}
        placeholderColor={bar.placeholderColor}
        icon={bar.icon}
        iconColor={bar.iconColor}
        editable={bar.editable}
        autoCorrect={false}
        onIconPress={onIconPress}
        onFocus={onFocus}
        onBlur={onBlur}
        onInputChange={setSearchInput}
      />
      <View style={styles.area}>
        {checkedCategories.length > 0 ? (
          <BaseListActiveCategoryFilterList data={checkedCategories} onItemPress={onChipPress} />
        ) : null}
        <View style={styles.area}>
          <FlatList
            ref={list}
            testID="stores-list-rows"
            data={shownStores}
            renderItem={renderItem}
            keyExtractor={storeListItemKeyExtractor}
            getItemLayout={storeListItemLayout}
            ItemSeparatorComponent={renderStoreListItemSeparator}
            windowSize={LIST_WINDOW_SIZE}
          />
          {shownStores.length === 0 ? (
            <NoResultsPlaceholder
              style={StyleSheet.absoluteFill}
              title={emptyTitle}
              description={emptyDescription}
            />
          ) : null}
          <ScrollToTopOnTabPress target={list} />
          <Loading
            testID="stores-list-loading"
            show={isLoadingStores && variantStores.length === 0}
            animateShowing={false}
            handleAndroidBackPress={false}
            color={Colors.mineShaft1}
            style={[loadingPlaceholderStyle, styles.opaqueLoading]}
          />
        </View>
        {mode === StoresListSearchMode.CATEGORIES ? (
          <BaseListCategoryFilterView
            style={StyleSheet.absoluteFill}
            categories={categories}
            checkedCategories={checkedCategories}
            saveSearchLabel={saveLabel}
            cancelSearchLabel={cancelLabel}
            isLoading={isLoadingCategories}
            addBottomSafeAreaInsets={withNavHeaderBar}
            onSavePress={onSavePress}
            onCancelPress={() => setMode(StoresListSearchMode.NONE)}
          />
        ) : null}
        {mode === StoresListSearchMode.STORES ? (
          <StoresListSearchFilterView
            style={StyleSheet.absoluteFill}
            stores={variantStores}
            withBooking={withBooking}
            renderItem={renderItem}
            getItemLayout={storeListItemLayout}
            searchInput={searchInput}
            noResultsTitle={emptyTitle}
            noResultsDescription={emptyDescription}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The cover's background is opaque because the no-results placeholder is already drawn beneath it
 * during a first fetch.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.alabaster },
  area: { flex: 1 },
  opaqueLoading: { backgroundColor: Colors.alabaster },
});
