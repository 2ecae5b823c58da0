/*
 * Draws one pressable row of map search results from its props alone, holding no state. The press
 * goes straight to the caller's handler, and the height is exported so that code outside can lay
 * rows out by the same number the style uses.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { Images } from '@/ui/theme/Images';
import { sdkMapBaseSheetCommonStyles as common } from '../cards/sdkMapBaseSheetCommonStyles';

/**
 * Without separators the fourth row starts at 3 × 70 = 210; a list that computes offsets must use
 * this constant to match the drawn rows.
 */
export const MAP_SEARCH_RESULT_ROW_HEIGHT = 70;

export interface MapSearchResultRowProps {
  name: string;
  positions: string;
  onPress: () => void;
}

// A found location on both maps: a pin, its name and where it lies.
export function MapSearchResultRow({ name, positions, onPress }: MapSearchResultRowProps) {
  return (
    <TouchableOpacity
      testID="sdk-map-search-result"
      activeOpacity={defaultActionButtonActiveOpacity}
      style={styles.row}
      onPress={onPress}
    >
      <Image source={Images.icMapPin} style={styles.pin} resizeMode="contain" />
      <AppText numberOfLines={1} style={[common.itemName, styles.name]}>
        {name}
      </AppText>
      <AppText numberOfLines={1} style={common.itemInfo}>
        {positions}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * The name's flex takes the width left by the others: on a row 375 wide, 375 - 40 - 10 - 24 = 301
 * is shared with the positions.
 */
const styles = StyleSheet.create({
  row: {
    height: MAP_SEARCH_RESULT_ROW_HEIGHT,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pin: { width: 10, height: 14, tintColor: Colors.silver1 },
  name: { flex: 1, marginHorizontal: 12 },
});
