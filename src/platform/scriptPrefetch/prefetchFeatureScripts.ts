// Phones and Jest carry every feature in one bundle: nothing to fetch ahead.
export function prefetchFeatureScripts(): Promise<void> {
  return Promise.resolve();
}
