import { useEffect } from 'react';
import { softInput } from '../../platform/softInput/softInput';
import type { SoftInputMode } from '../../platform/softInput/types';

// The window's keyboard mode while the calling view is drawn; when it goes,
// whatever closed it, the window stops adjusting.
export function useSoftInputModeWhileShown(mode: SoftInputMode): void {
  useEffect(() => {
    softInput.setMode(mode);
    return () => softInput.setMode('adjust-nothing');
  }, [mode]);
}
