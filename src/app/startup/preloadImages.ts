import { imageCache } from '../../platform/imageCache/imageCache';

// One high-priority request for all of a call's URLs; non-texts are skipped.
export function preloadImages(urls: unknown[]): void {
  const texts = urls.filter((url): url is string => typeof url === 'string');
  if (texts.length > 0) imageCache.preload(texts);
}
