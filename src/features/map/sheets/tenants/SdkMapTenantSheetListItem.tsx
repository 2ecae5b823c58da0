import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { TranslationsConfig } from '../../../../state/config/FirebaseConfig';
import { AppText } from '../../../../ui/base/AppText';
import { defaultActionButtonActiveOpacity } from '../../../../ui/theme/defaultActionButtonActiveOpacity';
import { translationText } from '../../../onsite/translationText';
import { renderSdkMapTenantImage } from '../../cards/renderSdkMapTenantImage';
import { sdkMapBaseSheetCommonStyles as common } from '../../cards/sdkMapBaseSheetCommonStyles';
import { getSdkMapTenantOpeningHoursInfo } from '../../locations/getSdkMapTenantOpeningHoursInfo';
import type { MappedinLocation } from '../../page/MappedinShapes';
import { sanitizeMappedinCategoryOrLocationName } from '../../page/sanitizeMappedinCategoryOrLocationName';

export interface SdkMapTenantSheetListItemProps {
  translationsConfig: TranslationsConfig | undefined;
  item: MappedinLocation;
  onItemPress?: (tenant: MappedinLocation) => void;
}

export const SdkMapTenantSheetListItem = memo(function SdkMapTenantSheetListItem({
  translationsConfig,
  item,
  onItemPress,
}: SdkMapTenantSheetListItemProps) {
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
          {getSdkMapTenantOpeningHoursInfo(
            translationText(translationsConfig, 'map_screen_open_label'),
            translationText(translationsConfig, 'map_screen_closed_label'),
            item,
          )}
        </AppText>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { height: 68, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
});
