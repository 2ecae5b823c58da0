import type { APIResponse } from '../../state/api/APIResponse';
import { getWordPressAPIService } from '../../state/api/apiServices';
import { genericAPIErrorResponse } from '../../state/api/genericAPIErrorResponse';
import { httpClient, type QueryValue } from '../../state/api/httpClient';
import { pastLastPageAsEmpty } from '../../state/api/pastLastPageAsEmpty';
import { ResponseRules } from '../../state/api/ResponseRules';
import {
  contentListQuery,
  dealsListQuery,
  type ContentListFilters,
  type WordPressDealsFilters,
} from './ContentListFilters';

// A banner is read by these fields only; the site leaves the rest out.
const BANNER_FIELDS = ['id', 'banner_image_mobile', 'banner_button_link'].join(',');

type Id = string | number;

// Any 2xx answer is a success with the whole body; anything else is the bare
// failure. A details request without an id would name the list's own address:
// it is not sent.
const get = async (
  endpoint: string,
  query?: Readonly<Record<string, QueryValue>>,
  id?: Id,
): Promise<APIResponse> => {
  if (id !== undefined && String(id).trim() === '') return genericAPIErrorResponse();
  return httpClient.request({
    service: getWordPressAPIService,
    endpoint,
    method: 'GET',
    ...(id !== undefined ? { pathParams: { id } } : {}),
    ...(query !== undefined ? { query } : {}),
    responseRule: ResponseRules.successOnAnyAnswer,
  });
};

// A paged list: a page past the last one is an empty page.
const getList = async (
  endpoint: string,
  query: Readonly<Record<string, QueryValue>>,
): Promise<APIResponse> =>
  pastLastPageAsEmpty(
    await httpClient.request({
      service: getWordPressAPIService,
      endpoint,
      method: 'GET',
      query,
      responseRule: ResponseRules.successOnAnyAnswer,
      reportsErrorAnswers: true,
    }),
  );

// The centre's content system: one read-only request per endpoint key of the
// `word_press` service, each resolving to the body untouched in the envelope.
// Without the descriptor or the endpoint nothing is sent and the answer fails.
export const WordPressAPIClient = {
  fetchHeroImages: () => get('fetch_hero_images'),
  fetchShoppingInfo: () => get('fetch_shopping_info'),

  fetchLifestyleArticles: (filters?: ContentListFilters) =>
    getList('fetch_lifestyle_articles', contentListQuery(filters)),
  fetchLifestyleCategories: () => get('fetch_lifestyle_categories'),
  fetchLifestyleArticleDetails: (id: Id) => get('fetch_lifestyle_article_details', undefined, id),

  fetchFashionArticles: (filters?: ContentListFilters) =>
    getList('fetch_fashion_articles', contentListQuery(filters)),
  fetchFashionCategories: () => get('fetch_fashion_categories'),
  fetchFashionArticleDetails: (id: Id) => get('fetch_fashion_article_details', undefined, id),

  fetchShoppingServices: () => get('fetch_shopping_services'),
  fetchShoppingServiceDetails: (id: Id) => get('fetch_shopping_service_details', undefined, id),

  fetchMovies: () => get('fetch_movies'),
  fetchMovieDetails: (id: Id) => get('fetch_movie_details', undefined, id),

  fetchEvents: (filters?: ContentListFilters) => getList('fetch_events', contentListQuery(filters)),
  fetchEventCategories: () => get('fetch_event_categories'),
  fetchEventDetails: (id: Id) => get('fetch_event_details', undefined, id),

  fetchParkingQRCodes: () => get('fetch_parking_qr_codes'),

  // A deals request never names a channel.
  fetchDeals: (filters?: WordPressDealsFilters) => getList('fetch_deals', dealsListQuery(filters)),
  fetchDealCategories: () => get('fetch_deal_categories'),
  fetchDealDetails: (id: Id) => get('fetch_deal_details', undefined, id),

  fetchBanners: () => get('fetch_banners', { _fields: BANNER_FIELDS }),
  fetchBannerDetails: (id: Id) => get('fetch_banner_details', { _fields: BANNER_FIELDS }, id),
};
