/*
 * Remembers the preloads and built-in pictures it is handed and answers picture sizes set
 * beforehand through setSize. On the web it also prefetches built-in pictures and measures
 * unscripted URLs; on other platforms an unscripted URL rejects. The state belongs to the module,
 * so it carries over between users until reset.
 */
import { Asset } from 'expo-asset';
import { Image as NativeImage, Platform } from 'react-native';
import type { ImageCachePort, ImageSize } from './types';

let preloads: string[][] = [];
let sizes = new Map<string, ImageSize | 'fail'>();
let keptBuiltIn: number[] = [];

// Tests script the sizes; the browser demo measures the real picture.
export const embeddedImageCache: ImageCachePort & {
  setSize(url: string, size: ImageSize | 'fail'): void;
  preloads(): string[][];
  keptBuiltIn(): number[];
  reset(): void;
} = {
  preload(urls) {
    preloads = [...preloads, urls];
  },
  // The browser demo loads them into its cache, which serves them offline.
  keepBuiltIn(pictures) {
    keptBuiltIn = [...keptBuiltIn, ...pictures];
    if (Platform.OS !== 'web') return;
    for (const picture of pictures) {
      // keepBuiltIn returns nothing to wait on, so a failed prefetch is swallowed here.
      NativeImage.prefetch(Asset.fromModule(picture).uri).catch(() => undefined);
    }
  },
  getSize(url) {
    const scripted = sizes.get(url);
    // Tested first, since 'fail' is truthy and would otherwise resolve as a size.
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
  keptBuiltIn: () => keptBuiltIn,
  reset() {
    preloads = [];
    keptBuiltIn = [];
    sizes = new Map();
  },
};
