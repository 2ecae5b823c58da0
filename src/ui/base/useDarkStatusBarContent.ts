import { useStatusBarContent } from './useStatusBarContent';

// Dark status-bar content over a white screen, set once the screen is drawn.
// Set imperatively: the status-bar component batches its updates on a timer
// that a faked test clock leaves pending for good.
export function useDarkStatusBarContent(): void {
  useStatusBarContent('dark');
}
