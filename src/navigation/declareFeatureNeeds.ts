// What a feature needs of a feature it may not import (one that imports it,
// directly or further up): declared in the feature's own `<feature>Needs.ts`,
// filled by the app at start-up and read when first used.
export interface FeatureNeeds<T> {
  (): T;
  provide(source: () => T): void;
}

export function declareFeatureNeeds<T>(feature: string): FeatureNeeds<T> {
  let load: (() => T) | undefined;
  let loaded: { value: T } | undefined;
  const needs = (): T => {
    if (!loaded) {
      if (!load) throw new Error(`The app has not filled the needs of the ${feature} feature`);
      loaded = { value: load() };
    }
    return loaded.value;
  };
  needs.provide = (source: () => T): void => {
    load = source;
    loaded = undefined;
  };
  return needs;
}
