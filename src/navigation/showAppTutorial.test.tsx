/*
 * Renders the app on its main screen under fake timers and checks which tutorial the configured
 * choice brings up and what an answer leaves in the key-value store. Cases that expect a dialog
 * poll for it; cases that expect none first move the clock past the request, since a missing
 * dialog proves nothing before then. The stored flag ties the steps together: an answer writes it,
 * and a later request that finds it shows nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { demoCentreConfig } from '../../demo/config/demoCentreConfig';
import { embeddedKeyValueStore } from '../platform/keyValueStore/embeddedKeyValueStore';
import type { FirebaseConfig } from '../state/config/FirebaseConfig';
import { DialogSelectors } from '../state/dialog/DialogSelectors';
import { Dialogs } from '../state/dialog/Dialogs';
import { NavigationService } from '../ui/navigation/NavigationService';
import { renderAppOnMain } from '../../test/renderAppOnMain';

// The tutorial is asked for 1000 ms after the first tab screen is drawn.
const TUTORIAL_WAIT = { timeout: 4000 };

/**
 * Copies each level it changes, so the shared demo configuration stays as it is for the other
 * cases.
 */
function withTutorial(tutorial: string, footfall = true): FirebaseConfig {
  return {
    ...demoCentreConfig,
    _general: { ...demoCentreConfig._general, app_tutorial_to_show: tutorial },
    features: { ...demoCentreConfig.features, footfall },
  };
}

async function start(document: FirebaseConfig) {
  return renderAppOnMain(document, { tutorialsAnswered: false });
}

// Long enough for a request made 1000 ms after the tab was drawn to land.
const pastTheRequest = () =>
  act(async () => {
    // This is 300 ms beyond the request's 1000 ms, and the async act lets promises started by the
    // timer settle before the case goes on.
    jest.advanceTimersByTime(1300);
  });

// With fake timers on, waitFor moves the clock forward itself, so the cases that wait for a dialog
// need no explicit advance.
beforeEach(() => jest.useFakeTimers());

describe('the app tutorial', () => {
  it.each([
    ['parking_spot', 'PARKING_SPOT_TUTORIAL_SHOWN'],
    ['meeting_pods', 'MEETING_PODS_TUTORIAL_SHOWN'],
    ['cycling_hub', 'CYCLING_HUB_TUTORIAL_SHOWN'],
  ])(
    '"%s" not yet answered shows the booking tutorial; dismissing stores %s only',
    async (tutorial, flag) => {
      await start(withTutorial(tutorial));
      await waitFor(() => screen.getByTestId('ars-tutorial-dialog'), TUTORIAL_WAIT);

      fireEvent.press(screen.getByTestId('ars-tutorial-dialog-dismiss-button'));
      expect(screen.queryByTestId('ars-tutorial-dialog')).toBeNull();
      // The dialog must be gone right after the press, but the write to the store is asynchronous
      // and may land later, so only the flag is waited for.
      await waitFor(() => expect(embeddedKeyValueStore.dump()[flag]).toBe('true'));
      expect(screen.queryByTestId('ARSOnboarding-screen')).toBeNull();

      // A tab shown for the first time after the answer asks again and finds it answered.
      fireEvent.press(screen.getByTestId('tab-bar-button-MAIN_stores_TAB'));
      await pastTheRequest();
      expect(screen.queryByTestId('ars-tutorial-dialog')).toBeNull();
    },
  );

  it('its book button stores the flag, hides it and starts the booking flow to book now', async () => {
    await start(withTutorial('parking_spot'));
    await waitFor(() => screen.getByTestId('ars-tutorial-dialog'), TUTORIAL_WAIT);
    expect(
      screen.getByText(
        demoCentreConfig.translations!.ars_parking_spot_tutorial_dialog_title_label!,
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('ars-tutorial-dialog-book-button'));
    expect(screen.queryByTestId('ars-tutorial-dialog')).toBeNull();
    await waitFor(() => screen.getByTestId('ARSOnboarding-screen'));
    // Compares just the two parameters that matter here; the route may carry others.
    expect(NavigationService.getCurrentRoute()?.params).toMatchObject({
      arsConfigType: 'PARKING_SPOT',
      bookNow: true,
    });
    expect(embeddedKeyValueStore.dump().PARKING_SPOT_TUTORIAL_SHOWN).toBe('true');
  });

  it('is not shown again once answered', async () => {
    // Seeded before the app starts, so that the first request already finds the answer.
    embeddedKeyValueStore.seed('PARKING_SPOT_TUTORIAL_SHOWN', 'true');
    const { store } = await start(withTutorial('parking_spot'));
    await pastTheRequest();
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
  });

  it('"footfall" with the occupancy feature off shows nothing and stores nothing', async () => {
    const { store } = await start(withTutorial('footfall', false));
    await pastTheRequest();
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
    // A tutorial held back by its feature must not be recorded as answered.
    expect(embeddedKeyValueStore.dump().IS_FOOTFALL_TUTORIAL_SHOWN).toBeUndefined();
  });

  it('"footfall" with the feature on shows its tutorial; either answer stores the flag and hides it', async () => {
    const { store } = await start(withTutorial('footfall'));
    await waitFor(
      () => expect(DialogSelectors.dialogType(store.getState())).toBe(Dialogs.FOOTFALL_TUTORIAL),
      TUTORIAL_WAIT,
    );
    const record = DialogSelectors.dialogProps(store.getState()) as {
      onButtonPress?: () => void;
      onDismiss?: () => void;
    };
    // Both answers are the same function, so calling one of them below covers the button and the
    // dismissal alike.
    expect(record.onDismiss).toBe(record.onButtonPress);
    act(() => record.onButtonPress?.());
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
    await waitFor(() =>
      expect(embeddedKeyValueStore.dump().IS_FOOTFALL_TUTORIAL_SHOWN).toBe('true'),
    );
  });

  // The choice is looked up by its exact key: "parking" does not match "parking_spot", and without
  // a match nothing is dispatched.
  it.each(['none', 'parking'])('an unknown choice "%s" shows nothing', async (tutorial) => {
    const { store } = await start(withTutorial(tutorial));
    await pastTheRequest();
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
  });
});
