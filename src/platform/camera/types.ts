import type { ComponentType, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What the camera view reports about itself: still asking for the camera
// permission, refused, or running.
export type CameraStatus = 'PENDING_AUTHORIZATION' | 'NOT_AUTHORIZED' | 'READY';

export interface CameraStatusChange {
  cameraStatus: CameraStatus;
}

// Settings a caller may hand to the camera; each binding honours the ones it can.
export interface CameraSettings {
  facing?: 'front' | 'back';
  flash?: 'off' | 'on' | 'auto';
  enableTorch?: boolean;
  zoom?: number;
  autofocus?: 'on' | 'off';
  animateShutter?: boolean;
}

export interface CameraPictureOptions {
  // 0 to 1; the binding's own default when left out.
  quality?: number;
}

export interface CapturedPicture {
  uri: string;
}

// What a reference to the camera view offers. A capture that fails, or that
// is asked for while the camera is not running, gives undefined.
export interface CameraHandle {
  takePicture(options?: CameraPictureOptions): Promise<CapturedPicture | undefined>;
}

export interface CameraViewPortProps extends CameraSettings {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // The surface's colour while the camera is not running (the app's palette).
  surfaceColor?: string;
  // Reads QR codes, and only those, while true.
  readsQRCodes?: boolean;
  // The text of each QR code read.
  onQRCodeRead?: (data: string) => void;
  // Each change of status; the view asks for the camera permission itself
  // and shows a plain black surface until it is granted.
  onStatusChange?: (change: CameraStatusChange) => void;
}

export type CameraViewComponent = ComponentType<CameraViewPortProps & RefAttributes<CameraHandle>>;

export interface CameraPort {
  CameraView: CameraViewComponent;
}
