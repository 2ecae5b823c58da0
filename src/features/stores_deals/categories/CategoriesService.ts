import type { APIResponse } from '@/state/api/APIResponse';
import type { Category } from '@/state/models/Category';
import { ContentCategoriesService } from '@/features/content/categories/ContentCategoriesService';
import { BexorAPIClient } from '../directory/BexorAPIClient';
import { flattenStoreCategories } from './flattenStoreCategories';

async function storeCategories(): Promise<APIResponse<Category[]>> {
  const response = await BexorAPIClient.fetchCategories();
  if (!response.isSuccessful || response.data === undefined) return response as APIResponse<never>;
  return { ...response, data: flattenStoreCategories(response.data) };
}

// Every category list of the filters: the store directory's tree and the
// content system's terms (the content feature owns those requests).
export const CategoriesService = {
  fetchStoreCategories: storeCategories,
  // The platform's deal filters use the store categories.
  fetchZaraduHubDealCategories: storeCategories,
  ...ContentCategoriesService,
};
