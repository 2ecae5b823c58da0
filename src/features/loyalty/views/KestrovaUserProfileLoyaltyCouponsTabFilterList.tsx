/*
 * Draws a horizontal row of filter chips and reports presses to its parent, which owns the
 * selection.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import {
  KestrovaUserProfileLoyaltyCouponsTabFilterListItem,
  type LoyaltyCouponsFilter,
} from './KestrovaUserProfileLoyaltyCouponsTabFilterListItem';

export interface KestrovaUserProfileLoyaltyCouponsTabFilterListProps {
  data: readonly LoyaltyCouponsFilter[];
  selectedItem: LoyaltyCouponsFilter;
  onItemPress: (item: LoyaltyCouponsFilter) => void;
}

/**
 * Defined outside the component so its identity stays the same; created inline, the separators
 * would be mounted anew on each render.
 */
const Gap = () => <View style={styles.gap} />;

// The row of state chips above the coupons.
export function KestrovaUserProfileLoyaltyCouponsTabFilterList({
  data,
  selectedItem,
  onItemPress,
}: KestrovaUserProfileLoyaltyCouponsTabFilterListProps) {
  // Selection is compared by id, so an equal filter in a new object still matches. The inline
  // renderItem changes on each render, which makes the list redraw its chips when only
  // selectedItem changed.
  return (
    <FlatList
      testID="loyalty-coupons-filter-list"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={data}
      keyExtractor={(item) => item.id}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <KestrovaUserProfileLoyaltyCouponsTabFilterListItem
          item={item}
          isSelected={item.id === selectedItem.id}
          onPress={onItemPress}
        />
      )}
    />
  );
}

/**
 * Without flexGrow 0 the list would stretch to fill the free height of a column.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0, marginTop: 20, marginBottom: 4 },
  content: { paddingHorizontal: 20 },
  gap: { width: 10 },
});
