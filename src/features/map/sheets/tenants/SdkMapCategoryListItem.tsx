import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { useTranslation } from '@/ui/placeholders/useTranslation';
import { sdkMapBaseSheetCommonStyles as common } from '../../cards/sdkMapBaseSheetCommonStyles';
import { getSdkMapLocationPositionsInfo } from '../../locations/getSdkMapLocationPositionsInfo';
import type { MappedinCategory, MappedinLocation } from '../../page/MappedinShapes';
import { sanitizeMappedinCategoryOrLocationName } from '../../page/sanitizeMappedinCategoryOrLocationName';
import { countCategoryTenants } from './tenantSheetLevel';

export interface SdkMapCategoryListItemProps {
  item: MappedinCategory;
  onItemPress?: (category: MappedinCategory) => void;
  tenants: readonly MappedinLocation[];
}

export const SdkMapCategoryListItem = memo(function SdkMapCategoryListItem({
  item,
  onItemPress,
  tenants,
}: SdkMapCategoryListItemProps) {
  const locationsLabel = useTranslation('map_screen_locations_label');
  return (
    <TouchableOpacity
      testID="sdk-map-category-row"
      activeOpacity={defaultActionButtonActiveOpacity}
      style={styles.row}
      onPress={() => onItemPress?.(item)}
    >
      <AppText numberOfLines={1} style={common.itemName}>
        {sanitizeMappedinCategoryOrLocationName(item.name ?? '')}
      </AppText>
      <AppText numberOfLines={1} style={common.itemInfo}>
        {getSdkMapLocationPositionsInfo(locationsLabel, countCategoryTenants(tenants, item.id))}
      </AppText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { height: 68, paddingHorizontal: 20, justifyContent: 'center' },
});
