/*
 * Lays the chips out in a horizontal list and works out how much of the window's width each may
 * take. The chips keep no selection of their own: the parent passes in the selected one and gets
 * each press back through onItemPress.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  KestrovaUserProfileLoyaltyCouponsTabFilterListItem,
  type LoyaltyCouponsFilter,
} from './KestrovaUserProfileLoyaltyCouponsTabFilterListItem';

export interface KestrovaUserProfileLoyaltyCouponsTabFilterListProps {
  data: readonly LoyaltyCouponsFilter[];
  /**
   * Matched against the data by id, so it need not be the same object as the entry in the list.
   */
  selectedItem: LoyaltyCouponsFilter;
  onItemPress: (item: LoyaltyCouponsFilter) => void;
}

/**
 * Both spacings are used in the width calculation and in the styles. Changing one in only one
 * place would make the computed share wrong.
 */
const INSET = 20;
const GAP = 10;
const Gap = () => <View style={styles.gap} />;

// The row of state chips above the coupons.
export function KestrovaUserProfileLoyaltyCouponsTabFilterList({
  data,
  selectedItem,
  onItemPress,
}: KestrovaUserProfileLoyaltyCouponsTabFilterListProps) {
  // On a narrow window the chips share the row, so that the last is not cut.
  const { width } = useWindowDimensions();
  // Takes off the two side insets and the gaps between chips, then divides the rest. Four chips on
  // a width of 360 get (360 - 40 - 30) / 4 = 72.5 each. The Math.max avoids a division by zero
  // when there are no chips.
  const share = (width - 2 * INSET - GAP * (data.length - 1)) / Math.max(data.length, 1);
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
          share={share}
        />
      )}
    />
  );
}

/**
 * A horizontal list would otherwise grow along the column and take height from the coupons below,
 * so flexGrow is set to 0.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0, marginTop: 20, marginBottom: 4 },
  content: { paddingHorizontal: INSET },
  gap: { width: GAP },
});
