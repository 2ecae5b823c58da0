import type { StyleProp, ViewStyle } from 'react-native';
import type {
  MappedinCategory,
  MappedinLocation,
  MappedinMapFloor,
} from '../../page/MappedinShapes';
import { sanitizeMappedinCategoryOrLocationName } from '../../page/sanitizeMappedinCategoryOrLocationName';
import { MapTenantSheetFrame } from './MapTenantSheetFrame';
import { SdkMapCategoryListItem } from './SdkMapCategoryListItem';
import { SdkMapTenantSheetListItem } from './SdkMapTenantSheetListItem';
import { webViewTenantSheetRules } from './tenantSheetLevel';

export interface SdkMapTenantSheetProps {
  style?: StyleProp<ViewStyle>;
  categories: readonly MappedinCategory[];
  tenants: readonly MappedinLocation[];
  maps?: readonly MappedinMapFloor[];
  onItemPress?: (tenant: MappedinLocation) => void;
  onBackPress?: () => void;
  onClosePress?: () => void;
}

const headerLabelOf = (category: MappedinCategory) =>
  sanitizeMappedinCategoryOrLocationName(category.name ?? '');

// The web-view map's tenants by category, under their repaired names.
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
      rules={webViewTenantSheetRules}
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
