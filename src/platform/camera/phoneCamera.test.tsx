/*
 * Checks the phone camera against a mocked expo-camera: the statuses it reports, the props it
 * gives the SDK's view and what a capture resolves to. The mocked hook reads the permission from a
 * module variable at each render, so a test changes the variable and rerenders to play the user's
 * answer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { phoneCamera } from './phoneCamera';
import type { CameraHandle, CameraStatus } from './types';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only if their
 * names begin with mock, so the prefix must stay.
 */
let mockPermission: { granted: boolean } | null = null;
const mockTakePictureAsync = jest.fn();

jest.mock('expo-camera', () => {
  // Loaded inside the factory, which may not refer to this module's own imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useCameraPermissions: () => [mockPermission],
    CameraView: forwardRef(function CameraView(props: object, ref) {
      // Gives the ref a takePictureAsync, so a capture ends in the shared mock function.
      useImperativeHandle(ref, () => ({ takePictureAsync: mockTakePictureAsync }));
      // Passes the received props on, so tests can inspect them and call the handlers; testID
      // comes last to win over one passed in.
      return <View {...props} testID="expo-camera-view" />;
    }),
  };
});

const { CameraView } = phoneCamera;

function mount() {
  const statuses: CameraStatus[] = [];
  const read = jest.fn();
  const ref = createRef<CameraHandle>();
  // Makes a new element for each render, as React may skip rendering when handed the very same
  // one.
  const view = () => (
    <CameraView
      ref={ref}
      readsQRCodes
      facing="back"
      onQRCodeRead={read}
      onStatusChange={({ cameraStatus }) => statuses.push(cameraStatus)}
    />
  );
  const { rerender } = render(view());
  return { statuses, read, ref, answer: () => rerender(view()) };
}

describe('phone camera', () => {
  beforeEach(() => {
    mockPermission = null;
  });

  it('shows a plain surface while asking, and reports a refusal', () => {
    const { statuses, answer } = mount();
    // Set only after mounting: the first render found null, which gives PENDING_AUTHORIZATION
    // before the refusal.
    mockPermission = { granted: false };
    answer();
    expect(statuses).toEqual(['PENDING_AUTHORIZATION', 'NOT_AUTHORIZED']);
    expect(screen.queryByTestId('expo-camera-view')).toBeNull();
  });

  it('once granted, runs the camera muted on QR codes only and passes on their text', () => {
    const { statuses, read, answer } = mount();
    mockPermission = { granted: true };
    answer();
    expect(statuses).toEqual(['PENDING_AUTHORIZATION', 'READY']);
    const camera = screen.getByTestId('expo-camera-view');
    expect(camera.props).toMatchObject({
      mute: true,
      facing: 'back',
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
    // Plays a scan by calling the handler directly; the reader is expected to get the data text,
    // not the whole result.
    act(() => camera.props.onBarcodeScanned({ type: 'qr', data: 'LOCK-12' }));
    expect(read).toHaveBeenCalledWith('LOCK-12');
  });

  it('reports a camera that cannot start as refused', () => {
    const { statuses, answer } = mount();
    mockPermission = { granted: true };
    answer();
    // The permission is still granted here, so the last status comes from the mount error alone.
    act(() => screen.getByTestId('expo-camera-view').props.onMountError({ message: 'busy' }));
    expect(statuses).toEqual(['PENDING_AUTHORIZATION', 'READY', 'NOT_AUTHORIZED']);
    expect(screen.queryByTestId('expo-camera-view')).toBeNull();
  });

  // Both cases resolve: a rejected capture is expected to arrive as undefined, so the caller has
  // no exception to catch.
  it.each([
    ['a photo', () => Promise.resolve({ uri: 'file:///p.jpg' }), { uri: 'file:///p.jpg' }],
    ['a failed capture', () => Promise.reject(new Error('busy')), undefined],
  ])('hands back %s as a value', async (_name, capture, expected) => {
    // Granted before mounting, so the ref can capture without a rerender.
    mockPermission = { granted: true };
    const { ref } = mount();
    mockTakePictureAsync.mockImplementation(capture);
    await expect(ref.current!.takePicture({ quality: 0.1 })).resolves.toEqual(expected);
    expect(mockTakePictureAsync).toHaveBeenCalledWith({ quality: 0.1 });
  });
});
