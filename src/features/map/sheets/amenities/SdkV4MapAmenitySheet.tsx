import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import type { IndoorMapFloor, IndoorMapLocation } from '@/platform/indoorMap/types';
import { Images } from '@/ui/theme/Images';
import { measureListItemLayout } from '@/ui/helpers/measureListItemLayout';
import { useTranslation } from '@/state/hooks/useTranslation';
import { SDK_V4_MAP_LOCATION_ITEM_IMAGE_SIZE } from '../../cards/sdkV4MapBaseSheetCommonStyles';
import { SDK_MAP_SHEET_LIST_HEIGHT } from '../SDK_MAP_SHEET_LIST_HEIGHT';
import { SdkMapListSeparator } from '../SdkMapListSeparator';
import { SdkV4MapBaseSheet } from '../SdkV4MapBaseSheet';
import { sortByName } from '../sortByName';
import {
  SDK_V4_MAP_AMENITY_SHEET_LIST_ITEM_HEIGHT,
  SdkV4MapAmenitySheetListItem,
} from './SdkV4MapAmenitySheetListItem';

export interface SdkV4MapAmenitySheetProps {
  style?: StyleProp<ViewStyle>;
  maps: readonly IndoorMapFloor[];
  amenities: readonly IndoorMapLocation[];
  onItemPress?: (amenity: IndoorMapLocation) => void;
  onBackPress?: () => void;
  onClosePress?: () => void;
}

const keyExtractor = (item: IndoorMapLocation) => item.id;
const renderSeparator = () => (
  <SdkMapListSeparator left={20 + SDK_V4_MAP_LOCATION_ITEM_IMAGE_SIZE} />
);
const itemLayout = (_data: ArrayLike<IndoorMapLocation> | null | undefined, index: number) =>
  measureListItemLayout(SDK_V4_MAP_AMENITY_SHEET_LIST_ITEM_HEIGHT, 1, index);

// The native map's services and facilities, by their own names.
export function SdkV4MapAmenitySheet({
  style,
  maps,
  amenities,
  onItemPress,
  onBackPress,
  onClosePress,
}: SdkV4MapAmenitySheetProps) {
  const servicesLabel = useTranslation('map_screen_services_label');
  const sorted = useMemo(() => sortByName(amenities), [amenities]);
  const renderItem: ListRenderItem<IndoorMapLocation> = useCallback(
    ({ item }) => (
      <SdkV4MapAmenitySheetListItem item={item} maps={maps} onItemPress={onItemPress} />
    ),
    [maps, onItemPress],
  );
  return (
    <SdkV4MapBaseSheet
      testID="sdk-map-amenity-sheet"
      style={style}
      headerLabel={servicesLabel ?? undefined}
      headerLabelIcon={Images.icMapServices}
      onBackPress={onBackPress}
      onClosePress={onClosePress}
    >
      <FlatList
        style={{ height: SDK_MAP_SHEET_LIST_HEIGHT }}
        data={sorted}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={renderSeparator}
        getItemLayout={itemLayout}
      />
    </SdkV4MapBaseSheet>
  );
}
