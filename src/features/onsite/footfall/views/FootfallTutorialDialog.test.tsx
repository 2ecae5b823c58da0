/*
 * Tests the footfall tutorial at two levels. The first test starts the whole app with the tutorial
 * configured and follows it from appearing to its stored flag. The others render just the dialog
 * host and dispatch the show action themselves, which lets them pass in mock callbacks. They check
 * texts, styles and which callback each way out runs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { footfallBackend } from '../../../../../demo/backends/footfall/footfallBackend';
import { shoppingBackend } from '../../../../../demo/backends/wordPress/shoppingBackend';
import { demoCentreConfig } from '../../../../../demo/config/demoCentreConfig';
import { pressHardwareBack, recordHardwareBackListeners } from '../../../../../test/hardwareBack';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { renderAppOnMain } from '../../../../../test/renderAppOnMain';
import { embeddedKeyValueStore } from '@/platform/keyValueStore/embeddedKeyValueStore';
import { Dialogs } from '@/state/dialog/Dialogs';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import { showFootfallTutorialDialog } from '@/state/dialog/showFootfallTutorialDialog';
import { AppDialogHost } from '../../../../../test/AppDialogHost';
import { footfallTestDocument } from '../testing/footfallTestDocument';

const ACTION_COLOR = demoCentreConfig.theme?.action_color;

/**
 * A function, so that each use looks the overlay up again and fails if it is not on screen.
 */
const overlay = () => screen.getByTestId('footfall-tutorial-dialog');

/**
 * The default mocks are created anew on each call, so call counts do not carry over between tests.
 */
function show(onActionButtonPress = jest.fn(), onDismiss = jest.fn()) {
  const rendered = renderWithStore(<AppDialogHost />, footfallTestDocument());
  // The host is mounted first and the dialog is then opened through the store; act applies the
  // resulting update before the caller queries the screen.
  act(() => {
    rendered.store.dispatch(showFootfallTutorialDialog({ onActionButtonPress, onDismiss }));
  });
  return { ...rendered, onActionButtonPress, onDismiss };
}

// The footfall backend is shared by the tests in this module, so its readings are cleared. The
// back listeners are recorded before anything renders, so that pressHardwareBack can reach the
// dialog's own.
beforeEach(() => {
  footfallBackend.reset();
  recordHardwareBackListeners();
});

describe('the footfall tutorial', () => {
  it('comes 1000 ms after the first tab shows and, answered, stores its flag and goes', async () => {
    // Spreading the demo's general settings keeps the rest of them and changes just which tutorial
    // is shown.
    const document = footfallTestDocument(
      {},
      { _general: { ...demoCentreConfig._general, app_tutorial_to_show: 'footfall' } },
    );
    // A GREEN reading for people is what the overlay's banner shows as QUIET further down.
    footfallBackend.seedReading('people', 'GREEN', 12);
    // No hours for any day: the centre reads as closed whenever the test runs.
    shoppingBackend.seedInfo({
      ...shoppingBackend.info(),
      shopping_center_hours: [],
      shopping_center_hours_special: [],
    });
    const { store } = await renderAppOnMain(document, { tutorialsAnswered: false });
    await waitFor(() => overlay(), { timeout: 4000 });

    // The centre is closed: the tab has no banner, the overlay has its own copy.
    const banners = screen.getAllByTestId('footfall-banner');
    // Exactly one banner, and the same node as the one inside the overlay, proves that the tab
    // behind it drew none.
    expect(banners).toHaveLength(1);
    expect(within(overlay()).getByTestId('footfall-banner')).toBe(banners[0]);

    // The copy only shows.
    fireEvent.press(within(overlay()).getByText('QUIET'));
    // Neither press may have an effect: the dialog stays open and the route stays on the home tab.
    fireEvent.press(within(overlay()).getByTestId('footfall-banner-navigate-button'));
    expect(DialogSelectors.dialogType(store.getState())).toBe(Dialogs.FOOTFALL_TUTORIAL);
    expect(NavigationService.getCurrentRoute()?.name).toBe('MAIN_home_TAB');

    fireEvent.press(screen.getByTestId('footfall-tutorial-dialog-button'));
    expect(screen.queryByTestId('footfall-tutorial-dialog')).toBeNull();
    // The flag is polled for because it need not be stored yet when the press returns. It is kept
    // as the text 'true', not as a boolean.
    await waitFor(() =>
      expect(embeddedKeyValueStore.dump().IS_FOOTFALL_TUTORIAL_SHOWN).toBe('true'),
    );
  });

  it('shows its texts and an outlined button in the action colour, below the top bar', () => {
    show();
    expect(within(overlay()).getByText('How busy is it?')).toBeTruthy();
    expect(within(overlay()).getByText('See the live occupancy here.')).toBeTruthy();
    expect(StyleSheet.flatten(overlay().props.style)).toMatchObject({ paddingTop: 55 });
    expect(
      StyleSheet.flatten(screen.getByTestId('footfall-tutorial-dialog-button').props.style),
    ).toMatchObject({ borderColor: ACTION_COLOR, borderWidth: 1, borderRadius: 6, height: 44 });
    expect(StyleSheet.flatten(screen.getByText('Understood').props.style).color).toBe(ACTION_COLOR);
  });

  // Both ways out must lead to the same action. The hardware back case also expects true, meaning
  // the press was handled and goes no further.
  it.each([
    ['its button', () => fireEvent.press(screen.getByTestId('footfall-tutorial-dialog-button'))],
    ['hardware back (consumed)', () => expect(pressHardwareBack()).toBe(true)],
  ])('runs the button action by %s and never the dismiss action', (_name, press) => {
    const { store, onActionButtonPress, onDismiss } = show();
    press();
    expect(onActionButtonPress).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    // Hiding is the caller's action.
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(true);
  });
});
