/*
 * Loads the services once for the section and lays them out as a horizontal row under a title. The
 * loaded list feeds the row, the empty state and the parameters of the services screen, so see-all
 * and the cards hand over the same data. Title line count and login state come from the store: the
 * first sets the height of the area, the second decides whether see-all may preselect a service.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { MainTabSectionConfig } from '@/state/config/FirebaseConfig';
import { readSectionTitleRow } from '@/state/config/readSectionTitleRow';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { ShoppingService } from '@/state/models/ShoppingService';
import type { AppDispatch } from '@/state/AppDispatch';
import { UserSelectors } from '@/state/user/UserSelectors';
import { MainContentTabSectionTitle } from '@/ui/base/MainContentTabSectionTitle';
import { MainContentTabCardListArea } from '@/ui/lists/MainContentTabCardListArea';
import { useMountedSectionData } from '@/ui/lists/useMountedSectionData';
import { Colors } from '@/ui/theme/Colors';
import { ExclusiveContentCardRow } from '../../exclusive/ExclusiveContentCardRow';
import { readShoppingServiceCardTitleLines } from '../readShoppingServiceCardTitleLines';
import { ShoppingInfoService } from '../ShoppingInfoService';
import { ShoppingServiceCardListItem } from './ShoppingServiceCardListItem';
import {
  renderShoppingServiceCardListItemSeparator,
  SHOPPING_SERVICE_CARD_LIST_ITEM_SEPARATOR_WIDTH,
  SHOPPING_SERVICE_CARD_LIST_ITEM_WIDTH,
  shoppingServiceCardListItemHeight,
  shoppingServiceCardListItemKeyExtractor,
  shoppingServiceCardListItemLayout,
} from './ShoppingServiceCardListItemSize';

export interface ShoppingServicesCardListProps {
  contentConfig: MainTabSectionConfig;
}

/**
 * One value for the gap between cards and the padding around the row, so the first card stands as
 * far from the edge as from its neighbour.
 */
const INSET = SHOPPING_SERVICE_CARD_LIST_ITEM_SEPARATOR_WIDTH;

// Every service, members' ones included.
const fetchAllServices = (_dispatch: AppDispatch) =>
  ShoppingInfoService.fetchShoppingServices(false);

// The service the services screen opens on: the first of the list, unless it
// is for members and the visitor is not logged in.
function selectedOf(data: ShoppingService[], isUserLogged: boolean) {
  // Undefined for an empty list, which the next check covers.
  const first = data[0];
  // An empty object spreads to nothing, so the navigation parameters then carry the list without a
  // selection.
  if (!first || (first.isExclusive && !isUserLogged)) return {};
  return { selectedServiceId: first.id, selectedServiceTitle: first.title };
}

// The centre's services as a row of small icon cards under the section's
// title; see-all and each card open the services screen.
export const ShoppingServicesCardList = memo(function ShoppingServicesCardList({
  contentConfig,
}: ShoppingServicesCardListProps) {
  const dispatch = useAppDispatch();
  const { title, seeAll } = readSectionTitleRow(contentConfig);
  const titleLines = useAppSelector(readShoppingServiceCardTitleLines);
  const isUserLogged = useAppSelector(UserSelectors.isUserLogged);
  // `fetchAllServices` is declared at module level, so the hook receives the same function on each
  // render.
  const { data, isLoading } = useMountedSectionData(
    LoadingTypes.FETCH_SHOPPING_SERVICES_CARD_LIST,
    fetchAllServices,
  );
  // The padding lies inside this height and is therefore added twice: with two title lines it is
  // 142 + 2 * 20 = 182.
  const areaHeight = shoppingServiceCardListItemHeight(titleLines) + 2 * INSET;
  // Each card hands the full list on, so the callback has to change with `data`; otherwise a press
  // could pass an outdated list. Between loads it stays the same, which lets the memoised cards
  // skip rendering. The row itself has no selection, hence the constant false.
  const renderItem: ListRenderItem<ShoppingService> = useCallback(
    ({ item }) => <ShoppingServiceCardListItem item={item} data={data} isSelected={false} />,
    [data],
  );
  // Cards repeat every 90 + 20 = 110, which is the snap interval. The third card starts at 20 + 2
  // * 110 = 240, and snapping to 220 leaves it 20 from the edge, just like the first card at rest.
  return (
    <View testID="shopping-services-card-list">
      <MainContentTabSectionTitle
        titleLabel={title}
        titleColor={Colors.mineShaft1}
        seeAllLabel={seeAll}
        seeAllColor={Colors.dustyGray2}
        onSeeAllPress={() =>
          dispatch(
            NavigationManager.navigateShoppingServicesList({
              data,
              ...selectedOf(data, isUserLogged),
            }),
          )
        }
      />
      <MainContentTabCardListArea
        height={areaHeight}
        isLoading={isLoading}
        isEmpty={data.length === 0}
      >
        <ExclusiveContentCardRow
          testID="shopping-services-card-list-cards"
          data={data}
          renderItem={renderItem}
          keyExtractor={shoppingServiceCardListItemKeyExtractor}
          itemLayout={shoppingServiceCardListItemLayout}
          renderSeparator={renderShoppingServiceCardListItemSeparator}
          snapInterval={SHOPPING_SERVICE_CARD_LIST_ITEM_WIDTH + INSET}
          contentContainerStyle={[styles.cards, { height: areaHeight }]}
        />
      </MainContentTabCardListArea>
    </View>
  );
});

/**
 * Pads all four sides; the top and bottom parts are the two insets counted in `areaHeight`.
 */
const styles = StyleSheet.create({ cards: { padding: INSET } });
