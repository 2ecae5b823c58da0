/*
 * Ties lifestyle articles to the shared card list, which is given the loading, the texts, the card
 * and the sizes as props. Two ids are in play: the page's channel id finds the channel, and that
 * channel's own lifestyle id filters the articles. Only the first page is requested here; the
 * see-all button opens the article list for more.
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
import { ExclusiveContentLifestyleArticlesCardListItem } from './ExclusiveContentLifestyleArticlesCardListItem';
import {
  EXCLUSIVE_CONTENT_LIFESTYLE_ARTICLES_CARD_LIST_ITEM_HEIGHT,
  exclusiveContentLifestyleArticlesCardListItemSizes,
} from './ExclusiveContentLifestyleArticlesCardListItemSize';
import { useExclusiveChannel } from './useExclusiveChannel';

export interface ExclusiveContentLifestyleArticlesCardListProps {
  channelId?: string | number;
}

/**
 * Takes the channel's lifestyle id, the same kind of value as reloadOn below, and not the page's
 * channel id. Kept outside the component, like renderCard, so its identity is the same on each
 * render.
 */
const load = (exclusiveChannel: string | number | undefined) =>
  ArticlesService.fetchLifestyleArticles({
    resultsPerPage: MAIN_TAB_CONTENT_RESULTS_LIMIT,
    page: 1,
    exclusiveChannel,
  });
const renderCard = (item: Article) => <ExclusiveContentLifestyleArticlesCardListItem item={item} />;

// A channel's lifestyle articles as a strip of cards.
export const ExclusiveContentLifestyleArticlesCardList = memo(
  function ExclusiveContentLifestyleArticlesCardList({
    channelId,
  }: ExclusiveContentLifestyleArticlesCardListProps) {
    // The hooks called inside these props run on each render in the same order, so none of them
    // may become conditional. openList passes on the page's channel id, not the lifestyle id used
    // for loading.
    return (
      <ExclusiveContentCardList
        testID="exclusive-content-lifestyle-articles-card-list"
        channelId={channelId}
        reloadOn={channelContentId(useExclusiveChannel(channelId)?.lifestyle_articles_channel_id)}
        load={load}
        loadingType={LoadingTypes.FETCH_EXCLUSIVE_CONTENT_LIFESTYLE_ARTICLES_CARD_LIST}
        titleLabel={useTranslation(
          'exclusive_content_lifestyle_articles_card_list_section_header_title_label',
        )}
        seeAllLabel={useTranslation(
          'exclusive_content_lifestyle_articles_card_list_section_header_see_all_button',
        )}
        openList={() =>
          NavigationManager.navigateLifestyleArticlesList({ exclusiveChannelId: channelId })
        }
        renderCard={renderCard}
        sizes={exclusiveContentLifestyleArticlesCardListItemSizes}
        areaHeight={EXCLUSIVE_CONTENT_LIFESTYLE_ARTICLES_CARD_LIST_ITEM_HEIGHT}
      />
    );
  },
);
