import type { StyleProp, ViewStyle } from 'react-native';
import type { VenueCategory, VenueFloor, VenueLocation } from '../../venue/VenueShapes';
import { MapTenantSheetFrame } from './MapTenantSheetFrame';
import { SdkMapCategoryListItem } from './SdkMapCategoryListItem';
import { SdkMapTenantSheetListItem } from './SdkMapTenantSheetListItem';
import { venueTenantSheetRules } from './tenantSheetLevel';

export interface SdkMapTenantSheetProps {
  style?: StyleProp<ViewStyle>;
  categories: readonly VenueCategory[];
  tenants: readonly VenueLocation[];
  maps?: readonly VenueFloor[];
  onItemPress?: (tenant: VenueLocation) => void;
  onBackPress?: () => void;
  onClosePress?: () => void;
}

// A found category without a name heads its level with an empty label.
const headerLabelOf = (category: VenueCategory) => category.name ?? '';

// The venue's tenants by category.
export function SdkMapTenantSheet({
  style,
  categories,
  tenants,
  onItemPress,
  onBackPress,
  onClosePress,
}: SdkMapTenantSheetProps) {
  return (
    <MapTenantSheetFrame
      style={style}
      categories={categories}
      tenants={tenants}
      rules={venueTenantSheetRules}
      headerLabelOf={headerLabelOf}
      renderCategoryRow={(category, onPress) => (
        <SdkMapCategoryListItem item={category} tenants={tenants} onItemPress={onPress} />
      )}
      renderTenantRow={(tenant) => (
        <SdkMapTenantSheetListItem item={tenant} onItemPress={onItemPress} />
      )}
      onBackPress={onBackPress}
      onClosePress={onClosePress}
    />
  );
}
