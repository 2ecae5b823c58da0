import { Platform } from 'react-native';
import { usesEmbeddedBindings } from '../usesEmbeddedBindings';
import { embeddedAppState } from './embeddedAppState';
import { phoneAppState } from './phoneAppState';
import type { AppStatePort } from './types';

// The browser's page visibility already reaches the UI kit's app state.
export const appState: AppStatePort =
  usesEmbeddedBindings() && Platform.OS !== 'web' ? embeddedAppState : phoneAppState;
