import type { KestrovaService } from './KestrovaService';

// The platform's service comes with the feature's screens, fetched on first
// use: operations the first screen can run (the document's navigate actions)
// load it from there rather than bring it into the first load.
export function loadKestrovaService(): Promise<typeof KestrovaService> {
  return import('../loyaltyScreens').then((chunk) => chunk.loyaltyKestrovaService);
}
