import type { APIResponse } from '@/state/api/APIResponse';
import { genericAPIErrorResponse } from '@/state/api/genericAPIErrorResponse';
import type { Category } from '@/state/models/Category';
import { BexorAPIClient } from '../directory/BexorAPIClient';
import { flattenStoreCategories } from './flattenStoreCategories';
import { mapFetchArticleCategoriesResponse } from './mapFetchArticleCategoriesResponse';

function mapped(
  response: APIResponse,
  map: (data: unknown) => Category[],
): APIResponse<Category[]> {
  if (!response.isSuccessful || response.data === undefined) return response as APIResponse<never>;
  return { ...response, data: map(response.data) };
}

// The content system's term requests arrive with the centre content; until
// then each answers as failed, without a request.
const contentTerms = async (): Promise<APIResponse<Category[]>> =>
  mapped(genericAPIErrorResponse(), mapFetchArticleCategoriesResponse);

const storeCategories = async (): Promise<APIResponse<Category[]>> =>
  mapped(await BexorAPIClient.fetchCategories(), flattenStoreCategories);

export const CategoriesService = {
  fetchStoreCategories: storeCategories,
  // The platform's deal filters use the store categories.
  fetchZaraduHubDealCategories: storeCategories,
  fetchLifestyleCategories: contentTerms,
  fetchFashionCategories: contentTerms,
  fetchEventCategories: contentTerms,
  fetchWordPressDealCategories: contentTerms,
};
