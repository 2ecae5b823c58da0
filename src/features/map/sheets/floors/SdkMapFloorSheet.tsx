import { useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { measureListItemLayout } from '@/ui/helpers/measureListItemLayout';
import { useTranslation } from '@/state/hooks/useTranslation';
import type { MappedinMapFloor } from '../../page/MappedinShapes';
import { SDK_MAP_SHEET_LIST_HEIGHT } from '../SDK_MAP_SHEET_LIST_HEIGHT';
import { SdkMapBaseSheet } from '../SdkMapBaseSheet';
import {
  MAP_FLOOR_SHEET_LIST_ITEM_HEIGHT,
  SdkMapFloorSheetListItem,
} from './SdkMapFloorSheetListItem';

export interface SdkMapFloorSheetProps {
  style?: StyleProp<ViewStyle>;
  maps: readonly MappedinMapFloor[];
  selectedMap?: MappedinMapFloor;
  onItemPress?: (floor: MappedinMapFloor) => void;
  onBackPress?: () => void;
  onClosePress?: () => void;
}

const keyExtractor = (item: MappedinMapFloor) => item.id;
const itemLayout = (_data: ArrayLike<MappedinMapFloor> | null | undefined, index: number) =>
  measureListItemLayout(MAP_FLOOR_SHEET_LIST_ITEM_HEIGHT, 0, index);

// Every floor in the order given, the one on view checked.
export function SdkMapFloorSheet({
  style,
  maps,
  selectedMap,
  onItemPress,
  onBackPress,
  onClosePress,
}: SdkMapFloorSheetProps) {
  const selectFloorLabel = useTranslation('map_screen_select_floor_label');
  const renderItem: ListRenderItem<MappedinMapFloor> = useCallback(
    ({ item }) => (
      <SdkMapFloorSheetListItem
        item={item}
        isSelected={selectedMap !== undefined && selectedMap.id === item.id}
        onItemPress={onItemPress}
      />
    ),
    [selectedMap, onItemPress],
  );
  return (
    <SdkMapBaseSheet
      testID="sdk-map-floor-sheet"
      style={style}
      headerLabel={selectFloorLabel ?? undefined}
      onBackPress={onBackPress}
      onClosePress={onClosePress}
    >
      <FlatList
        style={{ height: SDK_MAP_SHEET_LIST_HEIGHT }}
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
