import { useCallback, useEffect, useRef, useState } from 'react';
import {
  SectionList,
  type SectionListData,
  type SectionListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Images } from '@/ui/theme/Images';
import { useTranslation } from '@/state/hooks/useTranslation';
import type {
  MappedinCategory,
  MappedinLocation,
  MappedinMapFloor,
} from '../../page/MappedinShapes';
import { sanitizeMappedinCategoryOrLocationName } from '../../page/sanitizeMappedinCategoryOrLocationName';
import { SDK_MAP_SHEET_LIST_HEIGHT } from '../SDK_MAP_SHEET_LIST_HEIGHT';
import { SdkMapBaseSheet } from '../SdkMapBaseSheet';
import { SdkMapListSeparator } from '../SdkMapListSeparator';
import { SdkMapCategoryListItem } from './SdkMapCategoryListItem';
import { SdkMapTenantSheetListItem } from './SdkMapTenantSheetListItem';
import { getTenantSheetCategories, getTenantSheetTenants } from './tenantSheetLevel';

export interface SdkMapTenantSheetProps {
  style?: StyleProp<ViewStyle>;
  categories: readonly MappedinCategory[];
  tenants: readonly MappedinLocation[];
  maps?: readonly MappedinMapFloor[];
  onItemPress?: (tenant: MappedinLocation) => void;
  onBackPress?: () => void;
  onClosePress?: () => void;
}

type Row = MappedinCategory | MappedinLocation;
type Section = { key: 'CATEGORIES' | 'TENANTS'; data: Row[] };

const keyExtractor = (item: Row) => item.id;
const renderSeparator = () => <SdkMapListSeparator />;

// The tenants by the venue's category tree, one level at a time; back goes
// up a level and leaves the sheet from the top.
export function SdkMapTenantSheet({
  style,
  categories,
  tenants,
  onItemPress,
  onBackPress,
  onClosePress,
}: SdkMapTenantSheetProps) {
  const [filterHistory, setFilterHistory] = useState<string[]>([]);
  const sectionListRef = useRef<SectionList<Row, Section>>(null);
  const currentCategoryId = filterHistory[filterHistory.length - 1];
  const categoriesLabel = useTranslation('map_screen_categories_label') ?? undefined;

  const getHeaderLabel = () => {
    if (currentCategoryId === undefined) return categoriesLabel;
    const category = categories.find(({ id }) => id === currentCategoryId);
    return category ? sanitizeMappedinCategoryOrLocationName(category.name ?? '') : categoriesLabel;
  };

  const addCategoryToFilterHistory = useCallback(
    (category: MappedinCategory) => setFilterHistory((history) => [...history, category.id]),
    [],
  );
  const removeLastCategoryFromFilterHistory = useCallback(
    () => setFilterHistory((history) => history.slice(0, -1)),
    [],
  );
  const hasFilterHistory = filterHistory.length > 0;
  const handleBackPress = useCallback(() => {
    if (hasFilterHistory) removeLastCategoryFromFilterHistory();
    else onBackPress?.();
  }, [hasFilterHistory, removeLastCategoryFromFilterHistory, onBackPress]);

  // Each step down or up starts at the level's first row.
  const depth = filterHistory.length;
  const previousDepth = useRef(depth);
  useEffect(() => {
    if (previousDepth.current === depth) return;
    previousDepth.current = depth;
    try {
      sectionListRef.current?.scrollToLocation({
        sectionIndex: 0,
        itemIndex: 0,
        animated: false,
        viewPosition: 0,
      });
    } catch {
      // a level without rows has nowhere to scroll
    }
  }, [depth]);

  const renderItem: SectionListRenderItem<Row, Section> = ({ item, section }) =>
    section.key === 'CATEGORIES' ? (
      <SdkMapCategoryListItem
        item={item as MappedinCategory}
        tenants={tenants}
        onItemPress={addCategoryToFilterHistory}
      />
    ) : (
      <SdkMapTenantSheetListItem item={item as MappedinLocation} onItemPress={onItemPress} />
    );

  const sections: SectionListData<Row, Section>[] = [
    { key: 'CATEGORIES', data: getTenantSheetCategories(categories, currentCategoryId) },
    { key: 'TENANTS', data: getTenantSheetTenants(tenants, currentCategoryId) },
  ];

  return (
    <SdkMapBaseSheet
      testID="sdk-map-tenant-sheet"
      style={style}
      headerLabel={getHeaderLabel()}
      headerLabelIcon={Images.icMapCategories}
      showBackButton={hasFilterHistory}
      onBackPress={handleBackPress}
      onClosePress={onClosePress}
    >
      <SectionList
        ref={sectionListRef}
        style={{ height: SDK_MAP_SHEET_LIST_HEIGHT }}
        sections={sections}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={renderSeparator}
        SectionSeparatorComponent={renderSeparator}
        stickySectionHeadersEnabled={false}
      />
    </SdkMapBaseSheet>
  );
}
