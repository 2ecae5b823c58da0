import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { NavigationService } from '../navigation/NavigationService';
import { embeddedCamera } from '../../platform/camera/embeddedCamera';
import type { CameraHandle } from '../../platform/camera/types';
import { createAppStore } from '../../state/createAppStore';
import { BaseCamera, type BaseCameraProps } from './BaseCamera';

type Screens = { Camera: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Screens>();
const Blank = () => null;

/**
 * Binding NavigationService to this container lets a test move the focus by navigating, without a
 * button on the screen.
 */
function renderCamera(props: BaseCameraProps) {
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={NavigationService.ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Camera">{() => <BaseCamera {...props} />}</Stack.Screen>
          <Stack.Screen name="Other" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const cameraCount = () => embeddedCamera.views().length;

beforeEach(() => {
  embeddedCamera.reset();
  jest.useFakeTimers();
  embeddedCamera.setPermission('granted');
});

describe('BaseCamera', () => {
  // The steps of 749 and 1 ms meet at the 750 ms delay, so a camera that starts early fails the
  // first check and a late one the second.
  it('without an override, shows the camera 750 ms after focus and hands on its settings', () => {
    renderCamera({ facing: 'front', flash: 'auto' });
    advance(749);
    expect(cameraCount()).toBe(0);
    advance(1);
    expect(embeddedCamera.views()[0]!.props()).toMatchObject({ facing: 'front', flash: 'auto' });
  });

  // No time is advanced here: the view is there straight after the render, which is also why
  // cameraRef.current is already filled.
  it('with the override true, shows the camera at once and lets the feature take a photo', async () => {
    const cameraRef = createRef<CameraHandle>();
    renderCamera({ cameraRef, overrideRenderCamera: true });
    expect(cameraCount()).toBe(1);

    const picture = await cameraRef.current!.takePicture({ quality: 0.1 });
    expect(picture).toEqual({ uri: embeddedCamera.fixturePhotoUri });
    expect(embeddedCamera.pictures()).toEqual([{ quality: 0.1 }]);
  });

  // Each wait of 2000 ms is well past the 750 ms delay, once after the first focus and once after
  // the return.
  it('with the override false, shows no camera whatever the focus', () => {
    renderCamera({ overrideRenderCamera: false });
    advance(2000);
    act(() => NavigationService.navigate('Other'));
    act(() => NavigationService.goBack());
    advance(2000);
    expect(cameraCount()).toBe(0);
  });

  // The override mounts the view even under a refusal, so there is a handle to ask; its promise
  // resolves to undefined instead of rejecting.
  it('gives no photo while the camera is refused', async () => {
    embeddedCamera.setPermission('refused');
    const cameraRef = createRef<CameraHandle>();
    renderCamera({ cameraRef, overrideRenderCamera: true });
    await expect(cameraRef.current!.takePicture()).resolves.toBeUndefined();
  });
});
