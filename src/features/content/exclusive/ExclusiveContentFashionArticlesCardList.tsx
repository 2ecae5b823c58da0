import { memo } from 'react';
import type { ListRenderItem } from 'react-native';
import { NavigationManager } from '@/navigation/NavigationManager';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { Article } from '@/state/models/Article';
import { ArticlesService } from '../articles/ArticlesService';
import { ExclusiveContentArticlesCardList } from './ExclusiveContentArticlesCardList';
import { ExclusiveContentFashionArticlesCardListItem } from './ExclusiveContentFashionArticlesCardListItem';
import {
  exclusiveContentFashionArticlesCardListItemKeyExtractor,
  exclusiveContentFashionArticlesCardListItemLayout,
  getExclusiveContentFashionArticlesCardListItemHeight,
  getExclusiveContentFashionArticlesCardListItemWidth,
  renderExclusiveContentFashionArticlesCardListItemSeparator,
} from './ExclusiveContentFashionArticlesCardListItemSize';

export interface ExclusiveContentFashionArticlesCardListProps {
  channelId?: string | number;
}

// The cards start this far down, over the gold block.
const CARDS_TOP = 20;

const renderItem: ListRenderItem<Article> = ({ item }) => (
  <ExclusiveContentFashionArticlesCardListItem item={item} />
);

// A channel's fashion articles as a strip of cards over a gold block.
export const ExclusiveContentFashionArticlesCardList = memo(
  function ExclusiveContentFashionArticlesCardList({
    channelId,
  }: ExclusiveContentFashionArticlesCardListProps) {
    return (
      <ExclusiveContentArticlesCardList
        testID="exclusive-content-fashion-articles-card-list"
        channelId={channelId}
        channelField="fashion_articles_channel_id"
        loadingType={LoadingTypes.FETCH_EXCLUSIVE_CONTENT_FASHION_ARTICLES_CARD_LIST}
        fetchArticles={ArticlesService.fetchFashionArticles}
        titleKey="exclusive_content_fashion_articles_card_list_section_header_title_label"
        seeAllKey="exclusive_content_fashion_articles_card_list_section_header_see_all_button"
        openList={NavigationManager.navigateFashionArticlesList}
        renderItem={renderItem}
        cardWidth={getExclusiveContentFashionArticlesCardListItemWidth()}
        areaHeight={getExclusiveContentFashionArticlesCardListItemHeight() + CARDS_TOP}
        keyExtractor={exclusiveContentFashionArticlesCardListItemKeyExtractor}
        itemLayout={exclusiveContentFashionArticlesCardListItemLayout}
        renderSeparator={renderExclusiveContentFashionArticlesCardListItemSeparator}
        withGoldBlock
      />
    );
  },
);
