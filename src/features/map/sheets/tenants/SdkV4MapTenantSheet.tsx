import type { StyleProp, ViewStyle } from 'react-native';
import type {
  IndoorMapCategory,
  IndoorMapFloor,
  IndoorMapLocation,
} from '@/platform/indoorMap/types';
import { MapTenantSheetFrame } from './MapTenantSheetFrame';
import { nativeTenantSheetRules } from './nativeTenantSheetRules';
import { SdkV4MapCategoryListItem } from './SdkV4MapCategoryListItem';
import { SdkV4MapTenantSheetListItem } from './SdkV4MapTenantSheetListItem';

export interface SdkV4MapTenantSheetProps {
  style?: StyleProp<ViewStyle>;
  categories: readonly IndoorMapCategory[];
  tenants: readonly IndoorMapLocation[];
  maps?: readonly IndoorMapFloor[];
  onItemPress?: (tenant: IndoorMapLocation) => void;
  onBackPress?: () => void;
  onClosePress?: () => void;
}

// A found category without a name heads its level with an empty label.
const headerLabelOf = (category: IndoorMapCategory) => category.name ?? '';

// The native map's tenants by category, under their own names.
export function SdkV4MapTenantSheet({
  style,
  categories,
  tenants,
  onItemPress,
  onBackPress,
  onClosePress,
}: SdkV4MapTenantSheetProps) {
  return (
    <MapTenantSheetFrame
      style={style}
      categories={categories}
      tenants={tenants}
      rules={nativeTenantSheetRules}
      headerLabelOf={headerLabelOf}
      renderCategoryRow={(category, onPress) => (
        <SdkV4MapCategoryListItem item={category} tenants={tenants} onItemPress={onPress} />
      )}
      renderTenantRow={(tenant) => (
        <SdkV4MapTenantSheetListItem item={tenant} onItemPress={onItemPress} />
      )}
      onBackPress={onBackPress}
      onClosePress={onClosePress}
    />
  );
}
