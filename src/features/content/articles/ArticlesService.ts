/*
 * Fetches lifestyle and fashion articles and turns the raw answers into models. Each member pairs
 * a client request with its article kind and hands both to a shared helper, which maps the body
 * once the request has answered. The kind matters beyond the address: the mapper uses it to choose
 * which channel ids mark an article as exclusive.
 */
import type { APIResponse } from '@/state/api/APIResponse';
import type { Article } from '@/state/models/Article';
import type { ArticleDetails } from '@/state/models/ArticleDetails';
import { ArticleTypes, type ArticleType } from '@/state/models/ArticleTypes';
import type { ContentListFilters } from '../ContentListFilters';
import { mapContentResponse } from '../mapContentResponse';
import { WordPressAPIClient } from '../WordPressAPIClient';
import { ArticleMapper } from './ArticleMapper';

type Id = string | number;

const list = (request: Promise<APIResponse>, type: ArticleType): Promise<APIResponse<Article[]>> =>
  mapContentResponse(request, (body) => ArticleMapper.mapListDTOToModel(body, type), {
    nullAsNoBody: true,
  });

/**
 * Like the list helper, it lets a null body through as a success without data; a body that is not
 * a record makes the mapper return undefined.
 */
const details = (
  request: Promise<APIResponse>,
  type: ArticleType,
): Promise<APIResponse<ArticleDetails>> =>
  mapContentResponse(request, (body) => ArticleMapper.mapDTOToModel(body, type), {
    nullAsNoBody: true,
  });

// The lifestyle and fashion articles of the content system, as models.
export const ArticlesService = {
  fetchLifestyleArticles: (filters?: ContentListFilters) =>
    list(WordPressAPIClient.fetchLifestyleArticles(filters), ArticleTypes.LIFESTYLE),
  fetchFashionArticles: (filters?: ContentListFilters) =>
    list(WordPressAPIClient.fetchFashionArticles(filters), ArticleTypes.FASHION),
  fetchLifestyleArticleDetails: (id: Id) =>
    details(WordPressAPIClient.fetchLifestyleArticleDetails(id), ArticleTypes.LIFESTYLE),
  fetchFashionArticleDetails: (id: Id) =>
    details(WordPressAPIClient.fetchFashionArticleDetails(id), ArticleTypes.FASHION),
};
