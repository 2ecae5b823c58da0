import type { ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { camera } from '../../platform/camera/camera';
import type { CameraHandle, CameraSettings } from '../../platform/camera/types';
import { CameraScreenFrame } from './CameraScreenFrame';
import { useCameraActivation } from './useCameraActivation';
import { useCameraRefusalHandler } from './useCameraRefusalHandler';

export interface BaseCameraProps extends CameraSettings {
  // Receives the camera's handle, through which the feature takes photos.
  cameraRef?: Ref<CameraHandle>;
  headerBarTitle?: string;
  // When given, it alone decides whether the camera view is shown.
  overrideRenderCamera?: boolean;
  children?: ReactNode;
}

// The camera for taking photos; every other input goes to the camera view.
export function BaseCamera({
  cameraRef,
  headerBarTitle,
  overrideRenderCamera,
  children,
  ...settings
}: BaseCameraProps) {
  const overridden = typeof overrideRenderCamera === 'boolean';
  const { active, onFocus, onBlur } = useCameraActivation(overrideRenderCamera === true);
  const onStatusChange = useCameraRefusalHandler();
  const shown = overridden ? overrideRenderCamera : active;

  const { CameraView } = camera;
  return (
    <CameraScreenFrame
      headerBarTitle={headerBarTitle}
      onFocus={onFocus}
      onBlur={onBlur}
      camera={
        shown ? (
          <CameraView
            {...settings}
            ref={cameraRef}
            style={StyleSheet.absoluteFill}
            surfaceColor={Colors.black}
            onStatusChange={onStatusChange}
          />
        ) : null
      }
    >
      {children}
    </CameraScreenFrame>
  );
}
