// Phones and Jest carry every feature in one bundle: nothing to fetch ahead
// (false: nothing was fetched).
export function prefetchFeatureScripts(): Promise<boolean> {
  return Promise.resolve(false);
}
