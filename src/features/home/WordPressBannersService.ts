import type { APIResponse } from '../../state/api/APIResponse';
import { genericAPIErrorResponse } from '../../state/api/genericAPIErrorResponse';
import { isPlainRecord } from '../../state/api/isPlainRecord';
import type { WordPressBanner } from '../../state/models/WordPressBanner';
import { WordPressAPIClient } from '../content/WordPressAPIClient';

// A text or a number as text; anything else, or an empty text, is nothing.
function textOf(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value);
  return text === '' ? undefined : text;
}

// A post without an id cannot be named by a section, so it is no banner.
function mapBanner(post: unknown): WordPressBanner | undefined {
  if (!isPlainRecord(post)) return undefined;
  const id = textOf(post.id);
  if (id === undefined) return undefined;
  const image = post.banner_image_mobile;
  const banner: WordPressBanner = { id, image: typeof image === 'string' ? image : '' };
  const link = textOf(post.banner_button_link);
  if (link !== undefined) banner.link = link;
  return banner;
}

// Successful answers with a body of the wrong shape count as failures, so a
// damaged answer never empties the pool held.
export const WordPressBannersService = {
  async fetchWordPressBanners(): Promise<APIResponse<WordPressBanner[]>> {
    const response = await WordPressAPIClient.fetchBanners();
    if (!response.isSuccessful || response.data === undefined)
      return response as APIResponse<never>;
    if (!Array.isArray(response.data)) return genericAPIErrorResponse();
    return { ...response, data: response.data.flatMap((post) => mapBanner(post) ?? []) };
  },

  async fetchWordPressBannerDetails(id: string | number): Promise<APIResponse<WordPressBanner>> {
    const response = await WordPressAPIClient.fetchBannerDetails(id);
    if (!response.isSuccessful || response.data === undefined)
      return response as APIResponse<never>;
    const banner = mapBanner(response.data);
    return banner ? { ...response, data: banner } : genericAPIErrorResponse();
  },
};
