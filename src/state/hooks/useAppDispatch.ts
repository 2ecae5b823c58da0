/*
 * Types the store's dispatch once, so components need no type argument.
 */
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../AppDispatch';

export function useAppDispatch(): AppDispatch {
  return useDispatch<AppDispatch>();
}
