import { memo } from 'react';
import { useTranslation } from '@/state/hooks/useTranslation';
import { getSdkMapLocationPositionsInfo } from '../../locations/getSdkMapLocationPositionsInfo';
import type { MappedinCategory, MappedinLocation } from '../../page/MappedinShapes';
import { sanitizeMappedinCategoryOrLocationName } from '../../page/sanitizeMappedinCategoryOrLocationName';
import { SdkMapListRow } from '../SdkMapListRow';
import { countCategoryTenants, webViewTenantSheetRules } from './tenantSheetLevel';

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
    <SdkMapListRow
      testID="sdk-map-category-row"
      height={68}
      name={sanitizeMappedinCategoryOrLocationName(item.name ?? '')}
      info={getSdkMapLocationPositionsInfo(
        locationsLabel,
        countCategoryTenants(tenants, item.id, webViewTenantSheetRules.categoryIdsOf),
      )}
      onPress={() => onItemPress?.(item)}
    />
  );
});
