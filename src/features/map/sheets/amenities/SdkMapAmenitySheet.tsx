/*
 * Shows a list of amenities, sorted by name, inside the collapsible base sheet. The list has a
 * fixed height and fixed row sizes, so positions can be computed without measuring rows. Presses
 * in the rows and on the sheet's buttons are handed to the owner's callbacks.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '@/ui/theme/Images';
import { measureListItemLayout } from '@/ui/helpers/measureListItemLayout';
import { useTranslation } from '@/state/hooks/useTranslation';
import { SDK_MAP_LOCATION_ITEM_IMAGE_SIZE } from '../../cards/sdkMapLocationImageSizes';
import { SDK_MAP_SHEET_LIST_HEIGHT } from '../SDK_MAP_SHEET_LIST_HEIGHT';
import {
  SDK_MAP_AMENITY_SHEET_LIST_ITEM_HEIGHT,
  SdkMapAmenitySheetListItem,
} from './SdkMapAmenitySheetListItem';
import { SdkMapBaseSheet } from '../SdkMapBaseSheet';
import { SdkMapListSeparator } from '../SdkMapListSeparator';
import { sortByName } from '../sortByName';
import type { VenueFloor, VenueLocation } from '../../venue/VenueShapes';

export interface SdkMapAmenitySheetProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Passed through to the rows, which use the floors to describe where an amenity is.
   */
  maps: readonly VenueFloor[];
  amenities: readonly VenueLocation[];
  onItemPress?: (amenity: VenueLocation) => void;
  onBackPress?: () => void;
  onClosePress?: () => void;
}

const keyExtractor = (item: VenueLocation) => item.id;
/**
 * Defined outside the component, so the list gets the same separator type at each render. The line
 * starts past the row's padding of 20 and the picture's size.
 */
const renderSeparator = () => <SdkMapListSeparator left={20 + SDK_MAP_LOCATION_ITEM_IMAGE_SIZE} />;
/**
 * The 1 is the separator's thickness: rows repeat every 68 + 1 = 69 points. A change to either
 * height must be made here too, or the list scrolls to wrong positions.
 */
const itemLayout = (_data: ArrayLike<VenueLocation> | null | undefined, index: number) =>
  measureListItemLayout(SDK_MAP_AMENITY_SHEET_LIST_ITEM_HEIGHT, 1, index);

// The centre's services and facilities, by name; a pressed one goes to the map.
export function SdkMapAmenitySheet({
  style,
  maps,
  amenities,
  onItemPress,
  onBackPress,
  onClosePress,
}: SdkMapAmenitySheetProps) {
  const servicesLabel = useTranslation('map_screen_services_label');
  // Sorted again when the amenities array is replaced, so an owner that builds a new array at
  // every render pays for a sort each time.
  const sorted = useMemo(() => sortByName(amenities), [amenities]);
  // Stays the same function while the floors and the callback do, which lets the memoised rows
  // skip rendering.
  const renderItem: ListRenderItem<VenueLocation> = useCallback(
    ({ item }) => <SdkMapAmenitySheetListItem item={item} maps={maps} onItemPress={onItemPress} />,
    [maps, onItemPress],
  );
  // No back button is asked for, so onBackPress is reached through the hardware back. The list's
  // fixed height also makes the sheet's collapse distance independent of the number of amenities.
  return (
    <SdkMapBaseSheet
      testID="sdk-map-amenity-sheet"
      style={style}
      headerLabel={servicesLabel ?? undefined}
      headerLabelIcon={Images.icMapServices}
      onBackPress={onBackPress}
      onClosePress={onClosePress}
    >
      <FlatList
        style={{ height: SDK_MAP_SHEET_LIST_HEIGHT }}
        data={sorted}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={renderSeparator}
        getItemLayout={itemLayout}
      />
    </SdkMapBaseSheet>
  );
}
