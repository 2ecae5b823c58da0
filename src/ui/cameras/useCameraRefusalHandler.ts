import { useCallback, useRef } from 'react';
import type { CameraStatusChange } from '../../platform/camera/types';
import { NavigationService } from '../navigation/NavigationService';
import { hideDialog } from '../../state/dialog/hideDialog';
import { showRequiredCameraPermissionDialog } from '../../state/dialog/showRequiredCameraPermissionDialog';
import { useAppDispatch } from '../../state/hooks/useAppDispatch';

// The first refusal in the life of the screen, also one that follows a pending
// status, shows the camera permission dialog; closing it leaves the screen.
export function useCameraRefusalHandler(): (change: CameraStatusChange) => void {
  const dispatch = useAppDispatch();
  const refusalShown = useRef(false);
  return useCallback(
    ({ cameraStatus }: CameraStatusChange) => {
      if (cameraStatus !== 'NOT_AUTHORIZED' || refusalShown.current) return;
      refusalShown.current = true;
      const leave = () => {
        dispatch(hideDialog());
        NavigationService.goBack();
      };
      dispatch(showRequiredCameraPermissionDialog(leave, leave));
    },
    [dispatch],
  );
}
