import { nextPageTask } from '../pageTasks/nextPageTask';
import { listedScripts } from './listedScripts';

// The lazy chunks of the web export, the shared ones first, as index.html
// lists them (scripts/writeFeatureChunkList.mjs).
const CHUNK_LIST = 'script#feature-chunks';

let prefetched: Promise<boolean> | undefined;

function prefetchScript(url: string): Promise<void> {
  return new Promise<void>((settle) => {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = url;
    link.onload = () => settle();
    link.onerror = () => settle();
    document.head.appendChild(link);
  });
}

// The browser fetches each chunk into its cache at its lowest priority and
// runs none of it: a chunk is evaluated when the page first asks for it, and
// then comes from the cache. Inserting a prefetch link starts its fetch there
// and then, at a few milliseconds each, so the links go in a task each. Settles
// once every fetch has ended, well or not: true when there were any.
export function prefetchFeatureScripts(): Promise<boolean> {
  prefetched ??= (async () => {
    const fetches: Promise<void>[] = [];
    for (const url of listedScripts(CHUNK_LIST)) {
      fetches.push(prefetchScript(url));
      await nextPageTask();
    }
    await Promise.all(fetches);
    return fetches.length > 0;
  })();
  return prefetched;
}
