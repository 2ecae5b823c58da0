/*
 * Loads the map port on mount and again after each retry, and reports it as loading, failed or
 * ready. The attempt counter is the effect's only dependency, so raising it is what starts a new
 * load.
 */
import { useCallback, useEffect, useState } from 'react';
import { loadIndoorMap } from '@/platform/indoorMap/indoorMap';
import type { IndoorMapPort } from '@/platform/indoorMap/types';

export type IndoorMapPortState = { port: IndoorMapPort } | 'loading' | 'failed';

// The native map view, once its chunk is in; `retry` asks for it again.
export function useIndoorMapPort(): [IndoorMapPortState, () => void] {
  const [state, setState] = useState<IndoorMapPortState>('loading');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Cleared on unmount and before a new attempt, so a load that settles late leaves the state
    // alone.
    let current = true;
    loadIndoorMap().then(
      (port) => current && setState({ port }),
      () => current && setState('failed'),
    );
    return () => {
      current = false;
    };
  }, [attempt]);
  const retry = useCallback(() => {
    setState('loading');
    setAttempt((count) => count + 1);
  }, []);
  return [state, retry];
}
