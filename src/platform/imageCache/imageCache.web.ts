import { embeddedImageCache } from './embeddedImageCache';
import type { ImageCachePort } from './types';

// The browser build carries only the embedded binding.
export const imageCache: ImageCachePort = embeddedImageCache;
