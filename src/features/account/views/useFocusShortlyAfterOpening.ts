import { useEffect } from 'react';

// The field's focus comes once the screen has settled in; nothing is focused
// when the screen closes earlier.
export const FOCUS_AFTER_OPENING_MS = 600;

export function useFocusShortlyAfterOpening(focus: () => void): void {
  useEffect(() => {
    const timer = setTimeout(focus, FOCUS_AFTER_OPENING_MS);
    return () => clearTimeout(timer);
    // The first focus action is kept: it reads the registry when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
