import { memo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { NavigationManager } from '@/navigation/NavigationManager';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { ShoppingService } from '@/state/models/ShoppingService';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { readShoppingServiceCardTitleLines } from '../shopping/readShoppingServiceCardTitleLines';
import { ShoppingInfoService } from '../shopping/ShoppingInfoService';
import { ExclusiveContentCardListArea } from './ExclusiveContentCardListArea';
import { ExclusiveContentCardRow } from './ExclusiveContentCardRow';
import { ExclusiveContentSectionHeader } from './ExclusiveContentSectionHeader';
import { ExclusiveContentShoppingServicesCardListItem } from './ExclusiveContentShoppingServicesCardListItem';
import {
  EXCLUSIVE_CONTENT_SHOPPING_SERVICES_CARD_LIST_ITEM_SEPARATOR_WIDTH,
  EXCLUSIVE_CONTENT_SHOPPING_SERVICES_CARD_LIST_ITEM_WIDTH,
  exclusiveContentShoppingServicesCardListItemHeight,
  exclusiveContentShoppingServicesCardListItemKeyExtractor,
  exclusiveContentShoppingServicesCardListItemLayout,
  renderExclusiveContentShoppingServicesCardListItemSeparator,
} from './ExclusiveContentShoppingServicesCardListItemSize';
import { useExclusiveChannel } from './useExclusiveChannel';
import { useExclusiveContentCardListData } from './useExclusiveContentCardListData';

export interface ExclusiveContentShoppingServicesCardListProps {
  channelId?: string | number;
}

const INSET = 20;
// The upright box of the turned title, and the box the title is laid out in.
const TITLE_BOX = { width: 46, height: 130 };
const TITLE_SHIFT = (TITLE_BOX.height - TITLE_BOX.width) / 2;

// A channel's shopping services (only the members' ones unless the channel
// says otherwise), beside a title that reads upwards under a gold line.
export const ExclusiveContentShoppingServicesCardList = memo(
  function ExclusiveContentShoppingServicesCardList({
    channelId,
  }: ExclusiveContentShoppingServicesCardListProps) {
    const dispatch = useAppDispatch();
    const channel = useExclusiveChannel(channelId);
    const titleLines = useAppSelector(readShoppingServiceCardTitleLines);
    const { data, isLoading } = useExclusiveContentCardListData(
      LoadingTypes.FETCH_EXCLUSIVE_CONTENT_SHOPPING_SERVICES_CARD_LIST,
      channelId,
      channel,
      (entry) =>
        ShoppingInfoService.fetchShoppingServices(
          entry?.filter_exclusive_shopping_services !== false,
        ),
    );
    const areaHeight = exclusiveContentShoppingServicesCardListItemHeight(titleLines) + 2 * INSET;
    const renderItem: ListRenderItem<ShoppingService> = ({ item }) => (
      <ExclusiveContentShoppingServicesCardListItem item={item} data={data} />
    );
    const first = data[0];
    return (
      <View testID="exclusive-content-shopping-services-card-list" style={styles.section}>
        <View style={styles.titleColumn}>
          <View testID="exclusive-services-gold-line" style={styles.goldLine} />
          <View style={styles.titleBox}>
            <AppText numberOfLines={2} style={styles.title}>
              {(
                useTranslation(
                  'exclusive_content_shopping_services_card_list_section_header_title_label',
                ) ?? ''
              ).toUpperCase()}
            </AppText>
          </View>
        </View>
        <View style={styles.main}>
          <ExclusiveContentSectionHeader
            titleLabel=""
            seeAllLabel={useTranslation(
              'exclusive_content_shopping_services_card_list_section_header_see_all_button',
            )}
            onSeeAllPress={() =>
              dispatch(
                NavigationManager.navigateShoppingServicesList({
                  data,
                  ...(first
                    ? { selectedServiceId: first.id, selectedServiceTitle: first.title }
                    : {}),
                }),
              )
            }
          />
          <ExclusiveContentCardListArea
            height={areaHeight}
            isLoading={isLoading}
            isEmpty={data.length === 0}
          >
            <ExclusiveContentCardRow
              testID="exclusive-content-shopping-services-card-list-cards"
              data={data}
              renderItem={renderItem}
              keyExtractor={exclusiveContentShoppingServicesCardListItemKeyExtractor}
              itemLayout={exclusiveContentShoppingServicesCardListItemLayout}
              renderSeparator={renderExclusiveContentShoppingServicesCardListItemSeparator}
              snapInterval={
                EXCLUSIVE_CONTENT_SHOPPING_SERVICES_CARD_LIST_ITEM_WIDTH +
                EXCLUSIVE_CONTENT_SHOPPING_SERVICES_CARD_LIST_ITEM_SEPARATOR_WIDTH
              }
              bounces
              contentContainerStyle={styles.cards}
            />
          </ExclusiveContentCardListArea>
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  section: { flexDirection: 'row', backgroundColor: Colors.shark, paddingBottom: INSET },
  titleColumn: { width: TITLE_BOX.width, marginLeft: INSET, alignItems: 'flex-end' },
  goldLine: { flex: 1, width: 2, marginTop: INSET, backgroundColor: Colors.twine },
  titleBox: { ...TITLE_BOX },
  title: {
    ...fonts.lato.bold,
    position: 'absolute',
    width: TITLE_BOX.height,
    // A browser caps a text of counted lines at its parent's width.
    maxWidth: TITLE_BOX.height,
    height: TITLE_BOX.width,
    left: -TITLE_SHIFT,
    top: TITLE_SHIFT,
    transform: [{ rotate: '270deg' }],
    fontSize: 13,
    lineHeight: 23,
    letterSpacing: 6.5,
    color: Colors.white1,
  },
  main: { flex: 1 },
  cards: {
    flexGrow: 1,
    alignItems: 'flex-end',
    paddingHorizontal: EXCLUSIVE_CONTENT_SHOPPING_SERVICES_CARD_LIST_ITEM_SEPARATOR_WIDTH,
  },
});
