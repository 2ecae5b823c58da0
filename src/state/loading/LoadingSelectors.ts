import type { RootState } from '../RootState';

export const LoadingSelectors = {
  state: (state: RootState) => state.loading,
  // With a key: whether a load with that key is pending. Without: whether a
  // load without key, or any keyed load, of this type is pending.
  isLoading: (state: RootState, type: string, requestKey?: string): boolean => {
    const slice = state.loading;
    if (!Object.hasOwn(slice, type)) return false;
    const entry = slice[type];
    if (!entry) return false;
    if (requestKey !== undefined) {
      return Object.hasOwn(entry, requestKey) && Boolean(entry[requestKey]);
    }
    return Object.keys(entry).some((member) => Boolean(entry[member]));
  },
};
