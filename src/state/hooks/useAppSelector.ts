import { useSelector } from 'react-redux';
import type { RootState } from '../RootState';

export function useAppSelector<T>(selector: (state: RootState) => T): T {
  return useSelector(selector);
}
