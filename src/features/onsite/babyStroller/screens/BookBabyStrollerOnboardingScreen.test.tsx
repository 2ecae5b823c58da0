/*
 * Checks the onboarding screen inside the fully rendered app, starting from the main route and
 * reaching the screen by navigation, by a store operation or by an emitted link. The instruction
 * tests compare the rows as they appear, with a changed config where malformed entries are needed.
 * The others press a link or the button and read the resulting route, so they also cover the
 * navigation and store code behind the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { automatedLocksBackend } from '../../../../../demo/backends/automatedLocks/automatedLocksBackend';
import { demoCentreConfig } from '../../../../../demo/config/demoCentreConfig';
import { NavigationManager } from '@/navigation/NavigationManager';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { renderAppOnMain } from '../../../../../test/renderAppOnMain';
import { settle } from '../../../../../test/settle';
import { embeddedLinks } from '@/platform/links/embeddedLinks';
import type { FirebaseConfig, TranslationsConfig } from '@/state/config/FirebaseConfig';
import { MapSelectors } from '@/state/map/MapSelectors';
import { startBookBabyStrollerFlowFromInside } from '../startBookBabyStrollerFlowFromInside';

/**
 * A function, not a value, because the route has to be read anew after each press.
 */
const currentRoute = () => NavigationService.getCurrentRoute();
/**
 * Limits queries to this screen, so equal texts on other mounted screens cannot match.
 */
const onboarding = () => within(screen.getByTestId('BookBabyStrollerOnboarding-screen'));
const pressContinue = () => fireEvent.press(onboarding().getByRole('button', { name: 'Continue' }));

// The whole text inside a view, nested texts included.
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

// The instruction rows as shown: number and text.
const rows = () => {
  const numbers = onboarding().getAllByTestId('onboarding-instruction-item-index');
  const labels = onboarding().getAllByTestId('onboarding-instruction-item-label');
  // Pairs number and label by position, which needs both lists in the same order. A number without
  // a label makes textOf throw, so the test fails instead of passing over it.
  return numbers.map((circle, position) => [textOf(circle), textOf(labels[position]!)]);
};

/**
 * Accepts unknown so that tests can pass entries the config type forbids; the cast through a plain
 * record allows it. The spreads build new objects and leave the shared demo config as it was.
 */
function withInstructions(instructions: unknown): FirebaseConfig {
  const translations = {
    ...demoCentreConfig.translations,
    book_baby_stroller_onboarding_screen_instructions: instructions,
  } as Record<string, unknown> as TranslationsConfig;
  return { ...demoCentreConfig, translations };
}

// The backend object is shared by the tests in this module, so it is reset before each of them.
beforeEach(() => automatedLocksBackend.reset());

describe('BookBabyStrollerOnboardingScreen', () => {
  it('shows the title and the instructions numbered in list order', async () => {
    await renderAppOnMain();
    act(() => NavigationManager.navigateBookBabyStrollerOnboarding());
    expect(onboarding().getByText('Rent a baby stroller')).toBeTruthy();
    expect(rows()).toEqual([
      ['1', 'Go to the stroller point on level 0.'],
      ['2', 'Scan the QR code on the lock of a free stroller.'],
      ['3', 'Confirm with the PIN we send you by SMS and the lock opens.'],
      ['4', 'Bring the stroller back and close the lock when you leave.'],
    ]);
    await settle();
  });

  // Of four entries the number 7 and the object without a string are dropped. The remaining two
  // are numbered 1 and 2, not 2 and 4, so numbering follows the filtering.
  it('leaves out entries that are neither a text nor a text with links', async () => {
    await renderAppOnMain(
      withInstructions([7, 'Scan the code.', { links: {} }, { string: 'Unlock.', links: {} }]),
    );
    act(() => NavigationManager.navigateBookBabyStrollerOnboarding());
    expect(rows()).toEqual([
      ['1', 'Scan the code.'],
      ['2', 'Unlock.'],
    ]);
    await settle();
  });

  // Checks both effects of one press: the location in the store and the switch to the map tab.
  it('the link of an instruction opens the map tab on its location', async () => {
    const { store } = await renderAppOnMain();
    act(() => NavigationManager.navigateBookBabyStrollerOnboarding());
    fireEvent.press(onboarding().getByText('stroller point'));
    expect(MapSelectors.locationId(store.getState())).toBe('stroller-point');
    expect(currentRoute()?.name).toBe('MAIN_map_TAB');
    await settle();
  });

  it('opened from inside the app, its button leads to the camera', async () => {
    const { store } = await renderAppOnMain();
    act(() => store.dispatch(startBookBabyStrollerFlowFromInside()));
    pressContinue();
    expect(currentRoute()?.name).toBe('BookBabyStrollerCamera');
    await settle();
  });

  // The two cases pin down the type of the id: "lock=104" has to reach the form as the number 104,
  // while "L-101" stays text. A conversion that left both as text would fail the second case.
  it.each([
    ['a text', 'L-101'],
    ['a number', 104],
  ])(
    'opened from the lock link, its button leads to the form with the lock (%s)',
    async (_case, lockId) => {
      await renderAppOnMain();
      act(() => embeddedLinks.emit(`vantreldemo://stroller/book?lock=${lockId}`));
      // The link is not necessarily handled within the act call, so the test waits for the route
      // before pressing.
      await waitFor(() => expect(currentRoute()?.name).toBe('BookBabyStrollerOnboarding'));
      pressContinue();
      expect(currentRoute()).toEqual(
        expect.objectContaining({
          name: 'BookBabyStrollerForm',
          params: expect.objectContaining({ lockId }),
        }),
      );
      await settle(400);
    },
  );
});
