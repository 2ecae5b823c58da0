import type { APIResponse } from '@/state/api/APIResponse';
import type { Category } from '@/state/models/Category';
import { ContentCategoriesService } from '@/features/content/categories/ContentCategoriesService';
import { mapContentResponse } from '@/features/content/mapContentResponse';
import { BexorAPIClient } from '../directory/BexorAPIClient';
import { flattenStoreCategories } from './flattenStoreCategories';

const storeCategories = (): Promise<APIResponse<Category[]>> =>
  mapContentResponse(BexorAPIClient.fetchCategories(), flattenStoreCategories);

// Every category list of the filters: the store directory's tree and the
// content system's terms (the content feature owns those requests).
export const CategoriesService = {
  fetchStoreCategories: storeCategories,
  // The platform's deal filters use the store categories.
  fetchZaraduHubDealCategories: storeCategories,
  ...ContentCategoriesService,
};
