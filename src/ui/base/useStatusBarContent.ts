import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

// Status-bar content for the screen's background, set once the screen is
// drawn (imperatively: see useDarkStatusBarContent).
export function useStatusBarContent(style: 'light' | 'dark'): void {
  useEffect(() => {
    StatusBar.setStyle(style);
  }, [style]);
}
