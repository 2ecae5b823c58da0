import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { useTranslation } from '@/ui/placeholders/useTranslation';
import { renderSdkMapTenantImage } from '../../cards/renderSdkMapTenantImage';
import { sdkMapBaseSheetCommonStyles as common } from '../../cards/sdkMapBaseSheetCommonStyles';
import { getSdkMapTenantOpeningHoursInfo } from '../../locations/getSdkMapTenantOpeningHoursInfo';
import type { MappedinLocation } from '../../page/MappedinShapes';
import { sanitizeMappedinCategoryOrLocationName } from '../../page/sanitizeMappedinCategoryOrLocationName';

export interface SdkMapTenantSheetListItemProps {
  item: MappedinLocation;
  onItemPress?: (tenant: MappedinLocation) => void;
}

export const SdkMapTenantSheetListItem = memo(function SdkMapTenantSheetListItem({
  item,
  onItemPress,
}: SdkMapTenantSheetListItemProps) {
  const openLabel = useTranslation('map_screen_open_label');
  const closedLabel = useTranslation('map_screen_closed_label');
  return (
    <TouchableOpacity
      testID="sdk-map-tenant-row"
      activeOpacity={defaultActionButtonActiveOpacity}
      style={styles.row}
      onPress={() => onItemPress?.(item)}
    >
      {renderSdkMapTenantImage(item)}
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={common.itemName}>
          {sanitizeMappedinCategoryOrLocationName(item.name ?? '')}
        </AppText>
        <AppText numberOfLines={1} style={common.itemInfo}>
          {getSdkMapTenantOpeningHoursInfo(openLabel, closedLabel, item)}
        </AppText>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { height: 68, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
});
