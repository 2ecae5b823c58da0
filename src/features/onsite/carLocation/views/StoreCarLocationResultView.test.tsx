/*
 * Checks both ends of the car-location flow after walking through the steps before them: the
 * texts, the missing back button and the two ways out, OK and the hardware back press. The same
 * two tests run for each row of ENDS, which holds the route, the call that opens it and the
 * expected texts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { recordHardwareBackListeners, pressHardwareBack } from '../../../../../test/hardwareBack';
import { NavigationManager } from '@/navigation/NavigationManager';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { renderAppOnMain } from '../../../../../test/renderAppOnMain';
import { settle } from '../../../../../test/settle';

const CODE = { QRCodeId: 'P-A12', mappedinLocationId: 'parking-level-1-a12', SMSText: 'A12' };

/**
 * Lists the root stack from the bottom up, so exactly ['Main'] means that no screen of the flow is
 * left.
 */
const routeNames = () => NavigationService.ref.getRootState()?.routes.map((route) => route.name);

// Each end reached the way the visitor gets there.
const ENDS = [
  [
    'StoreCarLocationSavedLocation',
    () => NavigationManager.navigateStoreCarLocationSavedLocation(),
    'Saved',
    'Open the home page when you leave to find your way back to your car.',
  ],
  [
    'StoreCarLocationSentSMS',
    () => {
      // This way has one step more than the saved one, so leaving has to get past the send screen
      // too.
      NavigationManager.navigateStoreCarLocationSendSMS({ selectedParkingQRCode: CODE });
      NavigationManager.navigateStoreCarLocationSentSMS();
    },
    'SMS sent',
    'Open the link in the SMS to find your way back to your car.',
  ],
] as const;

async function openEnd(open: () => void) {
  await renderAppOnMain();
  // The earlier steps matter: an end opened on its own would not show whether leaving also removes
  // the onboarding, camera and save screens.
  act(() => {
    NavigationManager.navigateStoreCarLocationOnboarding({ skipCamera: false });
    NavigationManager.navigateStoreCarLocationCamera();
    NavigationManager.navigateStoreCarLocationSaveLocation({ selectedParkingQRCode: CODE });
    open();
  });
}

beforeEach(() => recordHardwareBackListeners());

describe.each(ENDS)('%s', (route, open, title, description) => {
  it('shows its texts without a back button, and OK leaves the whole flow', async () => {
    await openEnd(open);
    // Scoped to this end's screen, because screens lower in the stack can stay mounted and would
    // answer the queries with their own texts and back button.
    const end = within(screen.getByTestId(`${route}-screen`));
    expect(end.getByText(title)).toBeTruthy();
    expect(end.getByText(description)).toBeTruthy();
    expect(end.queryByTestId('header-bar-back-button')).toBeNull();

    fireEvent.press(end.getByRole('button', { name: 'OK' }));
    expect(routeNames()).toEqual(['Main']);
    await settle();
  });

  it('takes the hardware back press to the main route', async () => {
    await openEnd(open);
    expect(pressHardwareBack()).toBe(true);
    expect(routeNames()).toEqual(['Main']);
    // The root route list does not tell which tab is showing, so the current route is checked as
    // well.
    expect(NavigationService.getCurrentRoute()?.name).toBe('MAIN_home_TAB');
    await settle();
  });
});
