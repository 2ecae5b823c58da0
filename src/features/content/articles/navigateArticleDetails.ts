/*
 * Loads an article's details by kind and id and opens them on the details screen. The navigation
 * operation leaves the sequence to `openBehindGate`, giving it the article, a way to fetch the
 * details, a tracking category and the step that opens the screen.
 */
import {
  TrackingEventCategories,
  type TrackingEventCategory,
} from '@/navigation/analytics/TrackingEventCategories';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { APIResponse } from '@/state/api/APIResponse';
import { genericAPIErrorResponse } from '@/state/api/genericAPIErrorResponse';
import type { Article } from '@/state/models/Article';
import type { ArticleDetails } from '@/state/models/ArticleDetails';
import { ArticleTypes, type ArticleType } from '@/state/models/ArticleTypes';
import type { StoreOperation } from '@/state/StoreOperation';
import { openBehindGate } from '../openBehindGate';
import { ArticlesService } from './ArticlesService';

// One article's details by its kind and id.
export function fetchArticleDetails(
  type: ArticleType,
  id: string,
): Promise<APIResponse<ArticleDetails>> {
  // A kind outside the two known ones resolves to a failure instead of throwing, so callers handle
  // it like a failed request.
  switch (type) {
    case ArticleTypes.LIFESTYLE:
      return ArticlesService.fetchLifestyleArticleDetails(id);
    case ArticleTypes.FASHION:
      return ArticlesService.fetchFashionArticleDetails(id);
    default:
      return Promise.resolve(genericAPIErrorResponse());
  }
}

const EVENT_CATEGORIES: Readonly<Record<ArticleType, TrackingEventCategory>> = {
  [ArticleTypes.LIFESTYLE]: TrackingEventCategories.LIFESTYLE,
  [ArticleTypes.FASHION]: TrackingEventCategories.FASHION,
};

// Opens an article on top of the current screen (related articles stack).
export const navigateArticleDetails = (
  type: ArticleType,
  article: Pick<Article, 'id' | 'isExclusive'>,
): StoreOperation<Promise<void>> =>
  openBehindGate({
    item: article,
    // Passed as a function, so building the operation sends nothing.
    fetchDetails: () => fetchArticleDetails(type, article.id),
    eventCategory: EVENT_CATEGORIES[type],
    // The kind travels with the data, as the details model does not carry it.
    open: (data) => NavigationManager.navigateArticleDetails({ type, data }),
  });
