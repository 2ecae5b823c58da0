/*
 * Preloads pictures into the memory and disk caches of expo-image, and measures them with React
 * Native.
 */
import { Image as NativeImage } from 'react-native';
import type { ImageCachePort } from './types';

/**
 * Required at the call, so importing this module does not load expo-image.
 */
function sdk() {
  return require('expo-image') as typeof import('expo-image');
}

export const phoneImageCache: ImageCachePort = {
  preload: (urls) => {
    sdk()
      .Image.prefetch(urls, 'memory-disk')
      .catch(() => undefined);
  },
  keepBuiltIn: () => undefined,
  getSize: (url) =>
    new Promise((resolve, reject) =>
      NativeImage.getSize(url, (width, height) => resolve({ width, height }), reject),
    ),
};
