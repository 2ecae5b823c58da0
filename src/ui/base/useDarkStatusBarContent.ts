import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

// Dark status-bar content over a white screen, set once the screen is drawn.
// Set imperatively: the status-bar component batches its updates on a timer
// that a faked test clock leaves pending for good.
export function useDarkStatusBarContent(): void {
  useEffect(() => {
    StatusBar.setStyle('dark');
  }, []);
}
