/*
 * Ties shopping services to the shared card list and puts a turned title in front of the cards in
 * place of a title above them. The channel decides which services are fetched, and the loaded list
 * is handed on to the services screen by both the see-all button and the cards. The number of
 * title lines comes from the store, where the cards read it too, so the area's height and the
 * cards' height change together.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { ExclusiveChannel } from '@/state/config/FirebaseConfig';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { ShoppingService } from '@/state/models/ShoppingService';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { readShoppingServiceCardTitleLines } from '../shopping/readShoppingServiceCardTitleLines';
import { ShoppingInfoService } from '../shopping/ShoppingInfoService';
import { ExclusiveContentCardList } from './ExclusiveContentCardList';
import { ExclusiveContentShoppingServicesCardListItem } from './ExclusiveContentShoppingServicesCardListItem';
import {
  exclusiveContentShoppingServicesCardListItemHeight,
  exclusiveContentShoppingServicesCardListItemSizes,
} from './ExclusiveContentShoppingServicesCardListItemSize';
import { useExclusiveChannel } from './useExclusiveChannel';

export interface ExclusiveContentShoppingServicesCardListProps {
  channelId?: string | number;
}

const INSET = 20;
// The upright box of the turned title, and the box the title is laid out in.
const TITLE_BOX = { width: 46, height: 130 };
/**
 * Turning happens about the centre, so the 130 by 46 text must first be centred on the 46 by 130
 * box. The shift is (130 - 46) / 2 = 42: moved 42 left and 42 down, the text has its centre at 23,
 * 65, which is the box's centre too.
 */
const TITLE_SHIFT = (TITLE_BOX.height - TITLE_BOX.width) / 2;

/**
 * Only an explicit false lifts the filter; an unknown channel or a missing setting still asks for
 * the members' services alone.
 */
const load = (channel: ExclusiveChannel | undefined) =>
  ShoppingInfoService.fetchShoppingServices(channel?.filter_exclusive_shopping_services !== false);

/**
 * Opens the services screen at the first service. With an empty list both selection keys are left
 * out instead of being sent as undefined.
 */
const openList = (data: ShoppingService[]) => {
  const first = data[0];
  return NavigationManager.navigateShoppingServicesList({
    data,
    ...(first ? { selectedServiceId: first.id, selectedServiceTitle: first.title } : {}),
  });
};

const renderCard = (item: ShoppingService, data: ShoppingService[]) => (
  <ExclusiveContentShoppingServicesCardListItem item={item} data={data} />
);

// A channel's shopping services (only the members' ones unless the channel
// says otherwise), beside a title that reads upwards under a gold line.
export const ExclusiveContentShoppingServicesCardList = memo(
  function ExclusiveContentShoppingServicesCardList({
    channelId,
  }: ExclusiveContentShoppingServicesCardListProps) {
    const titleLines = useAppSelector(readShoppingServiceCardTitleLines);
    const title = useTranslation(
      'exclusive_content_shopping_services_card_list_section_header_title_label',
    );
    // The channel itself is passed as reloadOn, because load reads its filter setting and not an
    // id. With two title lines the area is 80 + 32 + 10 = 122 for a card plus 2 * 20, so 162.
    return (
      <ExclusiveContentCardList
        testID="exclusive-content-shopping-services-card-list"
        channelId={channelId}
        reloadOn={useExclusiveChannel(channelId)}
        load={load}
        loadingType={LoadingTypes.FETCH_EXCLUSIVE_CONTENT_SHOPPING_SERVICES_CARD_LIST}
        titleLabel=""
        seeAllLabel={useTranslation(
          'exclusive_content_shopping_services_card_list_section_header_see_all_button',
        )}
        openList={openList}
        renderCard={renderCard}
        sizes={exclusiveContentShoppingServicesCardListItemSizes}
        areaHeight={exclusiveContentShoppingServicesCardListItemHeight(titleLines) + 2 * INSET}
        bounces
        cardsStyle={styles.cards}
        leading={
          <View style={styles.titleColumn}>
            <View testID="exclusive-services-gold-line" style={styles.goldLine} />
            <View style={styles.titleBox}>
              <AppText numberOfLines={2} style={styles.title}>
                {(title ?? '').toUpperCase()}
              </AppText>
            </View>
          </View>
        }
      />
    );
  },
);

/**
 * The gold line takes whatever height is left above the title box. The title's two lines of 23
 * fill the 46 of the box, so line height and box width must change together.
 */
const styles = StyleSheet.create({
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
  // The cards stand at the bottom of the area.
  cards: { flexGrow: 1, alignItems: 'flex-end' },
});
