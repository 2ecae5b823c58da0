/*
 * Lists a store's services and opens the link of the one whose row asks for it. The row decides
 * when a press counts as opening; this component then dispatches openServiceLink with that
 * service's link.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import type { StoreService } from '@/state/models/StoreService';
import { BASE_DEAL_LIST_ITEM_SEPARATOR_HEIGHT } from '../dealListItem/BASE_DEAL_LIST_ITEM';
import { renderBaseDealListItemSeparator } from '../dealListItem/BaseDealListItemParts';
import { openServiceLink } from './openServiceLink';
import { StoreDetailsServiceListItem } from './StoreDetailsServiceListItem';

/**
 * Titles can repeat within a store, so the position serves as the key. A row's expanded state
 * therefore belongs to its place in the list.
 */
const keyOfPosition = (_service: StoreService, index: number) => String(index);

// The store's services in their order; a row opens its service's page.
export const StoreDetailsServicesTab = memo(function StoreDetailsServicesTab({
  data,
}: {
  data: readonly StoreService[];
}) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Kept stable so that the memoised rows are not redrawn whenever the list renders.
  const onItemPress = useCallback(
    (service: StoreService) => dispatch(openServiceLink(service.link)),
    [dispatch],
  );
  // The bottom padding adds the safe area inset, so the last row can scroll clear of the system's
  // bottom edge.
  return (
    <FlatList
      testID="store-details-services-tab"
      data={data}
      keyExtractor={keyOfPosition}
      ItemSeparatorComponent={renderBaseDealListItemSeparator}
      contentContainerStyle={[
        styles.content,
        { paddingBottom: BASE_DEAL_LIST_ITEM_SEPARATOR_HEIGHT + insets.bottom },
      ]}
      renderItem={({ item }) => (
        <StoreDetailsServiceListItem item={item} onItemPress={onItemPress} />
      )}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: BASE_DEAL_LIST_ITEM_SEPARATOR_HEIGHT },
});
