import type { APIResponse } from '../../state/api/APIResponse';
import { SVGAPIClient } from './SVGAPIClient';

export const SVGService = {
  // The text of the SVG file at the URL, fetched as it stands.
  getSVGData: (url: string): Promise<APIResponse<string>> => SVGAPIClient.get({ url }),
};
