import { memo, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AnalyticsService } from '@/navigation/analytics/AnalyticsService';
import { TrackingEventActions } from '@/navigation/analytics/TrackingEventActions';
import { TrackingEventCategories } from '@/navigation/analytics/TrackingEventCategories';
import type { Store } from '@/state/models/Store';
import { NoResultsPlaceholder } from '@/ui/dialogs/NoResultsPlaceholder';
import type { ListItemLayout } from '@/ui/helpers/measureListItemLayout';
import { LIST_WINDOW_SIZE } from '@/ui/lists/listMetrics';
import { Colors } from '@/ui/theme/Colors';
import {
  renderStoreListItemSeparator,
  storeListItemKeyExtractor,
} from '../stores/storeListItemRows';
import { filterStoresByName } from './filterStores';

// Typing settles before a result is shown and reported.
export const STORES_SEARCH_DELAY_MS = 300;

export interface StoresListSearchFilterViewProps {
  style?: StyleProp<ViewStyle>;
  stores: readonly Store[];
  withBooking: boolean;
  renderItem: ListRenderItem<Store>;
  getItemLayout: (data: ArrayLike<Store> | null | undefined, index: number) => ListItemLayout;
  searchInput: string;
  noResultsTitle?: string | null;
  noResultsDescription?: string | null;
}

// The name search over the list: the result for a text is worked out at once
// and shown 300 ms after the last change of the text.
export const StoresListSearchFilterView = memo(function StoresListSearchFilterView({
  style,
  stores,
  withBooking,
  renderItem,
  getItemLayout,
  searchInput,
  noResultsTitle,
  noResultsDescription,
}: StoresListSearchFilterViewProps) {
  const [results, setResults] = useState(stores);
  const list = useRef<FlatList<Store>>(null);
  const latestStores = useRef(stores);
  latestStores.current = stores;
  const shownInput = useRef<string | undefined>(undefined);

  // A list that comes after the text was typed (a first visit, typing at
  // once) is searched too: the text's result is then the one over that list.
  // Quietly: neither counted as a search nor moved back to the top.
  useEffect(() => {
    const input = shownInput.current;
    if (input !== undefined) setResults(filterStoresByName(stores, input));
  }, [stores]);

  useEffect(() => {
    const searched = latestStores.current;
    const found = filterStoresByName(searched, searchInput);
    const timer = setTimeout(() => {
      shownInput.current = searchInput;
      // The list may have come while the text waited.
      const current = latestStores.current;
      setResults(current === searched ? found : filterStoresByName(current, searchInput));
      list.current?.scrollToOffset({ offset: 0, animated: false });
      if (searchInput === '') return;
      AnalyticsService.trackEvent({
        eventCategory: withBooking
          ? TrackingEventCategories.STORES_WITH_BOOKING
          : TrackingEventCategories.STORES,
        eventAction: TrackingEventActions.SEARCH,
        eventName: searchInput,
      });
    }, STORES_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
    // Only a change of the text searches again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchInput]);

  return (
    <View testID="stores-list-search-filter-view" style={[styles.view, style]}>
      <FlatList
        ref={list}
        data={results}
        renderItem={renderItem}
        keyExtractor={storeListItemKeyExtractor}
        getItemLayout={getItemLayout}
        ItemSeparatorComponent={renderStoreListItemSeparator}
        windowSize={LIST_WINDOW_SIZE}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => {
          if (searchInput !== '') Keyboard.dismiss();
        }}
      />
      {results.length === 0 ? (
        <NoResultsPlaceholder
          style={StyleSheet.absoluteFill}
          title={noResultsTitle}
          description={noResultsDescription}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  view: { backgroundColor: Colors.alabaster },
});
