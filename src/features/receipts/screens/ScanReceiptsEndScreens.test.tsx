/*
 * Checks the screens that end a receipt's flow inside the whole app: how they are left and what a
 * result shows. The helper builds a stack with other screens beneath the end screen, then returns
 * queries limited to that screen. The tests press its button or the hardware back button and read
 * the route names left in the root stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { pressHardwareBack, recordHardwareBackListeners } from '../../../../test/hardwareBack';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { settle } from '../../../../test/settle';
import { withoutHomeSections } from '../../../../test/withoutHomeSections';
import { NavigationManager } from '@/navigation/NavigationManager';
import { Colors } from '@/ui/theme/Colors';
import { NavigationService } from '@/ui/navigation/NavigationService';

const routeNames = () => NavigationService.ref.getRootState()?.routes.map((route) => route.name);

// A flow's screens under the end screen, as a submission leaves them.
async function openEnd(open: () => void, screenId: string) {
  await renderAppOnMain(withoutHomeSections());
  // The stores list and the camera lie beneath, so closing the whole flow can be told apart from
  // going back one screen, which would leave them in the stack.
  act(() => {
    NavigationManager.navigateStoresList({ withBooking: false });
    NavigationManager.navigateScanReceiptsCamera();
    open();
  });
  return within(screen.getByTestId(screenId));
}

/**
 * Each row holds the case name, the call that opens the screen and the test id to look in; the two
 * results share one id because they are one route.
 */
const END_SCREENS = [
  [
    'the submitted screen',
    () => NavigationManager.navigateScanReceiptsSubmitted(),
    'ScanReceiptsSubmitted-screen',
  ],
  [
    'a success result',
    () => NavigationManager.navigateScanReceiptsResult({ type: 'success' }),
    'ScanReceiptsResult-screen',
  ],
  [
    'an error result',
    () => NavigationManager.navigateScanReceiptsResult({ type: 'error' }),
    'ScanReceiptsResult-screen',
  ],
] as const;

beforeEach(() => recordHardwareBackListeners());
afterEach(() => jest.restoreAllMocks());

describe('the ends of a receipt’s flow', () => {
  it.each(END_SCREENS)(
    '%s: its button closes every screen of the flow',
    async (_case, open, id) => {
      const end = await openEnd(open, id);
      fireEvent.press(end.getByRole('button', { name: 'Back to the start' }));
      // Main alone: the stores list and the camera have gone along with the end screen.
      expect(routeNames()).toEqual(['Main']);
      await settle();
    },
  );

  it.each(END_SCREENS)('%s: the phone’s back button does the same', async (_case, open, id) => {
    await openEnd(open, id);
    // True means a listener took the press, as leaveToMain reports by its return value.
    expect(pressHardwareBack()).toBe(true);
    expect(routeNames()).toEqual(['Main']);
    await settle();
  });

  it.each([
    [
      'success',
      'Sent to the centre',
      'We will check your receipt and let you know by e-mail.',
      Colors.pastelGreen,
    ],
    [
      'error',
      'Something went wrong',
      'Your receipt was not sent. Please try again in a moment.',
      Colors.bittersweet,
    ],
  ] as const)(
    'a %s result shows its texts on its colour',
    async (type, title, description, colour) => {
      const result = await openEnd(
        () => NavigationManager.navigateScanReceiptsResult({ type }),
        'ScanReceiptsResult-screen',
      );
      expect(result.getByText(title)).toBeTruthy();
      expect(result.getByText(description)).toBeTruthy();
      const inner = result.getByTestId('scan-receipts-result-inner-circle');
      // The circle's style is an array of the sheet's entry and the outcome's colour, so it is
      // flattened before the colour is read.
      expect(StyleSheet.flatten(inner.props.style).backgroundColor).toBe(colour);
      await settle();
    },
  );

  it('a result of another type shows plain circles and no texts, and still leads home', async () => {
    // The cast lets a value outside the declared types through, to reach the outcome with neither
    // colours nor picture.
    const result = await openEnd(
      () => NavigationManager.navigateScanReceiptsResult({ type: 'other' as 'error' }),
      'ScanReceiptsResult-screen',
    );
    // The query form returns null for a missing text, where getByText would throw.
    expect(result.queryByText('Something went wrong')).toBeNull();
    const inner = result.getByTestId('scan-receipts-result-inner-circle');
    expect(StyleSheet.flatten(inner.props.style).backgroundColor).toBeUndefined();
    fireEvent.press(result.getByRole('button', { name: 'Back to the start' }));
    expect(routeNames()).toEqual(['Main']);
    await settle();
  });
});
