/*
 * Sets up the shared card strip for a channel's fashion articles, with the gold block switched on.
 * The channel id is resolved to the channel's fashion id, which the strip watches for changes and
 * hands to load as the request's filter. The loading flag and the see-all list go by the plain
 * channel id.
 */
import { memo } from 'react';
import { NavigationManager } from '@/navigation/NavigationManager';
import { useTranslation } from '@/state/hooks/useTranslation';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { Article } from '@/state/models/Article';
import { ArticlesService } from '../articles/ArticlesService';
import { MAIN_TAB_CONTENT_RESULTS_LIMIT } from '../articles/contentListConstants';
import { channelContentId } from './channelContentId';
import { ExclusiveContentCardList } from './ExclusiveContentCardList';
import { ExclusiveContentFashionArticlesCardListItem } from './ExclusiveContentFashionArticlesCardListItem';
import {
  exclusiveContentFashionArticlesCardListItemSizes,
  getExclusiveContentFashionArticlesCardListItemHeight,
} from './ExclusiveContentFashionArticlesCardListItemSize';
import { useExclusiveChannel } from './useExclusiveChannel';

export interface ExclusiveContentFashionArticlesCardListProps {
  channelId?: string | number;
}

// The cards start this far down, over the gold block.
const CARDS_TOP = 20;

/**
 * Its argument is the reloadOn value given to the strip. It asks for the first page only, as the
 * strip does not page further.
 */
const load = (exclusiveChannel: string | number | undefined) =>
  ArticlesService.fetchFashionArticles({
    resultsPerPage: MAIN_TAB_CONTENT_RESULTS_LIMIT,
    page: 1,
    exclusiveChannel,
  });
/**
 * Sits outside the component because it needs nothing but the item.
 */
const renderCard = (item: Article) => <ExclusiveContentFashionArticlesCardListItem item={item} />;

// A channel's fashion articles as a strip of cards over a gold block.
export const ExclusiveContentFashionArticlesCardList = memo(
  function ExclusiveContentFashionArticlesCardList({
    channelId,
  }: ExclusiveContentFashionArticlesCardListProps) {
    // The gold block pushes the cards down inside the area, so the area is made higher by the same
    // 20: cards 300 high get 320, and without the addition their lower edge would not fit. The
    // card height is asked for on each render. The hooks inside the props must keep running
    // unconditionally and in this order.
    return (
      <ExclusiveContentCardList
        testID="exclusive-content-fashion-articles-card-list"
        channelId={channelId}
        reloadOn={channelContentId(useExclusiveChannel(channelId)?.fashion_articles_channel_id)}
        load={load}
        loadingType={LoadingTypes.FETCH_EXCLUSIVE_CONTENT_FASHION_ARTICLES_CARD_LIST}
        titleLabel={useTranslation(
          'exclusive_content_fashion_articles_card_list_section_header_title_label',
        )}
        seeAllLabel={useTranslation(
          'exclusive_content_fashion_articles_card_list_section_header_see_all_button',
        )}
        openList={() =>
          NavigationManager.navigateFashionArticlesList({ exclusiveChannelId: channelId })
        }
        renderCard={renderCard}
        sizes={exclusiveContentFashionArticlesCardListItemSizes}
        areaHeight={getExclusiveContentFashionArticlesCardListItemHeight() + CARDS_TOP}
        withGoldBlock
      />
    );
  },
);
