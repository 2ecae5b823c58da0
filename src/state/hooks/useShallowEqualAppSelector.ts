import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '../RootState';

// For selectors that build a new record or list on every call.
export function useShallowEqualAppSelector<T>(selector: (state: RootState) => T): T {
  return useSelector(selector, shallowEqual);
}
