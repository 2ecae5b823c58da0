/*
 * Tests the footfall strip in two settings. The first group starts the whole app on its home tab,
 * lets the first fetch cycle store readings from the demo backend, and then checks columns,
 * dialogs and navigation. The second group renders the banner alone with a store, to try the props
 * the home tab leaves at their defaults. In both, the shopping status decides whether the strip is
 * drawn, so tests set it through the store before they look for the strip.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { footfallBackend } from '../../../../../demo/backends/footfall/footfallBackend';
import { shoppingBackend } from '../../../../../demo/backends/wordPress/shoppingBackend';
import { pressHardwareBack, recordHardwareBackListeners } from '../../../../../test/hardwareBack';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { renderAppOnMain } from '../../../../../test/renderAppOnMain';
import { settle } from '../../../../../test/settle';
import type { FootfallConfig } from '@/state/config/FirebaseConfig';
import type { AppStore } from '@/state/createAppStore';
import { DataActions } from '@/state/data/DataActions';
import { Dialogs } from '@/state/dialog/Dialogs';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import { ShoppingActions } from '@/state/shopping/ShoppingActions';
import { footfallTestDocument } from '../testing/footfallTestDocument';
import { FootfallBanner } from './FootfallBanner';

const documentWith = (footfall: Partial<FootfallConfig> = {}) => footfallTestDocument(footfall);

/**
 * Returns null when the strip is missing, so a test can assert its absence; the column lookup
 * below throws instead, as a column is expected wherever it is asked for.
 */
const banner = () => screen.queryByTestId('footfall-banner');
const column = (which: 'first' | 'second') => screen.getByTestId(`footfall-banner-${which}-column`);
const dialogType = (store: AppStore) => DialogSelectors.dialogType(store.getState());

// The home tab once the first cycle has stored its outcomes,
// with the centre open unless told.
async function openHome(document = documentWith(), { open = true } = {}) {
  const rendered = await renderAppOnMain(document);
  // The cars are requested only when they are shown, while one request is expected even with both
  // kinds off. The wait needs the exact number: two for the default document, one with
  // show_cars_footfall false.
  const requests = document.footfall?.show_cars_footfall === true ? 2 : 1;
  await waitFor(() => expect(footfallBackend.requests()).toHaveLength(requests));
  // Lets the last answer land.
  await settle();
  // Set only after the app has settled, so nothing from start-up overwrites the state the test
  // asked for.
  act(() => void rendered.store.dispatch(ShoppingActions.setStatus(open)));
  return rendered;
}

beforeEach(() => {
  // No centre hours for any day: the open state the test sets stays set.
  shoppingBackend.seedInfo({
    ...shoppingBackend.info(),
    shopping_center_hours: [],
    shopping_center_hours_special: [],
  });
  footfallBackend.reset();
  // The two kinds get different levels, GREEN and RED, so a column showing the wrong kind's flag
  // is noticed.
  footfallBackend.seedReading('people', 'GREEN', 18);
  footfallBackend.seedReading('cars', 'RED', 93);
  recordHardwareBackListeners();
});

describe('the footfall banner on the home tab', () => {
  it('is absent while the centre is closed and follows its open state at once', async () => {
    const { store } = await openHome(documentWith(), { open: false });
    expect(banner()).toBeNull();

    // No task is awaited between the dispatch and the check: here the strip must follow the state
    // within the same act. The browser's delayed rule has its own test file.
    act(() => void store.dispatch(ShoppingActions.setStatus(true)));
    expect(banner()).not.toBeNull();
    act(() => void store.dispatch(ShoppingActions.setStatus(false)));
    expect(banner()).toBeNull();
    await settle();
  });

  it('shows each level in upper case and redraws on a new reading', async () => {
    const { store } = await openHome();
    expect(within(column('first')).getByText('QUIET')).toBeTruthy();
    expect(within(column('second')).getByText('PARKING FULL')).toBeTruthy();

    // Written straight to the store, without a fetch, to show that the strip redraws from the
    // selectors alone.
    act(() => void store.dispatch(DataActions.setFootfallPeopleData({ flag: 'ORANGE' })));
    expect(within(column('first')).getByText('BUSY')).toBeTruthy();
    // A reading without a level is shown as no data, not as an empty slot.
    act(() => void store.dispatch(DataActions.setFootfallCarsData({ count: 4 })));
    expect(within(column('second')).getByText('NO PARKING DATA')).toBeTruthy();
    await settle();
  });

  // Each row gives the people switch, the cars switch and the kind expected in the first and
  // second column; null means the column is there but empty.
  it.each<[string, boolean, boolean, string | null, string | null]>([
    ['both kinds', true, true, 'people', 'cars'],
    ['the people only', true, false, 'people', null],
    ['the car park only, in the first column', false, true, 'cars', null],
    ['neither, with empty columns', false, false, null, null],
  ])('with %s', async (_case, people, cars, first, second) => {
    await openHome(documentWith({ show_people_footfall: people, show_cars_footfall: cars }));
    // The pattern is anchored at both ends so that it takes the status itself and not its parts,
    // such as footfall-status-people-dot.
    const kinds = (which: 'first' | 'second') =>
      within(column(which))
        .queryAllByTestId(/^footfall-status-(people|cars)$/)
        .map((status) => status.props.testID);
    // Comparing whole lists also catches a column that holds a second status or the wrong one.
    expect(kinds('first')).toEqual(first ? [`footfall-status-${first}`] : []);
    expect(kinds('second')).toEqual(second ? [`footfall-status-${second}`] : []);
    // The arrow stays at the right end whatever the columns hold.
    expect(screen.getByTestId('footfall-banner-navigate-button')).toBeTruthy();
    await settle();
  });

  it('its arrow opens the plan-your-visit screen', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('footfall-banner-navigate-button'));
    // The route is polled because the navigation need not be finished when the press returns.
    await waitFor(() =>
      expect(NavigationService.getCurrentRoute()?.name).toBe('PlanYourVisitDetails'),
    );
    await settle();
  });

  // The square has the arrow's size, so the columns keep their width whether or not the button is
  // configured.
  it('keeps an empty square instead of the arrow when the button is not configured', async () => {
    await openHome(documentWith({ show_plan_your_visit_button: false }));
    expect(screen.queryByTestId('footfall-banner-navigate-button')).toBeNull();
    expect(screen.getByTestId('footfall-banner-button-space')).toBeTruthy();
    await settle();
  });

  it.each([
    [
      'people',
      'QUIET',
      'Centre occupancy',
      'How full the centre is now.',
      'Got it',
      ['NO DATA', 'QUIET', 'BUSY', 'VERY BUSY'],
    ],
    [
      'cars',
      'PARKING FULL',
      'Car park occupancy',
      'How full the car park is now.',
      'OK',
      ['NO PARKING DATA', 'PARKING FREE', 'PARKING FILLING', 'PARKING FULL'],
    ],
  ])(
    'a %s level opens its footfall dialog with the legend of all four levels',
    async (_type, shown, title, description, button, legend) => {
      // The backend was seeded with people GREEN and cars RED, which is why the rows press QUIET
      // and PARKING FULL.
      const { store } = await openHome();
      fireEvent.press(screen.getByText(shown));
      expect(dialogType(store)).toBe(Dialogs.FOOTFALL_MESSAGE);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(description)).toBeTruthy();
      // The pattern wants an upper-case level at the end, so the legend's own container and ids
      // with a lower-case suffix are left out.
      const items = within(screen.getByTestId('footfall-message-dialog-legend')).getAllByTestId(
        /^footfall-message-dialog-legend-[A-Z]+$/,
      );
      // The order is checked along with the set: GRAY first, then rising to RED.
      expect(items.map((item) => item.props.testID)).toEqual(
        ['GRAY', 'GREEN', 'ORANGE', 'RED'].map((flag) => `footfall-message-dialog-legend-${flag}`),
      );
      // The pattern /./ matches any text, and the lookup throws on more than one match, so each
      // legend item must hold exactly one label.
      expect(items.map((item) => within(item).getByText(/./).props.children)).toEqual(legend);

      // The legend only explains.
      fireEvent.press(items[3]!);
      // Pressing the last legend item must neither close the dialog nor open another one.
      expect(dialogType(store)).toBe(Dialogs.FOOTFALL_MESSAGE);
      fireEvent.press(screen.getByText(button));
      expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
      await settle();
    },
  );

  it.each([
    ['people', 'NO DATA', 'Centre occupancy'],
    ['cars', 'NO PARKING DATA', 'Car park occupancy'],
  ] as const)('%s without a reading opens the no-data message', async (type, shown, title) => {
    // Has to come before the app starts, because the failure must meet the first cycle; the flag
    // then stays GRAY and the strip shows the no-data text.
    footfallBackend.fail(type);
    const { store } = await openHome();
    await waitFor(() => screen.getByText(shown));

    fireEvent.press(screen.getByText(shown));
    expect(dialogType(store)).toBe(Dialogs.MESSAGE);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('No reading right now.')).toBeTruthy();
    // The plain message has the same title as the level dialog, so the missing legend and the
    // dialog type are what tell them apart.
    expect(screen.queryByTestId('footfall-message-dialog-legend')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
    await settle();
  });

  // A true answer from hardware back means that a listener handled the press.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('dialog-close-button'))],
    ['hardware back', () => expect(pressHardwareBack()).toBe(true)],
  ])('the footfall dialog closes by %s', async (_name, close) => {
    const { store } = await openHome();
    fireEvent.press(screen.getByText('QUIET'));
    close();
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
    // Back must be used up by the dialog; if it also reached the navigator, the route could
    // change.
    expect(NavigationService.getCurrentRoute()?.name).toBe('MAIN_home_TAB');
    await settle();
  });
});

describe('the footfall banner with its parameters', () => {
  const document = documentWith();

  // The prop outranks the configuration: the document still enables the arrow, yet only the empty
  // square is drawn.
  it('without the navigate button keeps an empty square although the arrow is configured', () => {
    const { store } = renderWithStore(<FootfallBanner hideNavigateButton />, document);
    // The banner hides by default while the centre is closed, so this test has to open it first.
    act(() => void store.dispatch(ShoppingActions.setStatus(true)));
    expect(screen.queryByTestId('footfall-banner-navigate-button')).toBeNull();
    expect(screen.getByTestId('footfall-banner-button-space')).toBeTruthy();
  });

  // The strip does not fetch by itself, so without a stored reading the people column shows NO
  // DATA.
  it('shows while the centre is closed when told to', () => {
    renderWithStore(<FootfallBanner hideIfShoppingIsClosed={false} />, document);
    expect(banner()).not.toBeNull();
    expect(screen.getByText('NO DATA')).toBeTruthy();
  });

  it('with interactions off, neither the statuses nor the arrow respond', () => {
    const { store } = renderWithStore(
      <FootfallBanner disableInterations hideIfShoppingIsClosed={false} />,
      document,
    );
    // The spy is set before the presses, so a navigation started by any of them would be recorded.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    fireEvent.press(screen.getByText('NO DATA'));
    fireEvent.press(screen.getByText('NO PARKING DATA'));
    fireEvent.press(screen.getByTestId('footfall-banner-navigate-button'));
    // Both statuses were pressed, and either would have opened the no-data message had its handler
    // been passed on.
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
