import type { APIResponse } from '@/state/api/APIResponse';
import { encodeQuery } from '@/state/api/encodeQuery';
import { genericAPIErrorResponse } from '@/state/api/genericAPIErrorResponse';
import { getUrl } from '@/state/api/getUrl';
import { getZaraduHubAuthAPIService } from '@/state/api/apiServices';
import { httpClient } from '@/state/api/httpClient';
import { isPlainRecord } from '@/state/api/isPlainRecord';
import { ResponseRules } from '@/state/api/ResponseRules';

// Used when the token service's descriptor gives no usable time-out; calls
// waiting for a refresh wait at most about this long.
export const ZARADU_HUB_TOKEN_REQUEST_DEFAULT_TIMEOUT_MS = 30000;

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

const isUsableTimeout = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

// The platform's token service: an OAuth 2.0 client-credentials grant. Sent
// through the plain HTTP client, so it never carries the app token.
export const ZaraduHubAuthAPIClient = {
  async requestToken(clientId: string, clientSecret: string): Promise<APIResponse> {
    const descriptor = getZaraduHubAuthAPIService();
    const endpoints: unknown = descriptor?.endpoints;
    const endpoint = isPlainRecord(endpoints) ? endpoints.request_token : undefined;
    if (
      !descriptor ||
      typeof descriptor.base_url !== 'string' ||
      !isPlainRecord(endpoint) ||
      typeof endpoint.url !== 'string'
    ) {
      return genericAPIErrorResponse();
    }
    return httpClient.requestUrl({
      url: getUrl(descriptor.base_url, endpoint.url),
      method: 'POST',
      timeout: isUsableTimeout(descriptor.timeout)
        ? descriptor.timeout
        : ZARADU_HUB_TOKEN_REQUEST_DEFAULT_TIMEOUT_MS,
      body: {
        kind: 'text',
        text: encodeQuery({
          grant_type: 'client_credentials',
          client_id: clientId,
          client_secret: clientSecret,
        }),
        contentType: FORM_CONTENT_TYPE,
      },
      answerFormat: 'jsonOrText',
      responseRule: ResponseRules.successOnStatusWithAnswer(200),
      reportsErrorAnswers: true,
    });
  },
};
