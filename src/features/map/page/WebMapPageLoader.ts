import type { APIServiceConfig } from '@/state/config/FirebaseConfig';
import { MappedinWebMapPage } from './MappedinWebMapPage';

// The hosted map screen reaches its page only through here.
export const WebMapPageLoader = {
  loadHtml: (hash: string, config?: APIServiceConfig): string =>
    config === undefined
      ? MappedinWebMapPage.loadHtml(hash)
      : MappedinWebMapPage.loadHtml(hash, config),
};
