// A phone build on the real SDKs (metro.config.js picks this file) carries no
// embedded binding to choose.
export function usesEmbeddedBindings(): boolean {
  return false;
}
