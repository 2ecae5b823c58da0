import { isWebAddress } from '@/state/api/isWebAddress';

export type ContentNavigation = 'load' | 'open' | 'block';

const HANDED_ON = /^(https?:\/\/|tel:|mailto:)/i;

// What a body page may do with a navigation it starts. Frames inside the page
// load as they like. Until the page itself has loaded, its web redirects load
// in place; after that, web, phone and mail links open outside the app. Any
// other address (script, data, file, app links...) goes nowhere.
export function decideContentNavigation(
  url: string,
  isTopFrame: boolean | undefined,
  hasLoaded: boolean,
): ContentNavigation {
  if (isTopFrame === false) return 'load';
  if (!hasLoaded) return isWebAddress(url) ? 'load' : 'block';
  return HANDED_ON.test(url) ? 'open' : 'block';
}
