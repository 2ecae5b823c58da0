import { forwardRef, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { CameraHandle, CameraPort, CameraViewComponent, CameraViewPortProps } from './types';

let loading: Promise<CameraViewComponent> | undefined;

// The camera SDK and its QR reader come in their own chunk, when a camera first
// opens, so the first load of the app stays without them.
function loadCameraView(): Promise<CameraViewComponent> {
  loading ??= Promise.all([
    import('./phoneCamera'),
    import('./prepareWebQRReader').then(({ prepareWebQRReader }) => prepareWebQRReader()),
  ]).then(
    ([{ phoneCamera }]) => phoneCamera.CameraView,
    (error: unknown) => {
      // A later camera tries again (the chunk may have failed on a bad network).
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

type Loaded = { view: CameraViewComponent } | 'loading' | 'failed';

// The browser's camera, through expo-camera's web camera and its QR reading. A
// refused or missing camera reports NOT_AUTHORIZED, as on a phone.
const WebCameraView = forwardRef<CameraHandle, CameraViewPortProps>(
  function WebCameraView(props, ref) {
    const [loaded, setLoaded] = useState<Loaded>('loading');
    const onStatusChangeRef = useRef(props.onStatusChange);
    useEffect(() => {
      onStatusChangeRef.current = props.onStatusChange;
    });

    useEffect(() => {
      let isMounted = true;
      loadCameraView().then(
        (view) => isMounted && setLoaded({ view }),
        () => isMounted && setLoaded('failed'),
      );
      return () => {
        isMounted = false;
      };
    }, []);

    useEffect(() => {
      if (loaded === 'loading')
        onStatusChangeRef.current?.({ cameraStatus: 'PENDING_AUTHORIZATION' });
      else if (loaded === 'failed') onStatusChangeRef.current?.({ cameraStatus: 'NOT_AUTHORIZED' });
    }, [loaded]);

    if (typeof loaded === 'object') {
      const { view: CameraView } = loaded;
      return <CameraView {...props} ref={ref} />;
    }
    return (
      <View testID={props.testID} style={[{ backgroundColor: props.surfaceColor }, props.style]} />
    );
  },
);

export const webCamera: CameraPort = { CameraView: WebCameraView };
