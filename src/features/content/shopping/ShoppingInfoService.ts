/*
 * Requests the centre information, the service list or one service, and hands each answer to its
 * mapper through a shared wrapper. A mapper that gives undefined turns the answer into a failed
 * response marked as unreadable. Nothing is kept between calls, and only the centre information
 * needs the store, for its label templates.
 */
import { appStore } from '@/state/appStore';
import type { APIResponse } from '@/state/api/APIResponse';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import type { ShoppingInfo } from '@/state/models/ShoppingInfo';
import type { ShoppingService } from '@/state/models/ShoppingService';
import { mapContentResponse as mapped } from '../mapContentResponse';
import { WordPressAPIClient } from '../WordPressAPIClient';
import { mapFetchShoppingInfoResponse } from './mapFetchShoppingInfoResponse';
import {
  mapFetchShoppingServiceDetailsResponse,
  mapFetchShoppingServicesResponse,
} from './mapFetchShoppingServicesResponse';
import { readOpeningHoursItemLabelFormats } from './OpeningHoursItemLabelFormats';

// The centre information and the services of the content system, as models.
export const ShoppingInfoService = {
  // The opening-hours lines take the translations of the moment of mapping.
  fetchShoppingInfo: (): Promise<APIResponse<ShoppingInfo>> =>
    mapped(WordPressAPIClient.fetchShoppingInfo(), (body) => {
      // Without a translation object even a sound body fails as unreadable. A single missing
      // template does not: a missing label_format, for one, leaves each line blank.
      const translations = ConfigSelectors.translationsConfig(appStore.getState());
      const formats = readOpeningHoursItemLabelFormats(translations);
      return formats ? mapFetchShoppingInfoResponse(body, formats) : undefined;
    }),

  // Members-only services alone when asked.
  fetchShoppingServices: (onlyExclusive: boolean): Promise<APIResponse<ShoppingService[]>> =>
    mapped(WordPressAPIClient.fetchShoppingServices(), (body) => {
      // Mapping precedes the filter, so an unreadable service fails the request even if it is not
      // for members.
      const services = mapFetchShoppingServicesResponse(body);
      return services && onlyExclusive ? services.filter((item) => item.isExclusive) : services;
    }),

  fetchShoppingServiceDetails: (id: string | number): Promise<APIResponse<ShoppingService>> =>
    mapped(
      WordPressAPIClient.fetchShoppingServiceDetails(id),
      mapFetchShoppingServiceDetailsResponse,
    ),
};
