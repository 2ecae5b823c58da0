/*
 * Lists the venue's floors in a sheet and marks the one on view. The owner holds the selection: a
 * row press goes out through onItemPress, and the check moves when a new selectedMap comes back
 * in. Rows have one fixed height, which lets the list work out their positions without measuring
 * them.
 */
import { useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { measureListItemLayout } from '@/ui/helpers/measureListItemLayout';
import { useTranslation } from '@/state/hooks/useTranslation';
import type { VenueFloor } from '../../venue/VenueShapes';
import {
  SDK_MAP_SHEET_LIST_HEIGHT,
  SDK_MAP_SHEET_LIST_HEIGHT_RATIO,
} from '../SDK_MAP_SHEET_LIST_HEIGHT';
import { SdkMapBaseSheet } from '../SdkMapBaseSheet';
import {
  MAP_FLOOR_SHEET_LIST_ITEM_HEIGHT,
  SdkMapFloorSheetListItem,
} from './SdkMapFloorSheetListItem';

export interface SdkMapFloorSheetProps {
  style?: StyleProp<ViewStyle>;
  maps: readonly VenueFloor[];
  selectedMap?: VenueFloor;
  onItemPress?: (floor: VenueFloor) => void;
  onBackPress?: () => void;
  onClosePress?: () => void;
  // The list follows the window's width as it changes, instead of the width at start.
  followsWindowWidth?: boolean;
}

const keyExtractor = (item: VenueFloor) => item.id;
/**
 * This has to use the height the row really draws; both take it from the same constant, so a
 * change there keeps the scroll positions right.
 */
const itemLayout = (_data: ArrayLike<VenueFloor> | null | undefined, index: number) =>
  measureListItemLayout(MAP_FLOOR_SHEET_LIST_ITEM_HEIGHT, 0, index);

// Every floor in the order given, the one on view checked.
export function SdkMapFloorSheet({
  style,
  maps,
  selectedMap,
  onItemPress,
  onBackPress,
  onClosePress,
  followsWindowWidth = false,
}: SdkMapFloorSheetProps) {
  // The hook renders the sheet again whenever the window changes size, so a list that follows the
  // width gets its new height at once.
  const { width } = useWindowDimensions();
  const selectFloorLabel = useTranslation('map_screen_select_floor_label');
  // Floors are compared by id, so a new object for the same floor keeps its check; without a
  // selectedMap no row is checked. The callback changes with the selection, and extraData also
  // tells the list that its rows depend on something outside maps.
  const renderItem: ListRenderItem<VenueFloor> = useCallback(
    ({ item }) => (
      <SdkMapFloorSheetListItem
        item={item}
        isSelected={selectedMap !== undefined && selectedMap.id === item.id}
        onItemPress={onItemPress}
      />
    ),
    [selectedMap, onItemPress],
  );
  // A label the translations do not give as text arrives here as undefined, not null.
  return (
    <SdkMapBaseSheet
      testID="sdk-map-floor-sheet"
      style={style}
      headerLabel={selectFloorLabel ?? undefined}
      onBackPress={onBackPress}
      onClosePress={onClosePress}
    >
      <FlatList
        style={{
          height: followsWindowWidth
            ? width * SDK_MAP_SHEET_LIST_HEIGHT_RATIO
            : SDK_MAP_SHEET_LIST_HEIGHT,
        }}
        contentContainerStyle={styles.content}
        data={maps}
        extraData={selectedMap}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={itemLayout}
      />
    </SdkMapBaseSheet>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 11 } });
