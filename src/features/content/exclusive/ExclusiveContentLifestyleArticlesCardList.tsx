import { memo } from 'react';
import type { ListRenderItem } from 'react-native';
import { NavigationManager } from '@/navigation/NavigationManager';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { Article } from '@/state/models/Article';
import { ArticlesService } from '../articles/ArticlesService';
import { ExclusiveContentArticlesCardList } from './ExclusiveContentArticlesCardList';
import { ExclusiveContentLifestyleArticlesCardListItem } from './ExclusiveContentLifestyleArticlesCardListItem';
import {
  EXCLUSIVE_CONTENT_LIFESTYLE_ARTICLES_CARD_LIST_ITEM_HEIGHT,
  exclusiveContentLifestyleArticlesCardListItemKeyExtractor,
  exclusiveContentLifestyleArticlesCardListItemLayout,
  getExclusiveContentLifestyleArticlesCardListItemWidth,
  renderExclusiveContentLifestyleArticlesCardListItemSeparator,
} from './ExclusiveContentLifestyleArticlesCardListItemSize';

export interface ExclusiveContentLifestyleArticlesCardListProps {
  channelId?: string | number;
}

const renderItem: ListRenderItem<Article> = ({ item }) => (
  <ExclusiveContentLifestyleArticlesCardListItem item={item} />
);

// A channel's lifestyle articles as a strip of cards.
export const ExclusiveContentLifestyleArticlesCardList = memo(
  function ExclusiveContentLifestyleArticlesCardList({
    channelId,
  }: ExclusiveContentLifestyleArticlesCardListProps) {
    return (
      <ExclusiveContentArticlesCardList
        testID="exclusive-content-lifestyle-articles-card-list"
        channelId={channelId}
        channelField="lifestyle_articles_channel_id"
        loadingType={LoadingTypes.FETCH_EXCLUSIVE_CONTENT_LIFESTYLE_ARTICLES_CARD_LIST}
        fetchArticles={ArticlesService.fetchLifestyleArticles}
        titleKey="exclusive_content_lifestyle_articles_card_list_section_header_title_label"
        seeAllKey="exclusive_content_lifestyle_articles_card_list_section_header_see_all_button"
        openList={NavigationManager.navigateLifestyleArticlesList}
        renderItem={renderItem}
        cardWidth={getExclusiveContentLifestyleArticlesCardListItemWidth()}
        areaHeight={EXCLUSIVE_CONTENT_LIFESTYLE_ARTICLES_CARD_LIST_ITEM_HEIGHT}
        keyExtractor={exclusiveContentLifestyleArticlesCardListItemKeyExtractor}
        itemLayout={exclusiveContentLifestyleArticlesCardListItemLayout}
        renderSeparator={renderExclusiveContentLifestyleArticlesCardListItemSeparator}
      />
    );
  },
);
