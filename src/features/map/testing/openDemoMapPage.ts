import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import type { APIServiceConfig } from '@/state/config/FirebaseConfig';
import { fillMappedinMapHtml } from '../bridge/fillMappedinMapHtml';
import { MAPPEDIN_MAP_HTML } from '../page/MAPPEDIN_MAP_HTML';
import { openMapPage, type MapPageOptions } from './openMapPage';

export const demoMappedinConfig = demoCentreConfig._general?.services?.mappedin as APIServiceConfig;

// The map page as the bridge builds it for the demo centre, open in jsdom.
export function openDemoMapPage(
  options: MapPageOptions = {},
  config: APIServiceConfig = demoMappedinConfig,
) {
  return openMapPage(fillMappedinMapHtml(MAPPEDIN_MAP_HTML, config), options);
}
