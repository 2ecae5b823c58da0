import { memo } from 'react';
import type { IndoorMapCategory, IndoorMapLocation } from '@/platform/indoorMap/types';
import { useTranslation } from '@/state/hooks/useTranslation';
import { getSdkV4MapLocationPositionsInfo } from '../../locations/getSdkV4MapLocationPositionsInfo';
import { SdkMapListRow } from '../SdkMapListRow';
import { countCategoryTenants } from './tenantSheetLevel';
import { nativeTenantSheetRules } from './nativeTenantSheetRules';

export interface SdkV4MapCategoryListItemProps {
  item: IndoorMapCategory;
  onItemPress?: (category: IndoorMapCategory) => void;
  tenants: readonly IndoorMapLocation[];
}

export const SdkV4MapCategoryListItem = memo(function SdkV4MapCategoryListItem({
  item,
  onItemPress,
  tenants,
}: SdkV4MapCategoryListItemProps) {
  const locationsLabel = useTranslation('map_screen_locations_label');
  const count = countCategoryTenants(tenants, item.id, nativeTenantSheetRules.categoryIdsOf);
  return (
    <SdkMapListRow
      testID="sdk-map-category-row"
      height={68}
      name={item.name ?? ''}
      info={getSdkV4MapLocationPositionsInfo(locationsLabel, count)}
      onPress={() => onItemPress?.(item)}
    />
  );
});
