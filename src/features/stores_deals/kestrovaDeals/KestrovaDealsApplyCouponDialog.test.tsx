/*
 * Covers the apply-coupon dialog on two levels: first the plain function that turns the choice and
 * the typed phone into an answer, then the rendered dialog with its presses and typing. The dialog
 * tests open it through the store and watch what reaches the action callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { AppDialogHost } from '../../../../test/AppDialogHost';
import { renderWithStore } from '../../../../test/renderWithStore';
import { embeddedSoftInput } from '@/platform/softInput/embeddedSoftInput';
import { hideDialog } from '@/state/dialog/hideDialog';
import { showKestrovaDealsApplyCouponDialog } from '@/state/dialog/showKestrovaDealsApplyCouponDialog';
import { applyCouponAnswer } from './applyCouponAnswer';

/**
 * Dispatching to a rendered host also covers the way from the store to the dialog. The act call
 * lets React apply the update before the first query.
 */
function showDialog(showOptionButtons: boolean) {
  const onAction = jest.fn();
  const rendered = renderWithStore(<AppDialogHost />, demoCentreConfig);
  act(() =>
    rendered.store.dispatch(
      showKestrovaDealsApplyCouponDialog(
        'Get your coupon',
        'Choose how',
        showOptionButtons,
        onAction,
      ),
    ),
  );
  return { ...rendered, onAction };
}

const button = () => screen.getByTestId('apply-coupon-dialog-get-coupon-button');
/**
 * The query form returns null for a missing row, where the get form would throw, so a test can
 * assert that the row is absent.
 */
const phoneRow = () => screen.queryByTestId('apply-coupon-dialog-phone-row');
const typePhone = (text: string) =>
  fireEvent.changeText(screen.getByTestId('apply-coupon-dialog-phone-input'), text);

describe('apply-coupon answer', () => {
  // Columns are: option buttons shown, choice, typed phone, expected answer. Outer spaces go and
  // inner ones stay, so ' 912 345 ' becomes '912 345', and spaces alone count as no number.
  it.each<
    [boolean, 'sms' | 'email' | undefined, string, { isValid: boolean; phoneNumber?: string }]
  >([
    [true, undefined, '912', { isValid: false }],
    [true, 'sms', '', { isValid: false }],
    [true, 'sms', '   ', { isValid: false }],
    [true, 'sms', ' 912 345 ', { isValid: true, phoneNumber: '912 345' }],
    [true, 'email', '', { isValid: true }],
    [false, undefined, '', { isValid: false }],
    [false, undefined, ' 912 ', { isValid: true, phoneNumber: '912' }],
  ])('options %p, choice %p, phone %j', (options, option, phone, expected) => {
    // toEqual ignores properties that are undefined, so an answer with an undefined phoneNumber
    // also matches the rows without one.
    expect(applyCouponAnswer(options, option, phone)).toEqual(expected);
  });
});

describe('apply-coupon dialog', () => {
  it('offers SMS or e-mail; a second press clears the choice and the number', () => {
    const { onAction } = showDialog(true);
    expect(phoneRow()).toBeNull();
    // Nothing is chosen yet, so this press must not reach the action.
    fireEvent.press(button());
    expect(onAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('apply-coupon-dialog-sms'));
    // The prefix stands in a field of its own and is not part of the number the action receives
    // below.
    expect(screen.getByDisplayValue('+351 | ')).toBeTruthy();
    typePhone(' 912 345 678 ');
    fireEvent.press(screen.getByTestId('apply-coupon-dialog-sms'));
    expect(phoneRow()).toBeNull();
    fireEvent.press(screen.getByTestId('apply-coupon-dialog-sms'));
    // The row is back after a third press, but the number typed before the second must be gone.
    expect(screen.getByTestId('apply-coupon-dialog-phone-input').props.value).toBe('');
    typePhone(' 912 345 678 ');
    fireEvent.press(button());
    expect(onAction).toHaveBeenLastCalledWith('912 345 678');
    fireEvent.press(screen.getByTestId('apply-coupon-dialog-email'));
    expect(phoneRow()).toBeNull();
    fireEvent.press(button());
    // Choosing e-mail drops the number typed for SMS, so the action gets undefined.
    expect(onAction).toHaveBeenLastCalledWith(undefined);
  });

  it('without options asks only the phone, and pans the card over the keyboard while shown', () => {
    const { store, onAction } = showDialog(false);
    expect(phoneRow()).not.toBeNull();
    typePhone('  ');
    fireEvent.press(button());
    expect(onAction).not.toHaveBeenCalled();
    typePhone('912');
    fireEvent.press(button());
    expect(onAction).toHaveBeenCalledWith('912');
    // Only the latest recorded mode matters here, whatever was set before it.
    expect(embeddedSoftInput.modes().at(-1)).toBe('adjust-pan');
    act(() => store.dispatch(hideDialog()));
    expect(embeddedSoftInput.modes().at(-1)).toBe('adjust-nothing');
  });
});
