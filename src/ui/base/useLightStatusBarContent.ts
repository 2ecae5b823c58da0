import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

// Light status-bar content over a dark header, set once the screen is drawn
// (imperatively, as the dark one is).
export function useLightStatusBarContent(): void {
  useEffect(() => {
    StatusBar.setStyle('light');
  }, []);
}
