import { Image as NativeImage, Platform } from 'react-native';
import type { ImageCachePort, ImageSize } from './types';

let preloads: string[][] = [];
let sizes = new Map<string, ImageSize | 'fail'>();

// Tests script the sizes; the browser demo measures the real picture.
export const embeddedImageCache: ImageCachePort & {
  setSize(url: string, size: ImageSize | 'fail'): void;
  preloads(): string[][];
  reset(): void;
} = {
  preload(urls) {
    preloads = [...preloads, urls];
  },
  getSize(url) {
    const scripted = sizes.get(url);
    if (scripted === 'fail') return Promise.reject(new Error('cannot measure ' + url));
    if (scripted) return Promise.resolve(scripted);
    if (Platform.OS !== 'web') return Promise.reject(new Error('no size known for ' + url));
    return new Promise((resolve, reject) =>
      NativeImage.getSize(url, (width, height) => resolve({ width, height }), reject),
    );
  },
  setSize(url, size) {
    sizes = new Map(sizes).set(url, size);
  },
  preloads: () => preloads,
  reset() {
    preloads = [];
    sizes = new Map();
  },
};
