/*
 * Drives the PIN dialog through a real store: the helper dispatches the dialog, and the tests
 * type, press and then look at the callbacks, the store and the recorded soft input modes. They
 * pin down that the dialog reports what was typed or that it was dismissed, and leaves closing to
 * others.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { DialogSelectors } from '../../state/dialog/DialogSelectors';
import { showConfirmSMSPinDialog } from '../../state/dialog/showConfirmSMSPinDialog';
import { showGenericErrorDialog } from '../../state/dialog/showGenericErrorDialog';
import { embeddedSoftInput } from '../../platform/softInput/embeddedSoftInput';
import { AppDialogHost } from '../../../test/AppDialogHost';

/**
 * Renders the host first and dispatches inside `act`, so the dialog is on screen when the helper
 * returns. Both callbacks are fresh mocks for each call.
 */
function showPinDialog(pinLength: number | null = 4) {
  const onConfirm = jest.fn();
  const onDismiss = jest.fn();
  const rendered = renderWithStore(<AppDialogHost />);
  act(() => {
    rendered.store.dispatch(
      showConfirmSMSPinDialog(
        'Enter the PIN',
        'We sent it by SMS',
        'Open',
        pinLength,
        onConfirm,
        onDismiss,
      ),
    );
  });
  return {
    ...rendered,
    onConfirm,
    onDismiss,
    // A function, not an element, so that each use finds the input as it is now, also after the
    // dialog was replaced and shown again.
    input: () => screen.getByTestId('confirm-sms-pin-input'),
  };
}

describe('ConfirmSMSPinDialog', () => {
  it('closes the keyboard at the last digit and takes no digit beyond the length', async () => {
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const { input, onConfirm } = showPinDialog(4);
    const user = userEvent.setup();

    // Without `skipBlur` the simulated typing would end with blur events of its own; here the
    // field is left in use between the two calls.
    await user.type(input(), '123', { skipBlur: true });
    expect(blur).not.toHaveBeenCalled();
    // Typing adds to the '123' already there: 4 completes the PIN and triggers the blur, and 5 is
    // kept out by the input's `maxLength`.
    await user.type(input(), '45', { skipBlur: true });
    expect(blur).toHaveBeenCalled();
    expect(input().props.value).toBe('1234');

    fireEvent.press(screen.getByText('Open'));
    expect(onConfirm).toHaveBeenCalledWith('1234');
  });

  it.each([
    ['two digits', '12', '12'],
    ['nothing', '', ''],
  ])('passes %s as typed, without closing itself', (_name, typed, passed) => {
    const { input, onConfirm, store } = showPinDialog(6);
    if (typed) fireEvent.changeText(input(), typed);
    fireEvent.press(screen.getByText('Open'));
    // Comparing the whole call list also proves that the callback ran once and with a single
    // argument.
    expect(onConfirm.mock.calls).toEqual([[passed]]);
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(true);
  });

  it('closes through onDismiss by its close button', () => {
    const { onDismiss, onConfirm } = showPinDialog();
    fireEvent.press(screen.getByTestId('dialog-close-button'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The typed PIN lives in component state, so it must not survive the error dialog taking the
  // place of this one.
  it('starts empty when shown again after an error dialog', () => {
    const { input, store } = showPinDialog();
    fireEvent.changeText(input(), '98');
    act(() => {
      store.dispatch(showGenericErrorDialog());
    });
    act(() => {
      store.dispatch(showConfirmSMSPinDialog('Enter the PIN', undefined, 'Open', 4));
    });
    expect(input().props.value).toBe('');
  });

  it('pans the window above the keyboard while shown, whatever closes it', () => {
    const { store } = showPinDialog();
    expect(embeddedSoftInput.modes()).toEqual(['adjust-pan']);
    act(() => {
      store.dispatch(showGenericErrorDialog());
    });
    // Neither callback nor the close button is involved here: being replaced by another dialog is
    // enough to add the second mode.
    expect(embeddedSoftInput.modes()).toEqual(['adjust-pan', 'adjust-nothing']);
  });
});
