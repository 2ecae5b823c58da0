import { memo } from 'react';
import type { IndoorMapLocation } from '@/platform/indoorMap/types';
import { useTranslation } from '@/state/hooks/useTranslation';
import { renderSdkV4MapTenantImage } from '../../cards/renderSdkV4MapTenantImage';
import { getSdkV4MapTenantOpeningHoursInfo } from '../../locations/getSdkV4MapTenantOpeningHoursInfo';
import { SdkMapListRow } from '../SdkMapListRow';

export interface SdkV4MapTenantSheetListItemProps {
  item: IndoorMapLocation;
  onItemPress?: (tenant: IndoorMapLocation) => void;
}

export const SdkV4MapTenantSheetListItem = memo(function SdkV4MapTenantSheetListItem({
  item,
  onItemPress,
}: SdkV4MapTenantSheetListItemProps) {
  const openLabel = useTranslation('map_screen_open_label');
  const closedLabel = useTranslation('map_screen_closed_label');
  return (
    <SdkMapListRow
      testID="sdk-map-tenant-row"
      height={68}
      image={renderSdkV4MapTenantImage(item)}
      name={item.name ?? ''}
      info={getSdkV4MapTenantOpeningHoursInfo(openLabel, closedLabel, item)}
      onPress={() => onItemPress?.(item)}
    />
  );
});
