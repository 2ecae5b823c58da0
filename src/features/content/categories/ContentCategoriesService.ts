import type { APIResponse } from '@/state/api/APIResponse';
import type { Category } from '@/state/models/Category';
import { mapContentResponse } from '../mapContentResponse';
import { WordPressAPIClient } from '../WordPressAPIClient';
import { mapCategoryTerms } from './mapCategoryTerms';

// A term list; any other body cannot be read.
const terms = (request: Promise<APIResponse>): Promise<APIResponse<Category[]>> =>
  mapContentResponse(request, (body) => (Array.isArray(body) ? mapCategoryTerms(body) : undefined));

// The content system's category terms of each list, as one-level categories.
export const ContentCategoriesService = {
  fetchLifestyleCategories: () => terms(WordPressAPIClient.fetchLifestyleCategories()),
  fetchFashionCategories: () => terms(WordPressAPIClient.fetchFashionCategories()),
  fetchEventCategories: () => terms(WordPressAPIClient.fetchEventCategories()),
  fetchWordPressDealCategories: () => terms(WordPressAPIClient.fetchDealCategories()),
};
