/*
 * Passes React Native's app state through the port, answering 'active' while the platform has none
 * to give.
 */
import { AppState } from 'react-native';
import type { AppStatePort } from './types';

export const phoneAppState: AppStatePort = {
  current: () => AppState.currentState ?? 'active',
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
