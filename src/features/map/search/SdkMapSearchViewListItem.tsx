import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { Images } from '@/ui/theme/Images';
import { useTranslation } from '@/state/hooks/useTranslation';
import { sdkMapBaseSheetCommonStyles as common } from '../cards/sdkMapBaseSheetCommonStyles';
import { getSdkMapLocationPositions } from '../locations/getSdkMapLocationPositions';
import type { MappedinLocation, MappedinMapFloor } from '../page/MappedinShapes';
import { sanitizeMappedinCategoryOrLocationName } from '../page/sanitizeMappedinCategoryOrLocationName';

export const SDK_MAP_SEARCH_VIEW_LIST_ITEM_HEIGHT = 70;

export interface SdkMapSearchViewListItemProps {
  item: MappedinLocation;
  maps: readonly MappedinMapFloor[];
  onItemPress?: (item: MappedinLocation) => void;
}

export const SdkMapSearchViewListItem = memo(function SdkMapSearchViewListItem({
  item,
  maps,
  onItemPress,
}: SdkMapSearchViewListItemProps) {
  const locationsLabel = useTranslation('map_screen_locations_label');
  return (
    <TouchableOpacity
      testID="sdk-map-search-result"
      activeOpacity={defaultActionButtonActiveOpacity}
      style={styles.row}
      onPress={() => onItemPress?.(item)}
    >
      <Image source={Images.icMapPin} style={styles.pin} resizeMode="contain" />
      <AppText numberOfLines={1} style={[common.itemName, styles.name]}>
        {sanitizeMappedinCategoryOrLocationName(item.name ?? '')}
      </AppText>
      <AppText numberOfLines={1} style={common.itemInfo}>
        {getSdkMapLocationPositions(locationsLabel, item, maps)}
      </AppText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    height: SDK_MAP_SEARCH_VIEW_LIST_ITEM_HEIGHT,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pin: { width: 10, height: 14, tintColor: Colors.silver1 },
  name: { flex: 1, marginHorizontal: 12 },
});
