/*
 * Runs the tutorial dialog end to end: each test renders the dialog host over a store, dispatches
 * the action that opens the dialog, and reads the outcome from the screen and from the dialog
 * state. The texts come from a small translations document, so the expected strings are the ones
 * set here. Hardware back listeners are recorded before each test, which lets a simulated back
 * press report whether it was consumed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { pressHardwareBack, recordHardwareBackListeners } from '../../../../../test/hardwareBack';
import { renderWithStore } from '../../../../../test/renderWithStore';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import { AppDialogHost } from '../../../../../test/AppDialogHost';
import { Images } from '@/ui/theme/Images';
import { showARSTutorialDialog } from '../showARSTutorialDialog';

/**
 * Every kind has its own title and description, so a mix-up between kinds fails a text check; the
 * two button labels are shared by all kinds.
 */
const document = {
  translations: {
    ars_parking_spot_tutorial_dialog_title_label: 'Park here',
    ars_parking_spot_tutorial_dialog_description_label: 'Book a spot',
    ars_meeting_pods_tutorial_dialog_title_label: 'Meet here',
    ars_meeting_pods_tutorial_dialog_description_label: 'Book a pod',
    ars_cycling_hub_tutorial_dialog_title_label: 'Ride here',
    ars_cycling_hub_tutorial_dialog_description_label: 'Book a bike',
    ars_tutorial_dialog_book_button: 'Book now',
    ars_tutorial_dialog_dismiss_button: 'Not now',
  },
};

/**
 * Takes a plain string and casts it, so a test can pass a kind outside the known ones. The
 * dispatch sits in act so that the dialog is drawn before the first query.
 */
function show(arsConfigType: string, onBookButtonPress?: () => void, onDismiss?: () => void) {
  const rendered = renderWithStore(<AppDialogHost />, document);
  act(() => {
    rendered.store.dispatch(
      showARSTutorialDialog({
        arsConfigType: arsConfigType as ARSConfigType,
        onBookButtonPress,
        onDismiss,
      }),
    );
  });
  return rendered;
}

beforeEach(() => recordHardwareBackListeners());

describe('the booking tutorial dialog', () => {
  it.each([
    ['PARKING_SPOT', Images.icParkingSpotTutorial, 'Park here', 'Book a spot'],
    ['MEETING_PODS', Images.icMeetingPodsTutorial, 'Meet here', 'Book a pod'],
    ['CYCLING_HUB', Images.icCyclingHubTutorial, 'Ride here', 'Book a bike'],
  ])('%s shows its picture and texts', (kind, icon, title, description) => {
    show(kind);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(icon);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByText('Book now')).toBeTruthy();
    expect(screen.getByText('Not now')).toBeTruthy();
  });

  it('an unknown kind shows no picture and no texts', () => {
    show('VALET');
    // The overlay itself must still be there: only the picture and the texts drop out for an
    // unknown kind.
    expect(screen.getByTestId('ars-tutorial-dialog')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.queryByText('Park here')).toBeNull();
  });

  it('its buttons and hardware back run the callbacks and never hide it themselves', () => {
    const book = jest.fn();
    const dismiss = jest.fn();
    const { store } = show('PARKING_SPOT', book, dismiss);
    fireEvent.press(screen.getByTestId('ars-tutorial-dialog-book-button'));
    expect(book).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('ars-tutorial-dialog-dismiss-button'));
    expect(pressHardwareBack()).toBe(true);
    // One call from the dismiss button and one from hardware back, as both run the same callback.
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(true);
  });

  it('without a dismiss callback hardware back is consumed and it stays', () => {
    const { store } = show('MEETING_PODS');
    // True means the press was consumed although no callback was there to run.
    expect(pressHardwareBack()).toBe(true);
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(true);
    fireEvent.press(screen.getByTestId('ars-tutorial-dialog-book-button'));
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(true);
  });
});
