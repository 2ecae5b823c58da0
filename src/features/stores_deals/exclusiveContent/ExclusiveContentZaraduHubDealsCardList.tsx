import { memo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { DealsService } from '../deals/DealsService';
import { NavigationManager } from '@/navigation/NavigationManager';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useTranslation } from '@/state/hooks/useTranslation';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import { Colors } from '@/ui/theme/Colors';
import { MAIN_TAB_CONTENT_RESULTS_LIMIT } from '@/features/content/articles/contentListConstants';
import { channelContentId } from '@/features/content/exclusive/channelContentId';
import { ExclusiveContentCardListArea } from '@/features/content/exclusive/ExclusiveContentCardListArea';
import { ExclusiveContentCardRow } from '@/features/content/exclusive/ExclusiveContentCardRow';
import { ExclusiveContentSectionHeader } from '@/features/content/exclusive/ExclusiveContentSectionHeader';
import { ExclusiveContentZaraduHubDealsCardListItem } from './ExclusiveContentZaraduHubDealsCardListItem';
import {
  EXCLUSIVE_CONTENT_ZARADU_HUB_DEALS_CARD_LIST_ITEM_HEIGHT,
  EXCLUSIVE_CONTENT_ZARADU_HUB_DEALS_CARD_LIST_ITEM_SEPARATOR_WIDTH,
  exclusiveContentZaraduHubDealsCardListItemKeyExtractor,
  exclusiveContentZaraduHubDealsCardListItemLayout,
  getExclusiveContentZaraduHubDealsCardListItemWidth,
  renderExclusiveContentZaraduHubDealsCardListItemSeparator,
} from './ExclusiveContentZaraduHubDealsCardListItemSize';
import { useExclusiveChannel } from '@/features/content/exclusive/useExclusiveChannel';
import { useExclusiveContentCardListData } from '@/features/content/exclusive/useExclusiveContentCardListData';

export interface ExclusiveContentZaraduHubDealsCardListProps {
  channelId?: string | number;
}

// A channel's platform deals: the first ten published in-store deals filed
// under the channel, as a strip of cards.
export const ExclusiveContentZaraduHubDealsCardList = memo(
  function ExclusiveContentZaraduHubDealsCardList({
    channelId,
  }: ExclusiveContentZaraduHubDealsCardListProps) {
    const dispatch = useAppDispatch();
    const exclusiveChannel = channelContentId(
      useExclusiveChannel(channelId)?.zaradu_hub_deals_channel_id,
    );
    const { data, isLoading } = useExclusiveContentCardListData(
      LoadingTypes.FETCH_EXCLUSIVE_CONTENT_ZARADU_HUB_DEALS_CARD_LIST,
      channelId,
      exclusiveChannel,
      (channel, dispatchOperation) =>
        dispatchOperation(
          DealsService.fetchZaraduHubDeals({
            limitResults: MAIN_TAB_CONTENT_RESULTS_LIMIT,
            exclusiveChannel: channel,
          }),
        ),
    );
    const renderItem: ListRenderItem<ZaraduHubDealItem> = ({ item }) => (
      <ExclusiveContentZaraduHubDealsCardListItem item={item} channelId={channelId} />
    );
    return (
      <View testID="exclusive-content-zaradu-hub-deals-card-list" style={styles.section}>
        <ExclusiveContentSectionHeader
          titleLabel={useTranslation(
            'exclusive_content_zaradu_hub_deals_card_list_section_header_title_label',
          )}
          seeAllLabel={useTranslation(
            'exclusive_content_zaradu_hub_deals_card_list_section_header_see_all_button',
          )}
          onSeeAllPress={() =>
            dispatch(
              NavigationManager.navigateZaraduHubDealsList({ exclusiveChannelId: channelId }),
            )
          }
        />
        <ExclusiveContentCardListArea
          height={EXCLUSIVE_CONTENT_ZARADU_HUB_DEALS_CARD_LIST_ITEM_HEIGHT}
          isLoading={isLoading}
          isEmpty={data.length === 0}
        >
          <ExclusiveContentCardRow
            testID="exclusive-content-zaradu-hub-deals-card-list-cards"
            data={data}
            renderItem={renderItem}
            keyExtractor={exclusiveContentZaraduHubDealsCardListItemKeyExtractor}
            itemLayout={exclusiveContentZaraduHubDealsCardListItemLayout}
            renderSeparator={renderExclusiveContentZaraduHubDealsCardListItemSeparator}
            snapInterval={
              getExclusiveContentZaraduHubDealsCardListItemWidth() +
              EXCLUSIVE_CONTENT_ZARADU_HUB_DEALS_CARD_LIST_ITEM_SEPARATOR_WIDTH
            }
            contentContainerStyle={styles.cards}
          />
        </ExclusiveContentCardListArea>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.shark, paddingBottom: 20 },
  cards: { paddingHorizontal: EXCLUSIVE_CONTENT_ZARADU_HUB_DEALS_CARD_LIST_ITEM_SEPARATOR_WIDTH },
});
