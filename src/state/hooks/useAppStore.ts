import { useStore } from 'react-redux';
import type { RootState } from '../RootState';

// The store itself, for handlers that read the state as it is when they run
// rather than as it was drawn.
export function useAppStore(): { getState: () => RootState } {
  return useStore<RootState>();
}
