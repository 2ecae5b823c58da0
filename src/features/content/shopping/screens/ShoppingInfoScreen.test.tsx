import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { demoCentreConfig } from '../../../../../demo/config/demoCentreConfig';
import { renderWithStore } from '../../../../../test/renderWithStore';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { embeddedLinks } from '@/platform/links/embeddedLinks';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import { NetInfoActions } from '@/state/netInfo/NetInfoActions';
import { ShoppingActions } from '@/state/shopping/ShoppingActions';
import { ShoppingInfoService } from '../ShoppingInfoService';
import { shoppingInfoFixture } from '../../../../../test/shoppingInfoFixture';
import { ShoppingInfoScreen } from './ShoppingInfoScreen';

type Props = RootStackScreenProps<'ShoppingInfo'>;

/**
 * Filled by the navigation object in openScreen; a test calls the listeners to act out leaving the
 * screen.
 */
let blurListeners: (() => void)[];
/**
 * Idle tasks wait here until a test runs them, so the moment the map may appear is under its
 * control.
 */
let afterInteractions: (() => void)[];

// The screen as the stack shows it, with the information its opener fetched.
async function openScreen(scrollToSection?: string, info = shoppingInfoFixture()) {
  // Only blur listeners are kept. The returned unsubscribe function does nothing, so a listener
  // stays in the list after unmounting.
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      if (event === 'blur') blurListeners.push(listener);
      return () => undefined;
    },
  } as unknown as Props['navigation'];
  const route = {
    key: 'ShoppingInfo-1',
    name: 'ShoppingInfo',
    params: { scrollToSection, analyticsScreenPath: ['shopping_info'] },
  } as Props['route'];
  const rendered = renderWithStore(
    <ShoppingInfoScreen navigation={navigation} route={route} />,
    demoCentreConfig,
  );
  // Dispatched inside act so that the screen has redrawn with the information before a test
  // queries it.
  act(() => {
    rendered.store.dispatch(ShoppingActions.setInfo(info));
  });
  return rendered;
}

/**
 * The test renderer computes no layout, so a section's position is known to the screen only
 * through this event. The tests vary y alone; the size is filler.
 */
const layOut = (testID: string, y: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 335, height: 48 } },
  });
/**
 * Needs fake timers switched on first. Running them inside act applies the state changes they
 * cause.
 */
const later = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

let scrollTo: jest.SpyInstance;

beforeEach(() => {
  blurListeners = [];
  afterInteractions = [];
  // The map waits for the thread to be idle, the opening transition over.
  globalThis.requestIdleCallback = (task) =>
    afterInteractions.push(() => task({ didTimeout: false, timeRemaining: () => 50 }));
  globalThis.cancelIdleCallback = () => undefined;
  // Records the scroll requests and keeps the real method from running.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  // The service reads its label templates from the shared appStore, not from the rendered store,
  // so tests that fetch the demo information need the configuration here too.
  appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
});

describe('ShoppingInfoScreen', () => {
  it('keeps the map area blank until the opening transition is over', async () => {
    await openScreen();
    expect(screen.getByTestId('shopping-info-map-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('shopping-info-map')).toBeNull();
    act(() => afterInteractions.forEach((task) => task()));
    expect(screen.queryByTestId('shopping-info-map-placeholder')).toBeNull();
    fireEvent.press(screen.getByTestId('shopping-info-map'));
    // Lets the pending promises of the press settle before the opened links are read.
    await act(async () => {});
    expect(embeddedLinks.opened()).toEqual([
      'comgooglemaps://?q=Vantrel%20Demo%20Centre&center=38.7369,-9.1427',
    ]);
  });

  // The second layout of the contacts, at 999 ms, starts the wait afresh. Another 999 ms pass
  // without a scroll, and the next millisecond brings exactly one, to the newer position 640 and
  // not to 610.
  it('scrolls to the contacts a second after the last layout change', async () => {
    // Comes before the screen is opened, so that the timers it sets run on the fake clock.
    jest.useFakeTimers();
    await openScreen('contacts');
    layOut('shopping-info-location-title', 20);
    layOut('shopping-info-opening-hours-title', 300);
    layOut('shopping-info-contacts-title', 610);
    later(999);
    layOut('shopping-info-contacts-title', 640);
    later(999);
    expect(scrollTo).not.toHaveBeenCalled();
    later(1);
    expect(scrollTo.mock.calls).toEqual([[{ y: 640, animated: true }]]);
  });

  // The contacts position is known in both cases, yet without a recognised section the target is
  // 0.
  it.each([undefined, 'elsewhere'])('with the section %p goes back to the top', async (section) => {
    jest.useFakeTimers();
    await openScreen(section);
    layOut('shopping-info-contacts-title', 640);
    later(1000);
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: true }]]);
  });

  // Blur leaves the screen mounted while unmounting removes it, so the pending timer has to be
  // dropped on both paths.
  it.each([
    ['leaving for another screen', () => blurListeners.forEach((listener) => listener())],
    ['going away', () => screen.unmount()],
  ])('%s cancels a pending scroll', async (_case, leave) => {
    jest.useFakeTimers();
    await openScreen('opening_hours');
    layOut('shopping-info-opening-hours-title', 300);
    // Half of the one-second wait is over when the screen is left; the 2000 ms that follow would
    // be ample for a timer still alive.
    later(500);
    act(leave);
    later(2000);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('shows the demo centre by section, a way there without an icon as its title alone', async () => {
    const { data } = await ShoppingInfoService.fetchShoppingInfo();
    await openScreen(undefined, data);
    expect(screen.getByText('How to get here')).toBeTruthy();
    // The demo document has four ways there, and the one by bike has no icon.
    expect(screen.getAllByTestId('shopping-info-title-label-icon')).toHaveLength(3);
    expect(screen.getByText('By bike')).toBeTruthy();
    const blocks = screen.getAllByTestId('shopping-info-opening-hours-block');
    expect(within(blocks[0]!).getByText('Mon to Sun: 10:00 – 22:00')).toBeTruthy();
    // A note loses its tags; a block without lines or note shows its title alone.
    expect(within(blocks[2]!).getByText('Last screening every day at 21:00.')).toBeTruthy();
    // The pattern matches any text that is not empty, so the single result shows that neither a
    // line nor a note was drawn.
    expect(
      within(blocks[3]!)
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(['Ice rink']);
  });

  // The address gains "mailto:", the phone number gains "tel:" with its spaces written as %20, and
  // the web address is opened unchanged.
  it.each([
    ['info@demo-centre.test', ['mailto:info@demo-centre.test']],
    ['+351 210 000 100', ['tel:+351%20210%20000%20100']],
    ['https://www.demo-centre.test/contact', ['https://www.demo-centre.test/contact']],
  ])('a contact %s opens by its type', async (value, opened) => {
    const { data } = await ShoppingInfoService.fetchShoppingInfo();
    await openScreen(undefined, data);
    fireEvent.press(screen.getByText(value));
    await act(async () => {});
    expect(embeddedLinks.opened()).toEqual(opened);
  });

  it('a contact of another type does nothing; an address offline shows the no-internet dialog', async () => {
    const { data } = await ShoppingInfoService.fetchShoppingInfo();
    const { store } = await openScreen(undefined, data);
    // The last contact, of the type "fax", shows an empty value.
    const entries = screen.getAllByRole('link');
    expect(entries[entries.length - 1]!.props.children).toBe('');
    fireEvent.press(entries[entries.length - 1]!);
    // The connection is cut only after the press on the fax entry, so that press did nothing while
    // still online.
    act(() => {
      store.dispatch(NetInfoActions.update({ isConnected: false }));
    });
    fireEvent.press(screen.getByText('https://www.demo-centre.test/contact'));
    await act(async () => {});
    // Covers both presses: neither the fax entry nor the web address opened a link.
    expect(embeddedLinks.opened()).toEqual([]);
    expect(DialogSelectors.dialogProps(store.getState())).toEqual(
      expect.objectContaining({ description: 'Check your connection and try again.' }),
    );
  });
});
