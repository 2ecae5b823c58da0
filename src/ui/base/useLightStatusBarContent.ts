import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';

// Focused screens that want light content. A screen coming into focus may be
// told before the one it replaces has let go, so the count decides.
let lightScreens = 0;

// Light status-bar content over a dark header while the screen is focused,
// the app's dark content again once no such screen is (set imperatively, as
// the dark one is).
export function useLightStatusBarContent(): void {
  useFocusEffect(
    useCallback(() => {
      lightScreens += 1;
      StatusBar.setStyle('light');
      return () => {
        lightScreens -= 1;
        if (lightScreens === 0) StatusBar.setStyle('dark');
      };
    }, []),
  );
}
