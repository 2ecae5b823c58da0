import { buildMappedinMapHtml } from './buildMappedinMapHtml';
import { MAPPEDIN_WEB_SDK_URL } from './MAPPEDIN_WEB_SDK_URL';

// The map page with its six placeholders still in it.
export const MAPPEDIN_MAP_HTML = buildMappedinMapHtml(MAPPEDIN_WEB_SDK_URL);
