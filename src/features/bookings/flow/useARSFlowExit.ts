import { useCallback } from 'react';
import { NavigationCallbackRegistry } from '@/navigation/callbacks/NavigationCallbackRegistry';
import type { ARSFlowParams, NavigationCallbackParams } from '@/navigation/RootStackParamList';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';

interface MapSheetShown {
  isMapBottomSheetShown: boolean;
  hideMapBottomSheet: () => void;
}

const NO_SHEET: MapSheetShown = { isMapBottomSheetShown: false, hideMapBottomSheet: () => {} };

export interface ARSFlowExit {
  // The flow's ending, with what the screen changes of its parameters.
  endFlow: (changes?: Partial<NavigationCallbackParams>) => void;
  exitFlow: () => void;
  // Out of the flow to the main screen, wherever the flow began.
  exitFlowToMain: () => void;
  onBackPress: () => boolean;
}

// Leaving a booking screen: its flow's ending; the hardware back closes the
// unit map sheet first.
export function useARSFlowExit(
  { navigationCallbackKey, navigationCallbackParams }: ARSFlowParams,
  { isMapBottomSheetShown, hideMapBottomSheet }: MapSheetShown = NO_SHEET,
): ARSFlowExit {
  const dispatch = useAppDispatch();
  const endFlow = useCallback(
    (changes?: Partial<NavigationCallbackParams>) =>
      dispatch(
        NavigationCallbackRegistry.executeCallback(
          navigationCallbackKey,
          changes ? { ...navigationCallbackParams, ...changes } : navigationCallbackParams,
        ),
      ),
    [dispatch, navigationCallbackKey, navigationCallbackParams],
  );
  const exitFlow = useCallback(() => endFlow(), [endFlow]);
  const exitFlowToMain = useCallback(() => endFlow({ initialNavigationRouteKey: null }), [endFlow]);
  const onBackPress = useCallback(() => {
    if (isMapBottomSheetShown) hideMapBottomSheet();
    else exitFlow();
    return true;
  }, [isMapBottomSheetShown, hideMapBottomSheet, exitFlow]);
  return { endFlow, exitFlow, exitFlowToMain, onBackPress };
}
