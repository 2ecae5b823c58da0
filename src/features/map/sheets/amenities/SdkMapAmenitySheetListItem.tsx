import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { TranslationsConfig } from '../../../../state/config/FirebaseConfig';
import { AppText } from '../../../../ui/base/AppText';
import { defaultActionButtonActiveOpacity } from '../../../../ui/theme/defaultActionButtonActiveOpacity';
import { translationText } from '../../../onsite/translationText';
import { renderSdkMapAmenityImage } from '../../cards/renderSdkMapAmenityImage';
import { sdkMapBaseSheetCommonStyles as common } from '../../cards/sdkMapBaseSheetCommonStyles';
import { getSdkMapLocationPositions } from '../../locations/getSdkMapLocationPositions';
import type { MappedinLocation, MappedinMapFloor } from '../../page/MappedinShapes';
import { sanitizeMappedinCategoryOrLocationName } from '../../page/sanitizeMappedinCategoryOrLocationName';

export const SDK_MAP_AMENITY_SHEET_LIST_ITEM_HEIGHT = 68;

export interface SdkMapAmenitySheetListItemProps {
  translationsConfig: TranslationsConfig | undefined;
  item: MappedinLocation;
  maps: readonly MappedinMapFloor[];
  onItemPress?: (item: MappedinLocation) => void;
}

export const SdkMapAmenitySheetListItem = memo(function SdkMapAmenitySheetListItem({
  translationsConfig,
  item,
  maps,
  onItemPress,
}: SdkMapAmenitySheetListItemProps) {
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
          {getSdkMapLocationPositions(
            translationText(translationsConfig, 'map_screen_locations_label'),
            item,
            maps,
          )}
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
