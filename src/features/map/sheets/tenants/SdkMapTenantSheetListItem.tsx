/*
 * Draws one tenant as a pressable list row with its picture, its name and an opening hours line
 * made from the translated open and closed labels. A press hands the whole record to the caller
 * and does nothing without a handler. Like the category row it is memoized on its props.
 */
import { memo } from 'react';
import { useTranslation } from '@/state/hooks/useTranslation';
import { renderSdkMapTenantImage } from '../../cards/renderSdkMapTenantImage';
import { getSdkMapTenantOpeningHoursInfo } from '../../locations/getSdkMapTenantOpeningHoursInfo';
import type { VenueLocation } from '../../venue/VenueShapes';
import { SdkMapListRow } from '../SdkMapListRow';

export interface SdkMapTenantSheetListItemProps {
  item: VenueLocation;
  onItemPress?: (tenant: VenueLocation) => void;
}

export const SdkMapTenantSheetListItem = memo(function SdkMapTenantSheetListItem({
  item,
  onItemPress,
}: SdkMapTenantSheetListItemProps) {
  const openLabel = useTranslation('map_screen_open_label');
  const closedLabel = useTranslation('map_screen_closed_label');
  return (
    <SdkMapListRow
      testID="sdk-map-tenant-row"
      height={68}
      image={renderSdkMapTenantImage(item)}
      name={item.name ?? ''}
      info={getSdkMapTenantOpeningHoursInfo(openLabel, closedLabel, item)}
      onPress={() => onItemPress?.(item)}
    />
  );
});
