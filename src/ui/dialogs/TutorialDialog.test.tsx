/*
 * Checks the tutorial dialog's colour change, its ways out and its drawn styles, showing it
 * through the store and moving a fake clock. The hardware back recorder is installed before each
 * render, so that pressHardwareBack can reach the handlers the dialog adds. The tests on leaving
 * look at the store as well as at the callbacks, since running a callback and closing are separate
 * things here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressHardwareBack, recordHardwareBackListeners } from '../../../test/hardwareBack';
import { Image, StyleSheet } from 'react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { DialogActions } from '../../state/dialog/DialogActions';
import { DialogSelectors } from '../../state/dialog/DialogSelectors';
import { showTutorialDialog } from '../../state/dialog/showTutorialDialog';
import { Images } from '../theme/Images';
import { AppDialogHost } from '../../../test/AppDialogHost';

/**
 * The animated style reports colours in this rgba form, so the hex strings passed to showTutorial
 * cannot be compared directly.
 */
const RED = 'rgba(255, 0, 0, 1)';
const BLUE = 'rgba(0, 0, 255, 1)';

beforeEach(() => {
  jest.useFakeTimers();
  recordHardwareBackListeners();
});

/**
 * Pass null for a caller without a button callback; leaving the argument out, or passing
 * undefined, selects the mock.
 */
function showTutorial(
  colours: string[],
  onButtonPress: (() => void) | null = jest.fn(),
  onDismiss = jest.fn(),
) {
  const rendered = renderWithStore(<AppDialogHost />);
  act(() => {
    rendered.store.dispatch(
      showTutorialDialog(
        Images.icFilter,
        '#FFFFFF',
        colours,
        'Find your shop',
        'Filter the list by category',
        'Got it',
        '#12AB34',
        onButtonPress,
        onDismiss,
      ),
    );
  });
  return { ...rendered, onButtonPress, onDismiss };
}

/**
 * flatten merges a list of styles into one object, so the colour is found wherever in the list it
 * was set.
 */
const circleColour = () =>
  StyleSheet.flatten(screen.getByTestId('tutorial-dialog-icon-circle').props.style).backgroundColor;
/**
 * Moving the clock inside act lets the animation's updates reach the view before the next read.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('TutorialDialog', () => {
  it('turns the circle from the first colour to the second, 600 ms after it shows, in 250 ms', () => {
    showTutorial(['#FF0000', '#0000FF']);
    expect(circleColour()).toBe(RED);

    wait(599);
    expect(circleColour()).toBe(RED);

    // 599 + 101 = 700 ms, which is 100 ms into the 250 ms change, so the colour is neither red nor
    // blue.
    wait(101);
    expect([RED, BLUE]).not.toContain(circleColour());

    // Reaches 850 ms, the 600 ms delay plus the 250 ms change.
    wait(150);
    expect(circleColour()).toBe(BLUE);
  });

  it('keeps a single colour throughout', () => {
    showTutorial(['#FF0000']);
    // 700 ms falls in the middle of the change and the later 1200 ms after its end, so a different
    // second colour would show at one of the two.
    wait(700);
    expect(circleColour()).toBe(RED);
    wait(500);
    expect(circleColour()).toBe(RED);
  });

  it('leaves no running timer when closed within 600 ms', () => {
    const { store } = showTutorial(['#FF0000', '#0000FF']);
    // Half of the delay, so the timer is still pending when the dialog goes.
    wait(300);
    act(() => {
      store.dispatch(DialogActions.hideDialog());
    });
    expect(screen.queryByTestId('tutorial-dialog')).toBeNull();
    // unmounting queues zero-delay work of its own; only a later timer would be ours
    wait(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['its button', () => fireEvent.press(screen.getByTestId('tutorial-dialog-button'))],
    ['hardware back', () => expect(pressHardwareBack()).toBe(true)],
  ])('runs onButtonPress by %s, never onDismiss', (_name, press) => {
    const { onButtonPress, onDismiss, store } = showTutorial(['#FF0000']);
    press();
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    // the caller's callback decides; the dialog stays until it closes it
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(true);
  });

  it('closes by hardware back when the caller gave no button callback', () => {
    // With no callback to decide, back hides the dialog instead, and even then the onDismiss that
    // was passed in stays uncalled.
    const { store, onDismiss } = showTutorial(['#FF0000'], null);
    expect(pressHardwareBack()).toBe(true);
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('draws the texts, the tinted icon and the button in the button colour', () => {
    // UNSAFE_getByType throws unless exactly one Image is rendered, so this test relies on the
    // icon being the only one.
    const { UNSAFE_getByType } = showTutorial(['#FF0000']);
    expect(screen.getByText('Find your shop')).toBeTruthy();
    expect(screen.getByText('Filter the list by category')).toBeTruthy();
    const icon = UNSAFE_getByType(Image);
    expect(icon.props.source).toBe(Images.icFilter);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      width: 29,
      height: 29,
      tintColor: '#FFFFFF',
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('tutorial-dialog-button').props.style),
    ).toMatchObject({ borderColor: '#12AB34', borderWidth: 1, borderRadius: 2 });
    expect(StyleSheet.flatten(screen.getByText('Got it').props.style).color).toBe('#12AB34');
  });
});
