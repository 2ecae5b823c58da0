import type { APIResponse } from '../../state/api/APIResponse';
import { genericAPIErrorResponse } from '../../state/api/genericAPIErrorResponse';
import { httpClient } from '../../state/api/httpClient';
import { isWebAddress } from '../../state/api/isWebAddress';

export interface SVGRequest {
  url: string;
}

const SVG_TIMEOUT_MS = 30000;

// Plain GETs of picture files, outside every backend service: no base URL,
// no headers of the app's own.
export const SVGAPIClient = {
  async get({ url }: SVGRequest): Promise<APIResponse<string>> {
    // Only web pictures: a URL from the content system never reaches a file
    // or another scheme.
    if (!isWebAddress(url)) return genericAPIErrorResponse();
    return httpClient.requestUrl<string>({
      url,
      method: 'GET',
      timeout: SVG_TIMEOUT_MS,
      answerFormat: 'text',
      responseRule: (answer) =>
        typeof answer.data === 'string'
          ? { isSuccessful: true, data: answer.data }
          : { isSuccessful: true },
    });
  },
};
