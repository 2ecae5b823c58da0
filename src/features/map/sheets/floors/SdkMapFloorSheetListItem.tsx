/*
 * Draws one floor row: short name, full name and a check if the floor is selected. The row keeps
 * no selection of its own; a press hands the whole floor to onItemPress, and the parent answers by
 * changing isSelected. Its height and column widths are fixed by constants, which the list's
 * layout and the sheet's header share.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import type { VenueFloor } from '../../venue/VenueShapes';
import {
  MAP_BASE_SHEET_HEADER_HEIGHT,
  MAP_BASE_SHEET_HEADER_PADDING_HORIZONTAL,
} from '../SdkMapBaseSheet';

/**
 * The floor list computes its row offsets from this number, so the row must stay exactly this
 * high: the third row starts 80 below the first.
 */
export const MAP_FLOOR_SHEET_LIST_ITEM_HEIGHT = 40;

export interface SdkMapFloorSheetListItemProps {
  item: VenueFloor;
  isSelected: boolean;
  onItemPress?: (item: VenueFloor) => void;
}

/**
 * Being memoised, a row renders again when its floor object, isSelected or onItemPress changes. A
 * new selection then redraws the row that loses the check and the one that gains it, provided the
 * parent passes the same floor objects and handler as before.
 */
export const SdkMapFloorSheetListItem = memo(function SdkMapFloorSheetListItem({
  item,
  isSelected,
  onItemPress,
}: SdkMapFloorSheetListItemProps) {
  // The check's cell is drawn for unselected rows too, so the name keeps its width when the check
  // comes or goes. A missing short name leaves its cell blank in the same way, and names stay
  // aligned down the list.
  return (
    <TouchableOpacity
      testID="sdk-map-floor-row"
      accessibilityState={{ selected: isSelected }}
      activeOpacity={defaultActionButtonActiveOpacity}
      style={styles.row}
      onPress={() => onItemPress?.(item)}
    >
      <AppText numberOfLines={1} style={styles.shortName}>
        {(item.shortName ?? '').toUpperCase()}
      </AppText>
      <AppText numberOfLines={1} style={styles.name}>
        {item.name}
      </AppText>
      <View style={styles.check}>
        {isSelected && (
          <Image
            testID="sdk-map-floor-check"
            source={Images.icCheck}
            style={styles.checkIcon}
            resizeMode="contain"
          />
        )}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The outer cells are as wide as the header is high, and the padding is the header's own, so
 * changing those header constants also moves the columns here.
 */
const styles = StyleSheet.create({
  row: {
    height: MAP_FLOOR_SHEET_LIST_ITEM_HEIGHT,
    paddingHorizontal: MAP_BASE_SHEET_HEADER_PADDING_HORIZONTAL,
    flexDirection: 'row',
    alignItems: 'center',
  },
  shortName: {
    ...fonts.lato.bold,
    width: MAP_BASE_SHEET_HEADER_HEIGHT,
    textAlign: 'center',
    fontSize: 15,
    color: Colors.mineShaft1,
  },
  name: { ...fonts.lato.regular, flex: 1, marginLeft: 20, fontSize: 15, color: Colors.mineShaft1 },
  check: { width: MAP_BASE_SHEET_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  checkIcon: { height: 14, width: 14, tintColor: Colors.mineShaft1 },
});
