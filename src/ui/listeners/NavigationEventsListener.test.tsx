/*
 * Mounts the navigation-aware listeners in a real two-screen stack and checks that they act while
 * their screen is focused. Their actions write to the shared `log`, each entry starting with the
 * screen's name. Tests move between screens through `ref`, which needs a rendered container, so
 * renderStack comes first. Keyboard events are sent through the device emitter, and soft-input
 * modes are read back from the embedded port.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet, View } from 'react-native';
import { pressHardwareBack, recordHardwareBackListeners } from '../../../test/hardwareBack';
import { embeddedSoftInput } from '../../platform/softInput/embeddedSoftInput';
import { AndroidBackHandlerWithNavigationListener } from './AndroidBackHandlerWithNavigationListener';
import { AndroidSoftInputModeHandler } from './AndroidSoftInputModeHandler';
import { NavigationAwareIOSKeyboardSpacer } from './NavigationAwareIOSKeyboardSpacer';
import { NavigationAwareKeyboardEventsListener } from './NavigationAwareKeyboardEventsListener';
import { NavigationEventsListener } from './NavigationEventsListener';

type Screens = { A: undefined; B: undefined };

const ref = createNavigationContainerRef<Screens>();
const Stack = createNativeStackNavigator<Screens>();
/**
 * Replaced rather than emptied; the actions read the variable when they run, so later entries land
 * in the new array.
 */
let log: string[] = [];

beforeEach(() => {
  log = [];
  recordHardwareBackListeners();
});

/**
 * Both screens carry the same listeners, but the soft-input handler stands in A alone, so the
 * recorded modes follow A's focus and blur without B adding its own.
 */
function ScreenContent({ name }: { name: keyof Screens }) {
  return (
    <View>
      <NavigationEventsListener
        onFocus={() => log.push(`${name} focus`)}
        onBlur={() => log.push(`${name} blur`)}
      />
      <AndroidBackHandlerWithNavigationListener
        onBackPress={() => {
          log.push(`${name} back`);
          // B lets the press through, so a handler of A still registered would be asked.
          return name === 'A';
        }}
      />
      <NavigationAwareKeyboardEventsListener
        onKeyboardShow={() => log.push(`${name} keyboard shown`)}
        onKeyboardHide={() => log.push(`${name} keyboard hidden`)}
      />
      <NavigationAwareIOSKeyboardSpacer />
      {name === 'A' ? <AndroidSoftInputModeHandler /> : null}
    </View>
  );
}

const ScreenA = () => <ScreenContent name="A" />;
const ScreenB = () => <ScreenContent name="B" />;

function renderStack() {
  return render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="A" component={ScreenA} />
        <Stack.Screen name="B" component={ScreenB} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const keyboard = (event: string, payload?: object) =>
  act(() => DeviceEventEmitter.emit(event, payload));
const SHOWN = {
  endCoordinates: { screenY: 500, height: 300, screenX: 0, width: 400 },
  duration: 0,
  easing: 'keyboard',
};

describe('navigation-aware listeners', () => {
  // The late-drawn context is false here, so the first "A focus" comes from the navigation's event
  // and not from mounting.
  it('hear the first focus of their screen, then blur and focus as screens cover it', () => {
    renderStack();
    act(() => ref.navigate('B'));
    act(() => ref.goBack());
    // B is removed with its listener, so only A hears the way back.
    expect(log).toEqual(['A focus', 'A blur', 'B focus', 'A focus']);
  });

  it('the soft-input handler resizes the window while its screen is focused', () => {
    renderStack();
    expect(embeddedSoftInput.modes()).toEqual(['adjust-resize']);
    act(() => ref.navigate('B'));
    expect(embeddedSoftInput.modes()).toEqual(['adjust-resize', 'adjust-nothing']);
    act(() => ref.goBack());
    expect(embeddedSoftInput.modes()).toEqual(['adjust-resize', 'adjust-nothing', 'adjust-resize']);
  });

  it('only the focused screen is asked about the back button', () => {
    renderStack();
    act(() => ref.navigate('B'));
    log = [];
    // B lets the press through to the navigation's own handler, which goes back.
    pressHardwareBack();
    // Going back also logs "A focus", so the entries are filtered; the second press changes no
    // screen and the whole log can be compared.
    expect(log.filter((entry) => entry.endsWith('back'))).toEqual(['B back']);
    expect(ref.getCurrentRoute()?.name).toBe('A');
    log = [];
    pressHardwareBack();
    // A answers true, which consumes the press before the navigation's own handler is asked.
    expect(log).toEqual(['A back']);
    expect(ref.getCurrentRoute()?.name).toBe('A');
  });

  it('keyboard events reach only the focused screen', () => {
    // The listener's event names were chosen when its module loaded, so this line doesn't change
    // them; it sets what is read while rendering, such as the spacer's platform check.
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderStack();
    act(() => ref.navigate('B'));
    log = [];
    keyboard('keyboardWillShow', SHOWN);
    // The listener passes the event on without reading it, so a hide event without an end frame
    // still reaches the action.
    keyboard('keyboardWillHide', { ...SHOWN, endCoordinates: undefined });
    expect(log).toEqual(['B keyboard shown', 'B keyboard hidden']);
  });

  it('the iOS spacer takes the keyboard height and ignores an event without end frame', () => {
    renderStack();
    const height = () =>
      StyleSheet.flatten(screen.getByTestId('navigation-aware-ios-keyboard-spacer').props.style)
        .height;
    keyboard('keyboardWillShow', { duration: 0, easing: 'keyboard' });
    expect(height()).toBe(0);
    keyboard('keyboardWillShow', SHOWN);
    // The exact height is worked out by useKeyboardSpacerHeight, so the test asks just for some
    // room.
    expect(height()).toBeGreaterThan(0);
    keyboard('keyboardWillHide', SHOWN);
    expect(height()).toBe(0);
  });

  it('keeps the focus action it was placed with', () => {
    const first = jest.fn();
    const later = jest.fn();
    // Screen A is given as a function child, so a rerender does bring the new onFocus to the
    // listener, which goes on using the one stored when it was constructed.
    const Probe = ({ onFocus }: { onFocus: () => void }) => (
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="A">
            {() => <NavigationEventsListener onFocus={onFocus} />}
          </Stack.Screen>
          <Stack.Screen name="B" component={ScreenB} />
        </Stack.Navigator>
      </NavigationContainer>
    );
    const { rerender } = render(<Probe onFocus={first} />);
    rerender(<Probe onFocus={later} />);
    act(() => ref.navigate('B'));
    act(() => ref.goBack());
    // Two calls: the first focus of A, and the return from B after the rerender.
    expect(first).toHaveBeenCalledTimes(2);
    expect(later).not.toHaveBeenCalled();
  });

  // No navigator surrounds the spacer here, and useNavigation throws without one, so this passes
  // because the platform check comes before the listener is mounted.
  it('the spacer draws nothing on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<NavigationAwareIOSKeyboardSpacer />);
    expect(screen.queryByTestId('navigation-aware-ios-keyboard-spacer')).toBeNull();
  });
});
