import { useMemo } from 'react';
import type { ARSFlowParams } from '@/navigation/RootStackParamList';

// The flow a booking route carries, picked from its parameters: what the
// screens opened from it carry on. The same value while those fields stay,
// so that callbacks built on it stay too.
export function useARSFlow({
  navigationCallbackKey,
  navigationCallbackParams,
  arsConfigType,
}: ARSFlowParams): ARSFlowParams {
  return useMemo(
    () => ({ navigationCallbackKey, navigationCallbackParams, arsConfigType }),
    [navigationCallbackKey, navigationCallbackParams, arsConfigType],
  );
}
