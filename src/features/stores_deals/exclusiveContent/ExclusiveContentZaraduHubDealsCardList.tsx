/*
 * Shows a channel's in-store deals as a card strip by configuring the shared
 * ExclusiveContentCardList. This component supplies what is particular to these deals: the
 * request, the loading type, the labels, the card and its sizes, and where the full list opens.
 * The request goes through DealsService as a dispatched action, and the channel id is passed on to
 * each card and to the full list.
 */
import { memo } from 'react';
import { MAIN_TAB_CONTENT_RESULTS_LIMIT } from '@/features/content/articles/contentListConstants';
import { channelContentId } from '@/features/content/exclusive/channelContentId';
import { ExclusiveContentCardList } from '@/features/content/exclusive/ExclusiveContentCardList';
import { useExclusiveChannel } from '@/features/content/exclusive/useExclusiveChannel';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { AppDispatch } from '@/state/AppDispatch';
import { useTranslation } from '@/state/hooks/useTranslation';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import { DealsService } from '../deals/DealsService';
import { ExclusiveContentZaraduHubDealsCardListItem } from './ExclusiveContentZaraduHubDealsCardListItem';
import {
  EXCLUSIVE_CONTENT_ZARADU_HUB_DEALS_CARD_LIST_ITEM_HEIGHT,
  exclusiveContentZaraduHubDealsCardListItemSizes,
} from './ExclusiveContentZaraduHubDealsCardListItemSize';

export interface ExclusiveContentZaraduHubDealsCardListProps {
  channelId?: string | number;
}

/**
 * Kept outside the component, so it is the same function on every render and depends only on its
 * arguments.
 */
const load = (exclusiveChannel: string | number | undefined, dispatch: AppDispatch) =>
  dispatch(
    DealsService.fetchZaraduHubDeals({
      limitResults: MAIN_TAB_CONTENT_RESULTS_LIMIT,
      exclusiveChannel,
    }),
  );

// A channel's platform deals: the first ten published in-store deals filed
// under the channel, as a strip of cards.
export const ExclusiveContentZaraduHubDealsCardList = memo(
  function ExclusiveContentZaraduHubDealsCardList({
    channelId,
  }: ExclusiveContentZaraduHubDealsCardListProps) {
    // Some props call hooks inline. This holds only because the element is returned
    // unconditionally: moving these calls into a callback or behind a condition would break the
    // rule that hooks run in the same order on each render.
    return (
      <ExclusiveContentCardList
        testID="exclusive-content-zaradu-hub-deals-card-list"
        channelId={channelId}
        reloadOn={channelContentId(useExclusiveChannel(channelId)?.zaradu_hub_deals_channel_id)}
        load={load}
        loadingType={LoadingTypes.FETCH_EXCLUSIVE_CONTENT_ZARADU_HUB_DEALS_CARD_LIST}
        titleLabel={useTranslation(
          'exclusive_content_zaradu_hub_deals_card_list_section_header_title_label',
        )}
        seeAllLabel={useTranslation(
          'exclusive_content_zaradu_hub_deals_card_list_section_header_see_all_button',
        )}
        openList={() =>
          NavigationManager.navigateZaraduHubDealsList({ exclusiveChannelId: channelId })
        }
        renderCard={(item) => (
          <ExclusiveContentZaraduHubDealsCardListItem item={item} channelId={channelId} />
        )}
        sizes={exclusiveContentZaraduHubDealsCardListItemSizes}
        areaHeight={EXCLUSIVE_CONTENT_ZARADU_HUB_DEALS_CARD_LIST_ITEM_HEIGHT}
      />
    );
  },
);
