import { phoneImageCache } from './phoneImageCache';
import type { ImageCachePort } from './types';

// A phone build on the real SDKs bundles this file in place of imageCache.ts
// (metro.config.js), so the embedded binding and the demo stay out of it.
export const imageCache: ImageCachePort = phoneImageCache;
