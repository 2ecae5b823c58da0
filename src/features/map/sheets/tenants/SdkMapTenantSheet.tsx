/*
 * Shows one level of the category tree as a two-part list, subcategories first and then tenants.
 * The level is kept as a path of category ids: pressing a category adds its id, going back drops
 * the last one, and the header, both list parts and the back button follow from that path on each
 * render. A pressed tenant goes to the caller and leaves the level as it is.
 */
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
import { SDK_MAP_SHEET_LIST_HEIGHT } from '../SDK_MAP_SHEET_LIST_HEIGHT';
import { SdkMapBaseSheet } from '../SdkMapBaseSheet';
import { SdkMapListSeparator } from '../SdkMapListSeparator';
import type { VenueCategory, VenueFloor, VenueLocation } from '../../venue/VenueShapes';
import { SdkMapCategoryListItem } from './SdkMapCategoryListItem';
import { SdkMapTenantSheetListItem } from './SdkMapTenantSheetListItem';
import { getTenantSheetCategories, getTenantSheetTenants } from './tenantSheetLevel';

export interface SdkMapTenantSheetProps {
  style?: StyleProp<ViewStyle>;
  categories: readonly VenueCategory[];
  tenants: readonly VenueLocation[];
  maps?: readonly VenueFloor[];
  onItemPress?: (tenant: VenueLocation) => void;
  onBackPress?: () => void;
  onClosePress?: () => void;
}

type Item = VenueCategory | VenueLocation;
/**
 * The key tells which kind of record a section holds, and the row renderer chooses its component
 * by it.
 */
type Section =
  { key: 'CATEGORIES'; data: VenueCategory[] } | { key: 'TENANTS'; data: VenueLocation[] };

const keyExtractor = (item: { id: string }) => item.id;
/**
 * Kept outside the component because the list uses it as a component type: a new function on each
 * render would remount the separators.
 */
const renderSeparator = () => <SdkMapListSeparator />;

// A found category without a name heads its level with an empty label.
const headerLabelOf = (category: VenueCategory) => category.name ?? '';

// The venue's tenants by its category tree, one level at a time; back goes
// up a level and leaves the sheet from the top.
export function SdkMapTenantSheet({
  style,
  categories,
  tenants,
  onItemPress,
  onBackPress,
  onClosePress,
}: SdkMapTenantSheetProps) {
  // Ids from the top down to the level shown, empty at the top. It holds ids and not records, so a
  // refreshed category list is read anew without losing the place.
  const [filterHistory, setFilterHistory] = useState<string[]>([]);
  const sectionListRef = useRef<SectionList<Item, Section>>(null);
  // Undefined for an empty path, which the header and the level filters take to mean the top.
  const currentCategoryId = filterHistory[filterHistory.length - 1];
  const categoriesLabel = useTranslation('map_screen_categories_label') ?? undefined;

  const getHeaderLabel = () => {
    if (currentCategoryId === undefined) return categoriesLabel;
    const category = categories.find(({ id }) => id === currentCategoryId);
    return category ? headerLabelOf(category) : categoriesLabel;
  };

  // Works on the latest history and has no dependencies, so its reference stays the same and the
  // memoized category rows are not redrawn for its sake.
  const addCategoryToFilterHistory = useCallback(
    (category: VenueCategory) => setFilterHistory((history) => [...history, category.id]),
    [],
  );
  const removeLastCategoryFromFilterHistory = useCallback(
    () => setFilterHistory((history) => history.slice(0, -1)),
    [],
  );
  const hasFilterHistory = filterHistory.length > 0;
  // With the path fashion, women a back press leaves fashion, the next leaves nothing, and the
  // third calls onBackPress. The handler is passed on at the top too, where the header shows no
  // back button, since hardware back also ends up here.
  const handleBackPress = useCallback(() => {
    if (hasFilterHistory) removeLastCategoryFromFilterHistory();
    else onBackPress?.();
  }, [hasFilterHistory, removeLastCategoryFromFilterHistory, onBackPress]);

  // Each step down or up starts at the level's first row.
  const depth = filterHistory.length;
  // Starts equal to the depth, so the effect does nothing after the first render and scrolls only
  // once the level has changed.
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

  // The casts rest on the section key, as TypeScript does not narrow the item by it. Category rows
  // get the full tenant list, not the level's, because they count tenants that are not shown here.
  const renderItem: SectionListRenderItem<Item, Section> = ({ item, section }) =>
    section.key === 'CATEGORIES' ? (
      <SdkMapCategoryListItem
        item={item as VenueCategory}
        tenants={tenants}
        onItemPress={addCategoryToFilterHistory}
      />
    ) : (
      <SdkMapTenantSheetListItem item={item as VenueLocation} onItemPress={onItemPress} />
    );

  // Built again on each render from the current props. With 'women' as the current id, the first
  // part holds categories whose parents include 'women' and the second holds tenants whose
  // categories include it.
  const sections: SectionListData<Item, Section>[] = [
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
