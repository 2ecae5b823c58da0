/*
 * Chooses the image cache once, as the module loads, so later changes do not switch it.
 */
import { usesEmbeddedBindings } from '../usesEmbeddedBindings';
import { embeddedImageCache } from './embeddedImageCache';
import { phoneImageCache } from './phoneImageCache';
import type { ImageCachePort } from './types';

export const imageCache: ImageCachePort = usesEmbeddedBindings()
  ? embeddedImageCache
  : phoneImageCache;
