// No service is ever counted active for now, so the sheet stays closed.
export function useHasActiveServices(): boolean {
  return false;
}
