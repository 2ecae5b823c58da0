/*
 * Draws expo-camera's view once the permission is granted, and a plain coloured surface before
 * that or after a refusal. Permission and mount failure fold into one status, which decides what
 * is drawn and is reported through an effect when it changes. The parent's ref receives only
 * takePicture, not the SDK's view.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import type { BarcodeScanningResult, CameraView as ExpoCameraView } from 'expo-camera';
import type { CameraHandle, CameraPort, CameraStatus, CameraViewPortProps } from './types';

/**
 * Required during rendering, so importing this module alone does not load the SDK.
 */
function sdk() {
  return require('expo-camera') as typeof import('expo-camera');
}

const QR_ONLY = { barcodeTypes: ['qr' as const] };

// The view asks for the permission as it mounts; it stays a plain black
// surface until the answer is a grant. A camera that cannot start (none there,
// or taken by another app) counts as refused. The browser build runs the same
// view on expo-camera's web camera (webCamera).
const PhoneCameraView = forwardRef<CameraHandle, CameraViewPortProps>(function PhoneCameraView(
  { style, testID, surfaceColor, readsQRCodes, onQRCodeRead, onStatusChange, ...settings },
  ref,
) {
  const { CameraView, useCameraPermissions } = sdk();
  const [permission] = useCameraPermissions({ request: true });
  const cameraRef = useRef<ExpoCameraView>(null);
  const [mountFailed, setMountFailed] = useState(false);
  // mountFailed is never set back to false, so after a mount error a granted camera stays
  // NOT_AUTHORIZED until the component is remounted.
  const status: CameraStatus =
    permission === null
      ? 'PENDING_AUTHORIZATION'
      : permission.granted && !mountFailed
        ? 'READY'
        : 'NOT_AUTHORIZED';

  const onStatusChangeRef = useRef(onStatusChange);
  const onQRCodeReadRef = useRef(onQRCodeRead);
  // Runs after every render and, being declared first, before the status effect, which therefore
  // calls the newest callback without depending on it.
  useEffect(() => {
    onStatusChangeRef.current = onStatusChange;
    onQRCodeReadRef.current = onQRCodeRead;
  });
  useEffect(() => {
    onStatusChangeRef.current?.({ cameraStatus: status });
  }, [status]);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture(options) {
        try {
          // The ref is empty while the plain surface is drawn, so the optional call yields
          // undefined.
          const picture = await cameraRef.current?.takePictureAsync({ quality: options?.quality });
          return typeof picture?.uri === 'string' ? { uri: picture.uri } : undefined;
        } catch {
          return undefined;
        }
      },
    }),
    [],
  );

  if (status !== 'READY')
    return <View testID={testID} style={[{ backgroundColor: surfaceColor }, style]} />;
  const onBarcodeScanned = (result: BarcodeScanningResult) => {
    if (typeof result?.data === 'string') onQRCodeReadRef.current?.(result.data);
  };
  // Settings are spread first so that the props after them win.
  return (
    <CameraView
      {...settings}
      ref={cameraRef}
      testID={testID}
      style={[{ backgroundColor: surfaceColor }, style]}
      mute
      barcodeScannerSettings={readsQRCodes ? QR_ONLY : undefined}
      onBarcodeScanned={readsQRCodes ? onBarcodeScanned : undefined}
      onMountError={() => setMountFailed(true)}
    />
  );
});

export const phoneCamera: CameraPort = { CameraView: PhoneCameraView };
