/*
 * Connects the general articles list to the WordPress deals: it supplies the texts, the row
 * drawing and the two fetches, while ArticlesList decides when to call them. A fetch goes through
 * the store with a service function and a loading type. A press on a row dispatches the navigation
 * with the deal's id, which loads the deal's details before opening them.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { fetchArticleCategories } from '@/features/content/articles/fetchArticleCategories';
import { fetchArticles } from '@/features/content/articles/fetchArticles';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useTranslation } from '@/state/hooks/useTranslation';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { WordPressDeal } from '@/state/models/WordPressDeal';
import { ArticlesList } from '@/ui/lists/ArticlesList';
import { CategoriesService } from '../categories/CategoriesService';
import { renderBaseDealListItemSeparator } from '../dealListItem/BaseDealListItemParts';
import { DealsService } from '../deals/DealsService';
import { navigateWordPressDealDetails } from './navigateWordPressDealDetails';
import { WordPressDealListItem } from './WordPressDealListItem';
import {
  wordpressDealListItemKeyExtractor,
  wordpressDealListItemLayout,
} from './wordpressDealListItemRows';

export interface WordPressDealsListProps {
  withNavHeaderBar: boolean;
}

// The centre's own deals from the content system, in pages of 20, filtered by
// its deal categories.
export const WordPressDealsList = memo(function WordPressDealsList({
  withNavHeaderBar,
}: WordPressDealsListProps) {
  const dispatch = useAppDispatch();
  const header = useTranslation('deals_list_screen_header_label');
  const searchLabel = useTranslation('deals_list_screen_search_hint');

  // Only the id is handed on, not the deal from the list. The handler stays the same between
  // draws, which lets the memoised rows skip redrawing.
  const onItemPress = useCallback(
    (deal: WordPressDeal) => void dispatch(navigateWordPressDealDetails(deal.id)),
    [dispatch],
  );
  const renderItem: ListRenderItem<WordPressDeal> = useCallback(
    ({ item }) => <WordPressDealListItem item={item} onItemPress={onItemPress} />,
    [onItemPress],
  );
  // The page and the checked categories come from the list. The service function is passed on
  // uncalled, for fetchArticles to run.
  const fetch = useCallback(
    (page: number, categories: string[]) =>
      dispatch(
        fetchArticles(
          DealsService.fetchWordPressDeals,
          LoadingTypes.FETCH_WORDPRESS_DEALS_LIST,
          page,
          categories,
        ),
      ),
    [dispatch],
  );
  const fetchCategories = useCallback(
    () =>
      dispatch(
        fetchArticleCategories(
          CategoriesService.fetchWordPressDealCategories,
          LoadingTypes.FETCH_WORDPRESS_DEAL_CATEGORIES,
        ),
      ),
    [dispatch],
  );

  // Each loading type here must be the one its fetch above uses, or the list would follow the
  // progress of some other request. The layout function gives row positions without measuring, so
  // it has to agree with the real heights of the row and the separator.
  return (
    <ArticlesList<WordPressDeal>
      withNavHeaderBar={withNavHeaderBar}
      header={header}
      searchLabel={searchLabel}
      dataLoadingType={LoadingTypes.FETCH_WORDPRESS_DEALS_LIST}
      categoriesLoadingType={LoadingTypes.FETCH_WORDPRESS_DEAL_CATEGORIES}
      keyExtractor={wordpressDealListItemKeyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={renderBaseDealListItemSeparator}
      getItemLayout={wordpressDealListItemLayout}
      fetch={fetch}
      fetchCategories={fetchCategories}
    />
  );
});
