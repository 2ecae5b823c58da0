/*
 * Draws one category as a pressable list row, with its name and a line giving the number of
 * tenants filed directly under it. The row is memoized, so a redraw of the list passes it by as
 * long as the item, the tenant array and the press handler stay the same references.
 */
import { memo } from 'react';
import { useTranslation } from '@/state/hooks/useTranslation';
import { getSdkMapLocationPositionsInfo } from '../../locations/getSdkMapLocationPositionsInfo';
import type { VenueCategory, VenueLocation } from '../../venue/VenueShapes';
import { SdkMapListRow } from '../SdkMapListRow';
import { countCategoryTenants } from './tenantSheetLevel';

export interface SdkMapCategoryListItemProps {
  item: VenueCategory;
  onItemPress?: (category: VenueCategory) => void;
  tenants: readonly VenueLocation[];
}

export const SdkMapCategoryListItem = memo(function SdkMapCategoryListItem({
  item,
  onItemPress,
  tenants,
}: SdkMapCategoryListItemProps) {
  const locationsLabel = useTranslation('map_screen_locations_label');
  return (
    <SdkMapListRow
      testID="sdk-map-category-row"
      height={68}
      name={item.name ?? ''}
      info={getSdkMapLocationPositionsInfo(locationsLabel, countCategoryTenants(tenants, item.id))}
      onPress={() => onItemPress?.(item)}
    />
  );
});
