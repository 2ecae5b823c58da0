/*
 * Drives the QR camera through real navigation, a real store and an embedded camera that can
 * deliver texts and permission statuses on demand. The tests cover the start and stop with focus,
 * the throttle and length limit on the texts read, and the dialog shown on a refusal. Most begin
 * with openCamera, then advance the fake clock by 750 ms so that there is a view to read with.
 * Texts go in through read and come out in the onQRCodeScan mock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationService } from '../navigation/NavigationService';
import { embeddedCamera } from '../../platform/camera/embeddedCamera';
import { ConfigActions } from '../../state/config/ConfigActions';
import { createAppStore } from '../../state/createAppStore';
import { DialogActions } from '../../state/dialog/DialogActions';
import { DialogSelectors } from '../../state/dialog/DialogSelectors';
import { AppDialogHost } from '../../../test/AppDialogHost';
import { BaseQRCodeCamera } from './BaseQRCodeCamera';

/**
 * The refusal tests find the dialog and its button by these texts, which openCamera puts in the
 * store before rendering.
 */
const document = {
  translations: {
    required_camera_permission_dialog_title_label: 'Camera access needed',
    required_camera_permission_dialog_button: 'Understood',
  },
};

type Screens = { Home: undefined; Camera: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Screens>();

const onQRCodeScan = jest.fn();
const CameraScreen = () => <BaseQRCodeCamera headerBarTitle="Scan" onQRCodeScan={onQRCodeScan} />;
const Blank = () => null;

/**
 * Starts on Home and then navigates, so that the camera screen has a screen beneath it to go back
 * to. The start delay counts from that navigation.
 */
function openCamera() {
  const store = createAppStore();
  store.dispatch(ConfigActions.setFirebaseConfig(document));
  render(
    <Provider store={store}>
      <NavigationContainer ref={NavigationService.ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Blank} />
          <Stack.Screen name="Camera" component={CameraScreen} />
          <Stack.Screen name="Other" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
      <AppDialogHost />
    </Provider>,
  );
  act(() => NavigationService.navigate('Camera'));
  return store;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const cameraViews = () => embeddedCamera.views();
/**
 * Tells whether the newest view took the text, and gives false when there is no view. A text the
 * view took can still be dropped by the component, so delivered is checked separately.
 */
const read = (text: string) => {
  let passed = false;
  act(() => {
    passed = cameraViews().at(-1)?.deliverQRCode(text) ?? false;
  });
  return passed;
};
const delivered = () => onQRCodeScan.mock.calls.map(([text]) => text);
const currentRoute = () => NavigationService.getCurrentRoute()?.name;

beforeEach(() => {
  embeddedCamera.reset();
  jest.useFakeTimers();
  embeddedCamera.setPermission('granted');
});

describe('BaseQRCodeCamera', () => {
  it('switches the camera on 750 ms after its screen gains focus, not before', () => {
    openCamera();
    advance(749);
    expect(cameraViews()).toHaveLength(0);
    expect(read('too early')).toBe(false);

    advance(1);
    expect(cameraViews()).toHaveLength(1);
    expect(cameraViews()[0]!.props().readsQRCodes).toBe(true);
    expect(read('  unit 42 · ü ')).toBe(true);
    expect(delivered()).toEqual(['  unit 42 · ü ']);
  });

  // A read 1000 ms after the last delivery falls inside the interval and is dropped; one at
  // exactly 1500 ms already counts as outside it.
  it.each([
    [1000, ['first']],
    [1500, ['first', 'second']],
    [1600, ['first', 'second']],
  ])('delivers reads %i ms apart as %j', (gap, texts) => {
    openCamera();
    advance(750);
    read('first');
    advance(gap);
    read('second');
    expect(delivered()).toEqual(texts);
  });

  // Reads come every 100 ms from 0 to 3100. Those in between are dropped without prolonging the
  // interval, so the next delivery falls at 1500 and not 1500 ms after the last dropped read.
  it('delivers at most one text per 1500 ms from a code held in front of the camera', () => {
    openCamera();
    advance(750);
    for (let elapsed = 0; elapsed <= 3100; elapsed += 100) {
      read(`read at ${elapsed}`);
      advance(100);
    }
    expect(delivered()).toEqual(['read at 0', 'read at 1500', 'read at 3000']);
  });

  // The limit is inclusive: 2048 characters pass, one more does not.
  it.each([
    [2048, 1],
    [2049, 0],
  ])('a text of %i characters reaches the feature %i time(s)', (length, times) => {
    openCamera();
    advance(750);
    read('x'.repeat(length));
    expect(onQRCodeScan).toHaveBeenCalledTimes(times);
  });

  // The length is checked before the throttle, so the rejected text uses up no interval and the
  // next one passes with no time in between.
  it('an oversized text does not hold back the next code', () => {
    openCamera();
    advance(750);
    read('x'.repeat(5000));
    read('unit-7');
    expect(delivered()).toEqual(['unit-7']);
  });

  // The view goes at the blur itself, with no time advanced, and stays away while the screen is
  // covered. The return starts a full new delay instead of resuming at once.
  it('switches the camera off when another screen covers it, and on again after its return', () => {
    openCamera();
    advance(750);
    expect(cameraViews()).toHaveLength(1);

    act(() => NavigationService.navigate('Other'));
    expect(cameraViews()).toHaveLength(0);
    advance(2000);
    expect(cameraViews()).toHaveLength(0);

    act(() => NavigationService.goBack());
    advance(749);
    expect(cameraViews()).toHaveLength(0);
    advance(1);
    expect(cameraViews()).toHaveLength(1);
  });

  it('passes no read once another screen has opened, before the camera has gone off', () => {
    openCamera();
    advance(750);
    const view = cameraViews()[0]!;
    // Both steps share one act, so the navigation state has already changed while the view is
    // still mounted. The view takes the text, as the true shows, and the component's own focus
    // check has to drop it.
    act(() => {
      NavigationService.navigate('Other');
      expect(view.deliverQRCode('read behind the other screen')).toBe(true);
    });
    expect(delivered()).toEqual([]);
  });

  // At 500 ms the start is still 250 ms away; the further 1000 ms would reach it if the blur had
  // left it pending.
  it('a blur before the camera starts cancels the start', () => {
    openCamera();
    advance(500);
    act(() => NavigationService.navigate('Other'));
    advance(1000);
    expect(cameraViews()).toHaveLength(0);
  });

  // The throttle is rebuilt when the handler changes, so 'two' reaches the new handler with no
  // time passed since 'one'. The store is made outside view, so the rerender keeps it.
  it('a new handler gets a throttle of its own', () => {
    const other = jest.fn();
    const store = createAppStore();
    const view = (handler: (text: string) => void) => (
      <Provider store={store}>
        <NavigationContainer ref={NavigationService.ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Camera">
              {() => <BaseQRCodeCamera onQRCodeScan={handler} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    );
    const { rerender } = render(view(onQRCodeScan));
    advance(750);
    read('one');
    rerender(view(other));
    read('two');
    expect(delivered()).toEqual(['one']);
    expect(other).toHaveBeenCalledWith('two');
  });

  describe('when the camera is refused', () => {
    // The presses are wrapped in functions because the dialog exists only once the test has
    // rendered it.
    it.each([
      ['its button', () => fireEvent.press(screen.getByText('Understood'))],
      ['its close button', () => fireEvent.press(screen.getByTestId('dialog-close-button'))],
    ])('shows the permission dialog, and %s closes it and goes back', (_name, close) => {
      // Replaces the grant from beforeEach, and must come before the view mounts to be the status
      // it starts with.
      embeddedCamera.setPermission('refused');
      const store = openCamera();
      advance(750);
      expect(screen.getByText('Camera access needed')).toBeTruthy();
      expect(currentRoute()).toBe('Camera');

      close();
      expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
      expect(currentRoute()).toBe('Home');
    });

    // A pending status opens nothing; the refusal after it does. Later refusals, from the same
    // view and from the new one mounted after the return, stay silent because the camera screen
    // has remained in the stack throughout.
    it('shows the dialog for a refusal that follows a pending status, once in the life of the screen', () => {
      embeddedCamera.setPermission('pending');
      const store = openCamera();
      advance(750);
      expect(cameraViews()[0]!.status()).toBe('PENDING_AUTHORIZATION');
      expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);

      act(() => embeddedCamera.answerPermission(false));
      expect(screen.getByText('Camera access needed')).toBeTruthy();

      // Hides the dialog through the store, since its buttons would also go back and so end the
      // screen whose life is being tested.
      act(() => {
        store.dispatch(DialogActions.hideDialog());
      });
      act(() => cameraViews()[0]!.deliverStatus('READY'));
      act(() => cameraViews()[0]!.deliverStatus('NOT_AUTHORIZED'));
      act(() => NavigationService.navigate('Other'));
      act(() => NavigationService.goBack());
      advance(750);
      expect(cameraViews()[0]!.status()).toBe('NOT_AUTHORIZED');
      expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
      expect(currentRoute()).toBe('Camera');
    });
  });
});
