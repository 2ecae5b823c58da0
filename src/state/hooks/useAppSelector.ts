import { useSelector } from 'react-redux';
import type { RootState } from '../RootState';

// `equalityFn` decides when a new result draws again (by reference without one).
export function useAppSelector<T>(
  selector: (state: RootState) => T,
  equalityFn?: (left: T, right: T) => boolean,
): T {
  return useSelector(selector, equalityFn);
}
