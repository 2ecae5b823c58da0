import type { APIResponse } from '../../state/api/APIResponse';
import { getWordPressAPIService } from '../../state/api/apiServices';
import { httpClient } from '../../state/api/httpClient';
import { ResponseRules } from '../../state/api/ResponseRules';

// A banner is read by these fields only; the site leaves the rest out.
const BANNER_FIELDS = ['id', 'banner_image_mobile', 'banner_button_link'].join(',');

// Requests to the centre's content system. The other content lists join it as
// their features land.
export const WordPressAPIClient = {
  // Every 2xx answer is successful, with the whole body as data.
  fetchParkingQRCodes: (): Promise<APIResponse> =>
    httpClient.request({
      service: getWordPressAPIService,
      endpoint: 'fetch_parking_qr_codes',
      method: 'GET',
      responseRule: ResponseRules.successOnAnyAnswer,
    }),
  // The hero posts, each with its destination and display period.
  fetchHeroImages: (): Promise<APIResponse> =>
    httpClient.request({
      service: getWordPressAPIService,
      endpoint: 'fetch_hero_images',
      method: 'GET',
      responseRule: ResponseRules.successOnAnyAnswer,
    }),
  // The whole banner pool.
  fetchBanners: (): Promise<APIResponse> =>
    httpClient.request({
      service: getWordPressAPIService,
      endpoint: 'fetch_banners',
      method: 'GET',
      query: { _fields: BANNER_FIELDS },
      responseRule: ResponseRules.successOnAnyAnswer,
    }),
  fetchBannerDetails: (id: string | number): Promise<APIResponse> =>
    httpClient.request({
      service: getWordPressAPIService,
      endpoint: 'fetch_banner_details',
      method: 'GET',
      pathParams: { id },
      query: { _fields: BANNER_FIELDS },
      responseRule: ResponseRules.successOnAnyAnswer,
    }),
};
