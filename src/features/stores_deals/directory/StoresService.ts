/*
 * Fetches the store list, one store's details and the opening hours through BexorAPIClient, and
 * hands each raw body to a mapping function of this directory. Callers get an APIResponse whose
 * data is already in model form. Details combine the answer with the Store and categories the
 * caller holds, while opening hours also need the service descriptor and the translations, both
 * read after the answer has arrived.
 */
import type { APIResponse } from '@/state/api/APIResponse';
import { genericAPIErrorResponse } from '@/state/api/genericAPIErrorResponse';
import { unreadableAnswerResponse } from '@/state/api/unreadableAnswerResponse';
import { getBexorAPIService } from '@/state/api/apiServices';
import { appStore } from '@/state/appStore';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import type { Category } from '@/state/models/Category';
import type { Store } from '@/state/models/Store';
import type { StoreDetails } from '@/state/models/StoreDetails';
import type { StoreOpeningHours } from '@/state/models/StoreOpeningHours';
import { mapContentResponse } from '@/features/content/mapContentResponse';
import { BexorAPIClient } from './BexorAPIClient';
import { mapFetchStoresOpeningHoursResponse } from './mapFetchStoresOpeningHoursResponse';
import { mapStoreDetails } from './mapStoreDetails';
import { mapFetchStoresResponse } from './mapStoreRow';
import { readOpeningHoursLabelFormats } from './OpeningHoursLabelFormats';
import { readDayNameMap } from './readDayNameMap';

// The store directory's answers as the app's models; a failure passes unchanged.
export const StoresService = {
  fetchBexorStores(): Promise<APIResponse<Store[]>> {
    return mapContentResponse(BexorAPIClient.fetchStores(), (body) => mapFetchStoresResponse(body));
  },

  // An answer without a first record succeeds without data.
  async fetchStoreDetails(
    store: Store,
    categories: readonly Category[],
  ): Promise<APIResponse<StoreDetails>> {
    const response = await BexorAPIClient.fetchStoreDetails(store.bexorStoreId);
    if (!response.isSuccessful || response.data === undefined)
      return response as APIResponse<never>;
    // Takes the raw body out of the response, so that `rest` can be returned without it when no
    // details come out.
    const { data: body, ...rest } = response;
    const details = mapStoreDetails(body, store, categories);
    return details === undefined ? rest : { ...rest, data: details };
  },

  // Labels are written in the translations loaded now; without the day names
  // or the label templates the answer cannot be read and counts as failed.
  async fetchStoresOpeningHours(): Promise<APIResponse<StoreOpeningHours[]>> {
    const response = await BexorAPIClient.fetchStoresOpeningHours();
    if (!response.isSuccessful || response.data === undefined)
      return response as APIResponse<never>;
    // Read after the await, so a configuration that changed during the request is the one used.
    const dayNames = readDayNameMap(getBexorAPIService());
    const formats = readOpeningHoursLabelFormats(
      ConfigSelectors.translationsConfig(appStore.getState()),
    );
    // Only a missing map or template object fails here. An empty map is truthy and passes, and its
    // lines then come out without labels.
    if (!dayNames || !formats) return genericAPIErrorResponse();
    const lines = mapFetchStoresOpeningHoursResponse(response.data, dayNames, formats);
    // An empty list is still a success; only undefined marks a body that could not be read.
    return lines === undefined ? unreadableAnswerResponse() : { ...response, data: lines };
  },
};
