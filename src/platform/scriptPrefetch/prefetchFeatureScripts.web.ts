// The feature chunks of the web export, as index.html lists them
// (scripts/writeFeatureChunkList.mjs).
const CHUNK_LIST = 'script#feature-chunks';

function listedChunks(): string[] {
  const list = document.querySelector(CHUNK_LIST)?.textContent;
  if (!list) return [];
  try {
    const urls: unknown = JSON.parse(list);
    return Array.isArray(urls) ? urls.filter((url) => typeof url === 'string') : [];
  } catch {
    return [];
  }
}

let prefetched: Promise<void> | undefined;

// The browser fetches each chunk into its cache at its lowest priority and
// runs none of it: a chunk is evaluated when its code is first needed, and
// then comes from the cache. Settles once every fetch has ended, well or not.
export function prefetchFeatureScripts(): Promise<void> {
  prefetched ??= Promise.all(
    listedChunks().map(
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
