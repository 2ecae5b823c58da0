import { useCallback } from 'react';
import { NavigationCallbackRegistry } from '@/navigation/callbacks/NavigationCallbackRegistry';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';

interface MapSheetShown {
  isMapBottomSheetShown: boolean;
  hideMapBottomSheet: () => void;
}

// Leaving a booking screen: its flow's ending; the hardware back closes the
// unit map sheet first.
export function useARSFlowExit(
  navigationCallbackKey: unknown,
  navigationCallbackParams: unknown,
  { isMapBottomSheetShown, hideMapBottomSheet }: MapSheetShown,
): { exitFlow: () => void; onBackPress: () => boolean } {
  const dispatch = useAppDispatch();
  const exitFlow = useCallback(
    () =>
      dispatch(
        NavigationCallbackRegistry.executeCallback(navigationCallbackKey, navigationCallbackParams),
      ),
    [dispatch, navigationCallbackKey, navigationCallbackParams],
  );
  const onBackPress = useCallback(() => {
    if (isMapBottomSheetShown) hideMapBottomSheet();
    else exitFlow();
    return true;
  }, [isMapBottomSheetShown, hideMapBottomSheet, exitFlow]);
  return { exitFlow, onBackPress };
}
