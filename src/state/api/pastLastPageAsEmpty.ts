import type { APIResponse } from './APIResponse';
import { genericAPIErrorResponse } from './genericAPIErrorResponse';
import { isPlainRecord } from './isPlainRecord';

// The content system's code for a page past the last one of a list.
const INVALID_PAGE_NUMBER = 'rest_post_invalid_page_number';

// A paged list's answer, asked for with its error answers reported: the site
// refuses a page past the last with a 400 and that code, which is an empty
// page (so the list's paging ends); any other failure is the bare one.
export function pastLastPageAsEmpty<T>(response: APIResponse<T>): APIResponse<T | never[]> {
  if (response.isSuccessful) return response;
  const body: unknown = response.data;
  if (response.status === 400 && isPlainRecord(body) && body.code === INVALID_PAGE_NUMBER)
    return { isSuccessful: true, data: [] };
  return genericAPIErrorResponse();
}
