import { useEffect, useState } from 'react';

type TabViewLibrary = typeof import('react-native-tab-view');

let loaded: TabViewLibrary | undefined;
let loading: Promise<TabViewLibrary> | undefined;

// The tab view is used by screens of two features; imported here alone, the web
// build fetches it as a chunk of its own instead of with the first load.
export function loadTabViewLibrary(): Promise<TabViewLibrary> {
  loading ??= import('react-native-tab-view').then(
    (library) => (loaded = library),
    (error: unknown) => {
      // A later screen tries again (the chunk may have failed on a bad network).
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// The library once it is in: at once when it already is, else after it arrives.
export function useTabViewLibrary(): TabViewLibrary | undefined {
  const [library, setLibrary] = useState(() => loaded);
  useEffect(() => {
    if (library) return;
    let current = true;
    loadTabViewLibrary().then(
      (arrived) => current && setLibrary(arrived),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [library]);
  return library;
}
