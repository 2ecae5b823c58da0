import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { useTranslation } from '@/ui/placeholders/useTranslation';
import { renderSdkMapAmenityImage } from '../../cards/renderSdkMapAmenityImage';
import { sdkMapBaseSheetCommonStyles as common } from '../../cards/sdkMapBaseSheetCommonStyles';
import { getSdkMapLocationPositions } from '../../locations/getSdkMapLocationPositions';
import type { MappedinLocation, MappedinMapFloor } from '../../page/MappedinShapes';
import { sanitizeMappedinCategoryOrLocationName } from '../../page/sanitizeMappedinCategoryOrLocationName';

export const SDK_MAP_AMENITY_SHEET_LIST_ITEM_HEIGHT = 68;

export interface SdkMapAmenitySheetListItemProps {
  item: MappedinLocation;
  maps: readonly MappedinMapFloor[];
  onItemPress?: (item: MappedinLocation) => void;
}

export const SdkMapAmenitySheetListItem = memo(function SdkMapAmenitySheetListItem({
  item,
  maps,
  onItemPress,
}: SdkMapAmenitySheetListItemProps) {
  const locationsLabel = useTranslation('map_screen_locations_label');
  return (
    <TouchableOpacity
      testID="sdk-map-amenity-row"
      activeOpacity={defaultActionButtonActiveOpacity}
      style={styles.row}
      onPress={() => onItemPress?.(item)}
    >
      {renderSdkMapAmenityImage(item)}
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={common.itemName}>
          {sanitizeMappedinCategoryOrLocationName(item.name ?? '')}
        </AppText>
        <AppText numberOfLines={1} style={common.itemInfo}>
          {getSdkMapLocationPositions(locationsLabel, item, maps)}
        </AppText>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    height: SDK_MAP_AMENITY_SHEET_LIST_ITEM_HEIGHT,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, marginLeft: 10 },
});
