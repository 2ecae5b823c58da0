import { useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { IndoorMapFloor } from '@/platform/indoorMap/types';
import { measureListItemLayout } from '@/ui/helpers/measureListItemLayout';
import { useTranslation } from '@/state/hooks/useTranslation';
import { SDK_MAP_SHEET_LIST_HEIGHT_RATIO } from '../SDK_MAP_SHEET_LIST_HEIGHT';
import { SdkV4MapBaseSheet } from '../SdkV4MapBaseSheet';
import {
  SDK_V4_MAP_FLOOR_SHEET_LIST_ITEM_HEIGHT,
  SdkV4MapFloorSheetListItem,
} from './SdkV4MapFloorSheetListItem';

export interface SdkV4MapFloorSheetProps {
  style?: StyleProp<ViewStyle>;
  maps: readonly IndoorMapFloor[];
  selectedMap?: IndoorMapFloor;
  onItemPress: (floor: IndoorMapFloor) => void;
  onBackPress?: () => void;
  onClosePress?: () => void;
}

const keyExtractor = (item: IndoorMapFloor) => item.id;
const itemLayout = (_data: ArrayLike<IndoorMapFloor> | null | undefined, index: number) =>
  measureListItemLayout(SDK_V4_MAP_FLOOR_SHEET_LIST_ITEM_HEIGHT, 0, index);

// The native map's floors in the venue's order, the one on view checked; the
// list follows the window's width as it changes.
export function SdkV4MapFloorSheet({
  style,
  maps,
  selectedMap,
  onItemPress,
  onBackPress,
  onClosePress,
}: SdkV4MapFloorSheetProps) {
  const { width } = useWindowDimensions();
  const selectFloorLabel = useTranslation('map_screen_select_floor_label');
  const renderItem: ListRenderItem<IndoorMapFloor> = useCallback(
    ({ item }) => (
      <SdkV4MapFloorSheetListItem
        item={item}
        isSelected={selectedMap !== undefined && selectedMap.id === item.id}
        onPress={onItemPress}
      />
    ),
    [selectedMap, onItemPress],
  );
  return (
    <SdkV4MapBaseSheet
      testID="sdk-map-floor-sheet"
      style={style}
      headerLabel={selectFloorLabel ?? undefined}
      onBackPress={onBackPress}
      onClosePress={onClosePress}
    >
      <FlatList
        style={{ height: width * SDK_MAP_SHEET_LIST_HEIGHT_RATIO }}
        contentContainerStyle={styles.content}
        data={maps}
        extraData={selectedMap}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={itemLayout}
      />
    </SdkV4MapBaseSheet>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 11 } });
