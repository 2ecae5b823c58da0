import { listedScripts } from './listedScripts';

// The lazy chunks of the web export, the shared ones first, as index.html
// lists them (scripts/writeFeatureChunkList.mjs).
const CHUNK_LIST = 'script#feature-chunks';

let prefetched: Promise<void> | undefined;

// The browser fetches each chunk into its cache at its lowest priority and
// runs none of it: a chunk is evaluated when its code is first needed, and
// then comes from the cache. Settles once every fetch has ended, well or not.
export function prefetchFeatureScripts(): Promise<void> {
  prefetched ??= Promise.all(
    listedScripts(CHUNK_LIST).map(
      (url) =>
        new Promise<void>((settle) => {
          const link = document.createElement('link');
          link.rel = 'prefetch';
          link.as = 'script';
          link.href = url;
          link.onload = () => settle();
          link.onerror = () => settle();
          document.head.appendChild(link);
        }),
    ),
  ).then(() => undefined);
  return prefetched;
}
