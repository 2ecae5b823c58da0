/*
 * Shows a category tree in a sheet, with the current level's categories above its tenants. The
 * path walked down is kept as a stack of category ids, and its last id decides the header, the
 * rows and the back button. Pressing a category pushes its id, and going back pops one until the
 * stack is empty, when the owner's handler takes over. The rules and row renderers come from the
 * caller, so the frame itself knows little more of either kind of item than its id.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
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
import {
  getTenantSheetCategories,
  getTenantSheetTenants,
  type TenantSheetCategory,
  type TenantSheetRules,
} from './tenantSheetLevel';

export interface MapTenantSheetFrameProps<C extends TenantSheetCategory, T extends { id: string }> {
  style?: StyleProp<ViewStyle>;
  categories: readonly C[];
  tenants: readonly T[];
  /**
   * These decide which categories and tenants belong to a level; the frame passes them on without
   * looking inside.
   */
  rules: TenantSheetRules<C, T>;
  // The header of a level whose category was found.
  headerLabelOf(category: C): string;
  /**
   * The row has to call the onPress it is given with its category, since that is what opens the
   * next level.
   */
  renderCategoryRow(category: C, onPress: (category: C) => void): ReactElement;
  renderTenantRow(tenant: T): ReactElement;
  onBackPress?: () => void;
  onClosePress?: () => void;
}

/**
 * The key tells which kind of item a section holds, and renderItem relies on it to pick the
 * renderer.
 */
type Section<C, T> = { key: 'CATEGORIES'; data: C[] } | { key: 'TENANTS'; data: T[] };

const keyExtractor = (item: { id: string }) => item.id;
const renderSeparator = () => <SdkMapListSeparator />;

// The tenants of either map by the venue's category tree, one level at a
// time; back goes up a level and leaves the sheet from the top.
export function MapTenantSheetFrame<C extends TenantSheetCategory, T extends { id: string }>({
  style,
  categories,
  tenants,
  rules,
  headerLabelOf,
  renderCategoryRow,
  renderTenantRow,
  onBackPress,
  onClosePress,
}: MapTenantSheetFrameProps<C, T>) {
  // Holds the ids from the top level down: after opening a and then b it is [a, b], and one step
  // back leaves [a]. Ids are kept instead of objects, so new category data is picked up on the
  // next render.
  const [filterHistory, setFilterHistory] = useState<string[]>([]);
  const sectionListRef = useRef<SectionList<C | T, Section<C, T>>>(null);
  // An empty history gives undefined, which stands for the top level throughout this component.
  const currentCategoryId = filterHistory[filterHistory.length - 1];
  const categoriesLabel = useTranslation('map_screen_categories_label') ?? undefined;

  // If the open category is no longer in the data, the header falls back to the general label
  // while the history stays as it is, so back still works.
  const getHeaderLabel = () => {
    if (currentCategoryId === undefined) return categoriesLabel;
    const category = categories.find(({ id }) => id === currentCategoryId);
    return category ? headerLabelOf(category) : categoriesLabel;
  };

  // Both updates start from the latest history, not from one captured at render, so the callbacks
  // can stay the same for the component's life and quick presses are not lost.
  const addCategoryToFilterHistory = useCallback(
    (category: C) => setFilterHistory((history) => [...history, category.id]),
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
  // Starts equal to the depth, so the effect does nothing on the first render, when the list is
  // already at its top.
  const previousDepth = useRef(depth);
  // Runs after the new level has been rendered, so the scroll applies to its rows and not to those
  // of the level just left. The jump is not animated, because the rows it would pass belong to
  // another level.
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

  // The casts hold because each section below is filled from just one of the two sources, matching
  // its key.
  const renderItem: SectionListRenderItem<C | T, Section<C, T>> = ({ item, section }) =>
    section.key === 'CATEGORIES'
      ? renderCategoryRow(item as C, addCategoryToFilterHistory)
      : renderTenantRow(item as T);

  // Both sections are present even when one has no rows, so section 0 is the categories at every
  // level, which the scroll above counts on.
  const sections: SectionListData<C | T, Section<C, T>>[] = [
    { key: 'CATEGORIES', data: getTenantSheetCategories(categories, currentCategoryId, rules) },
    { key: 'TENANTS', data: getTenantSheetTenants(tenants, currentCategoryId, rules) },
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
