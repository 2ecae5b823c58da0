/*
 * Gives a component the current app state and redraws it on changes.
 */
import { useEffect, useState } from 'react';
import { appState } from '../platform/appState/appState';
import type { AppStateValue } from '../platform/appState/types';

export function useAppStateValue(): AppStateValue {
  const [value, setValue] = useState(appState.current);
  useEffect(() => {
    // Read again because a change between the first render and this subscription would otherwise
    // be missed.
    setValue(appState.current());
    return appState.subscribe(setValue);
  }, []);
  return value;
}
