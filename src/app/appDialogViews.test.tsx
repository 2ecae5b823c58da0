/*
 * Exercises AppDialog with the app's own table of dialog views: which kinds draw something, what
 * closes them, and what a keyboard or screen reader meets. Each test renders AppDialog with a
 * store and a small document, changes the dialog through store actions inside act, and then reads
 * the screen, the store or the held focus. Dialogs are opened by dispatching and not by props, so
 * the path from action to view is covered as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressHardwareBack, recordHardwareBackListeners } from '../../test/hardwareBack';
import { BackHandler, ScrollView } from 'react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { DialogActions } from '../state/dialog/DialogActions';
import { Dialogs } from '../state/dialog/Dialogs';
import { DialogSelectors } from '../state/dialog/DialogSelectors';
import { DialogTypes } from '../state/dialog/DialogTypes';
import { showMessageDialog } from '../state/dialog/showMessageDialog';
import { showNoInternetDialog } from '../state/dialog/showNoInternetDialog';
import { embeddedModalFocus } from '../platform/modalFocus/embeddedModalFocus';
import { appDialogViews } from './appDialogViews';
import { AppDialog } from '../ui/dialogs/AppDialog';

// Has to run before the render, so that back listeners added while a test runs are among the
// recorded ones.
beforeEach(() => {
  recordHardwareBackListeners();
});

const document = {
  translations: {
    generic_error_dialog_title_label: 'Oops',
    generic_error_dialog_button: 'Close',
    no_internet_dialog_description_label: 'You are offline',
  },
};

describe('AppDialog', () => {
  // BOOKING_MESSAGE has no entry in appDialogViews, so it must end like a kind nobody knows: no
  // view, and no crash.
  it.each([
    ['no dialog', undefined],
    ['the booking message kind', Dialogs.BOOKING_MESSAGE],
    ['an unknown kind', 'SOMETHING_ELSE'],
  ])('draws nothing with %s', (_name, dialogType) => {
    const { store, toJSON } = renderWithStore(<AppDialog views={appDialogViews} />, document);
    // The undefined row skips the dispatch and so checks the store's initial state.
    if (dialogType) {
      act(() => {
        store.dispatch({ type: DialogTypes.SHOW_DIALOG, dialogType, dialogProps: {} });
      });
    }
    expect(toJSON()).toBeNull();
  });

  it('consumes hardware back on a boxed dialog without a handler, so the screen below never gets it', () => {
    const screenBelow = jest.fn(() => false);
    // Added before the dialog's own listener. BackHandler asks the newest listener first and stops
    // at the first that returns true, so this one is reached only if the dialog lets the press
    // through.
    BackHandler.addEventListener('hardwareBackPress', screenBelow);
    const { store } = renderWithStore(<AppDialog views={appDialogViews} />, document);
    act(() => {
      store.dispatch(DialogActions.showMessageDialog({ title: 'Stays', actionButtonLabel: 'OK' }));
    });

    // True means the press was handled. The message has no onDismiss, so the dialog swallows the
    // press and stays open.
    expect(pressHardwareBack()).toBe(true);
    expect(screenBelow).not.toHaveBeenCalled();
    expect(screen.getByText('Stays')).toBeTruthy();

    act(() => {
      store.dispatch(DialogActions.hideDialog());
    });
    // With the dialog hidden its listener must be gone: the press now reaches screenBelow, whose
    // false becomes the result.
    expect(pressHardwareBack()).toBe(false);
    expect(screenBelow).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its button', () => fireEvent.press(screen.getByText('Close'))],
    ['its close button', () => fireEvent.press(screen.getByTestId('dialog-close-button'))],
    ['hardware back', () => pressHardwareBack()],
  ])('closes the no-internet dialog by %s', (_name, close) => {
    const { store } = renderWithStore(<AppDialog views={appDialogViews} />, document);
    act(() => {
      store.dispatch(showNoInternetDialog());
    });
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.getByText('You are offline')).toBeTruthy();

    close();
    // Both ends are checked: the flag in the store and the text on the screen.
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
    expect(screen.queryByText('Oops')).toBeNull();
  });

  // An empty label counts as no label: '' leaves one button, 'Later' gives two.
  it.each([
    ['an empty secondary label', '', 1],
    ['a secondary label', 'Later', 2],
  ])('a message with %s shows %s button(s), each closing it by default', (_name, label, count) => {
    const { store } = renderWithStore(<AppDialog views={appDialogViews} />, document);
    act(() => {
      store.dispatch(showMessageDialog('Title', undefined, 'OK', undefined, label));
    });
    // The close button has the button role too, so it is taken out by its testID before counting.
    const buttons = screen
      .getAllByRole('button')
      .filter((button) => button.props.testID !== 'dialog-close-button');
    expect(buttons).toHaveLength(count);

    // Presses the last button: index 0 when there is one, index 1 when there are two.
    fireEvent.press(buttons[count - 1]!);
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
  });

  it('shows a message without a description area when it has none', () => {
    const { store, UNSAFE_queryAllByType } = renderWithStore(
      <AppDialog views={appDialogViews} />,
      document,
    );
    act(() => {
      store.dispatch(showMessageDialog('Title only', null, 'OK'));
    });
    expect(screen.getByText('Title only')).toBeTruthy();
    // The description area is recognised by its ScrollView, as a missing description leaves no
    // text to search for.
    expect(UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  });

  describe('for a keyboard and a screen reader', () => {
    // The two builders take the same callback under different names, onDismiss here and
    // onButtonPress below, so one test body can run both dialogs.
    const showMessage = (onDismiss: () => void) =>
      DialogActions.showMessageDialog({
        title: 'Parking full',
        actionButtonLabel: 'OK',
        onDismiss,
      });
    const showTutorial = (onButtonPress: () => void) =>
      DialogActions.showTutorialDialog({
        title: 'Find a store',
        description: 'Search by name',
        buttonLabel: 'Got it',
        iconContainerColors: ['#ff0000'],
        onButtonPress,
      });

    it.each([
      ['a boxed dialog', showMessage, 'Parking full'],
      ['a full-screen tutorial', showTutorial, 'Find a store'],
    ])(
      '%s is a modal dialog named by its title that holds the focus, and Escape does what back does',
      (_name, show, title) => {
        const back = jest.fn();
        const { store } = renderWithStore(<AppDialog views={appDialogViews} />, document);
        act(() => {
          store.dispatch(show(back));
        });

        const dialog = screen.getByLabelText(title);
        expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
        expect(embeddedModalFocus.heldViews()).toHaveLength(1);
        act(() => embeddedModalFocus.pressEscape());
        expect(back).toHaveBeenCalledTimes(1);

        // The mock callback hides nothing by itself, so the store has to hide the dialog before
        // the release of the focus can be checked.
        act(() => {
          store.dispatch(DialogActions.hideDialog());
        });
        expect(embeddedModalFocus.heldViews()).toHaveLength(0);
      },
    );

    // Without a dialog_close_button text the name falls back to 'Close'; the dialog's other button
    // is called 'OK', so the two can't be confused.
    it.each([
      ['the document has no text for it', {}, 'Close'],
      ['the document names it', { dialog_close_button: 'Sluiten' }, 'Sluiten'],
    ])('names the close button in words when %s', (_name, translations, name) => {
      const { store } = renderWithStore(<AppDialog views={appDialogViews} />, { translations });
      act(() => {
        store.dispatch(showMessageDialog('Title', undefined, 'OK'));
      });
      expect(screen.getByRole('button', { name }).props.testID).toBe('dialog-close-button');
    });
  });
});
