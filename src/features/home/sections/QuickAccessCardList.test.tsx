/*
 * Exercises the shortcut grid in the running app: its layout, the look of each card type and what
 * a press leads to. A configuration with the wanted cards is rendered, a card is pressed by its
 * index, and the outcome is read from the navigation state and the dialog state. Some cards
 * navigate during the press itself, so they are checked straight away. The contacts and services
 * cards load data first, so their tests wait for the route or the dialog. Backend failures, stored
 * data and connectivity are set per test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { settle } from '../../../../test/settle';
import { embeddedKeyValueStore } from '@/platform/keyValueStore/embeddedKeyValueStore';
import { embeddedNetwork } from '@/platform/network/embeddedNetwork';
import { ConfigActions } from '@/state/config/ConfigActions';
import type { FirebaseConfig } from '@/state/config/FirebaseConfig';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import { Images } from '@/ui/theme/Images';
import { shoppingBackend } from '../../../../demo/backends/wordPress/shoppingBackend';
import { ShoppingInfoService } from '../../content/shopping/ShoppingInfoService';
import { shoppingInfoFixture } from '../../../../test/shoppingInfoFixture';

const NO_INTERNET = 'Check your connection and try again.';
const GENERIC_ERROR = 'Please try again in a moment.';
/**
 * One distinct text per card type, so a card that took another type's label would fail.
 */
const LABELS = {
  quick_access_card_list_contacts_item: 'Contacts',
  quick_access_card_list_events_item: 'Events',
  quick_access_card_list_zaradu_hub_deals_item: 'Deals',
  quick_access_card_list_restaurants_item: 'Restaurants',
  quick_access_card_list_shopping_services_item: 'Services',
  quick_access_card_list_stores_item: 'Stores',
  quick_access_card_list_wordpress_deals_item: 'Offers',
};

// The demo document with a home tab holding only a grid of the given cards.
const withCards = (cards: unknown): FirebaseConfig => ({
  ...demoCentreConfig,
  translations: { ...demoCentreConfig.translations, ...LABELS },
  tabs: (demoCentreConfig.tabs ?? []).map((tab) =>
    tab.id === 'home' ? { ...tab, content: [{ type: 'quick_access_card_list', cards }] } : tab,
  ),
});

const grid = () => screen.getByTestId('quick-access-card-list');
/**
 * Matches the cells, not the cards inside them, whose ids lack "list-item". An empty grid gives an
 * empty list instead of an error.
 */
const cells = () => within(grid()).queryAllByTestId(/^quick-access-card-list-item-/);
const card = (index: number) => screen.getByTestId(`quick-access-card-${index}`);
const cellStyle = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`quick-access-card-list-item-${index}`).props.style);
const current = () => NavigationService.getCurrentRoute();
/**
 * Lists the root stack only. A result of just "Main" means no screen was pushed, whichever tab is
 * selected inside it.
 */
const routeNames = () => NavigationService.ref.getRootState()?.routes.map((route) => route.name);

describe('quick access card list', () => {
  it('lays five cards in rows of two, two and one, ending without a gap', async () => {
    await renderAppOnMain(
      withCards(['contacts', 'events', 'stores', 'restaurants', 'wordpress_deals']),
    );
    expect(grid()).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap', padding: 20 });
    // Even indexes pad 5 on the right and odd ones 5 on the left, which makes a gap of 10 between
    // columns while the outer edges stay flush. The last two indexes, here 3 and 4, have no bottom
    // padding. Card 2 still has its 10, and that spaces the second row from the third.
    expect([0, 1, 2, 3, 4].map(cellStyle)).toEqual([
      { width: '50%', paddingLeft: 0, paddingRight: 5, paddingBottom: 10 },
      { width: '50%', paddingLeft: 5, paddingRight: 0, paddingBottom: 10 },
      { width: '50%', paddingLeft: 0, paddingRight: 5, paddingBottom: 10 },
      { width: '50%', paddingLeft: 5, paddingRight: 0 },
      { width: '50%', paddingLeft: 0, paddingRight: 5 },
    ]);
    await settle();
  });

  it('gives one card half the width, on the left, with no gap under it', async () => {
    await renderAppOnMain(withCards(['events']));
    expect(cells()).toHaveLength(1);
    // With a single card, index 0 is already among the last two, so there is no bottom padding.
    // The width stays at half instead of growing to fill the row.
    expect(cellStyle(0)).toEqual({ width: '50%', paddingLeft: 0, paddingRight: 5 });
    await settle();
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
    ['not a list', 'events'],
  ])('with "cards" %s shows no card, only its insets', async (_case, cards) => {
    // A plain string also has a length, but only a real array yields cells, so "events" gives
    // none.
    await renderAppOnMain(withCards(cards));
    expect(cells()).toHaveLength(0);
    expect(grid()).toHaveStyle({ padding: 20 });
    await settle();
  });

  it.each([
    ['contacts', 'Contacts', Images.icQuickAccessPhone],
    ['events', 'Events', Images.icQuickAccessCalendar],
    ['zaradu_hub_deals', 'Deals', Images.icQuickAccessDeal],
    ['restaurants', 'Restaurants', Images.icQuickAccessCutlery],
    ['shopping_services', 'Services', Images.icQuickAccessInfo],
    ['stores', 'Stores', Images.icQuickAccessBag],
    ['wordpress_deals', 'Offers', Images.icQuickAccessDeal],
  ])('a "%s" card shows its label and its dark icon', async (type, label, icon) => {
    await renderAppOnMain(withCards([type]));
    expect(within(card(0)).getByText(label)).toBeTruthy();
    const image = within(card(0)).UNSAFE_getByType(Image);
    expect(image.props.source).toBe(icon);
    // The tint is compared as a literal, which pins the dark shade independently of the theme's
    // constants.
    expect(StyleSheet.flatten(image.props.style)).toEqual(
      expect.objectContaining({ width: 26, height: 26, tintColor: '#323232' }),
    );
    await settle();
  });

  it.each(['restaurants', 'stores'])(
    'a "%s" card opens the store directory without booking, nothing pre-selected',
    async (type) => {
      await renderAppOnMain(withCards([type]));
      fireEvent.press(card(0));
      // The exact params prove that no category or other filter is passed along, and both types
      // produce the same ones.
      expect(current()).toEqual(
        expect.objectContaining({
          name: 'StoresList',
          params: { withBooking: false, analyticsScreenPath: ['stores_list'] },
        }),
      );
      await settle();
    },
  );

  it.each([
    ['events', 'EventsList', 'events_list'],
    ['zaradu_hub_deals', 'ZaraduHubDealsList', 'zaradu_hub_deals_list'],
    ['wordpress_deals', 'WordPressDealsList', 'wordpress_deals_list'],
  ])(
    'a "%s" card opens %s without a channel, and offline only the dialog',
    async (type, route, path) => {
      const { store } = await renderAppOnMain(withCards([type]));
      // Goes offline after rendering, so only the press meets the lost connection.
      act(() => embeddedNetwork.setState({ isConnected: false }));
      fireEvent.press(card(0));
      // Read without waiting: the offline check answers within the press, showing the dialog in
      // place of the screen.
      expect(routeNames()).toEqual(['Main']);
      expect(DialogSelectors.dialogProps(store.getState())).toEqual(
        expect.objectContaining({ description: NO_INTERNET }),
      );

      // The same card works again once the connection is back, so the refusal leaves nothing
      // behind that blocks it.
      act(() => embeddedNetwork.setState({ isConnected: true }));
      fireEvent.press(card(0));
      // With exact params, a channel key holding a value would fail the comparison.
      expect(current()).toEqual(
        expect.objectContaining({ name: route, params: { analyticsScreenPath: [path] } }),
      );
      await settle();
    },
  );

  it('the same type twice gives two identical cards that both work', async () => {
    // Both cards have the same type, so the index in their keys and test ids is what tells them
    // apart.
    await renderAppOnMain(withCards(['events', 'events']));
    expect(within(card(0)).getByText('Events')).toBeTruthy();
    expect(within(card(1)).getByText('Events')).toBeTruthy();
    fireEvent.press(card(1));
    expect(current()?.name).toBe('EventsList');
    // Returns to the grid so the first card can be pressed too. The call changes navigation state
    // outside a fired event, hence act.
    act(() => NavigationService.goBack());
    fireEvent.press(card(0));
    expect(current()?.name).toBe('EventsList');
    await settle();
  });

  it('a "contacts" card opens the centre information at its contacts, or the error dialog', async () => {
    // Neither the start-up fetch nor the card's own one is answered.
    shoppingBackend.fail('fetch_shopping_info', 2);
    const { store } = await renderAppOnMain(withCards(['contacts']));
    fireEvent.press(card(0));
    // The dialog appears only after the failed fetch has been handled, so it has to be awaited.
    await waitFor(() =>
      expect(DialogSelectors.dialogProps(store.getState())).toEqual(
        expect.objectContaining({ description: GENERIC_ERROR }),
      ),
    );
    expect(routeNames()).toEqual(['Main']);

    // A kept copy opens the screen even when the content system fails.
    shoppingBackend.fail('fetch_shopping_info');
    // Seeded only now, so that the first press had no stored copy to fall back on. The value is
    // JSON text, the form in which it is kept under this key.
    embeddedKeyValueStore.seed('SHOPPING_INFO', JSON.stringify(shoppingInfoFixture()));
    fireEvent.press(card(0));
    await waitFor(() => expect(current()?.name).toBe('ShoppingInfo'));
    expect(current()?.params).toEqual({
      scrollToSection: 'contacts',
      analyticsScreenPath: ['shopping_info'],
    });
    // The overlay fades out after the load.
    await settle(400);
  });

  it('a "shopping_services" card selects the first service even when it is exclusive and nobody is logged in', async () => {
    // The exclusive service is placed first on purpose: if exclusive entries were skipped, "wifi"
    // would be selected instead.
    const data = [
      { id: 'lounge', title: 'VIP lounge', isExclusive: true, additionalInfos: [] },
      { id: 'wifi', title: 'Wi-Fi', isExclusive: false, additionalInfos: [] },
    ];
    const fetch = jest
      .spyOn(ShoppingInfoService, 'fetchShoppingServices')
      .mockResolvedValue({ isSuccessful: true, data });
    const { store } = await renderAppOnMain(withCards(['shopping_services']));
    fireEvent.press(card(0));
    // The argument is false with nobody logged in, and the call happens during the press.
    expect(fetch).toHaveBeenCalledWith(false);
    // The app-wide loading flag is already set right after the press, before the mocked answer is
    // handled.
    expect(LoadingSelectors.isLoading(store.getState(), LoadingTypes.APP)).toBe(true);
    await waitFor(() => expect(current()?.name).toBe('ShoppingServicesList'));
    // The fetched list travels in the route params together with the id and title of its first
    // entry, "lounge".
    expect(current()?.params).toEqual({
      data,
      selectedServiceId: 'lounge',
      selectedServiceTitle: 'VIP lounge',
      analyticsScreenPath: ['shopping_services_list'],
    });
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
    await settle(400);
  });

  it('a failed shopping-services fetch shows the generic error and opens nothing', async () => {
    jest
      .spyOn(ShoppingInfoService, 'fetchShoppingServices')
      .mockResolvedValue({ isSuccessful: false });
    const { store } = await renderAppOnMain(withCards(['shopping_services']));
    fireEvent.press(card(0));
    await waitFor(() =>
      expect(DialogSelectors.dialogProps(store.getState())).toEqual(
        expect.objectContaining({ description: GENERIC_ERROR }),
      ),
    );
    // Main is still the only root route, so the failure did not open an empty services screen.
    expect(routeNames()).toEqual(['Main']);
    await settle(400);
  });

  // "toString" exists on every plain object, so a careless lookup by type would find an inherited
  // function. The number 7 is not a string and is turned into an empty type before it reaches the
  // card.
  it.each([['map'], ['toString'], [7]])(
    'an unknown card %j is an empty card that does nothing',
    async (type) => {
      const { store } = await renderAppOnMain(withCards([type, 'stores']));
      // The unknown entry still takes a cell, so "stores" stays at index 1 and does not move to
      // the left.
      expect(cells()).toHaveLength(2);
      expect(within(card(0)).UNSAFE_queryAllByType(Image)).toHaveLength(0);
      // The pattern matches any text of at least one character, so the card must show none.
      expect(within(card(0)).queryByText(/./)).toBeNull();
      fireEvent.press(card(0));
      expect(current()?.name).toBe('MAIN_home_TAB');
      expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
      await settle();
    },
  );

  it('takes new labels from a new configuration at once', async () => {
    const { store } = await renderAppOnMain(withCards(['stores']));
    // Holds the same cards as the rendered configuration, so the changed label is the only
    // difference that matters.
    const document = withCards(['stores']);
    act(() => {
      store.dispatch(
        ConfigActions.setFirebaseConfig({
          ...document,
          translations: { ...document.translations, quick_access_card_list_stores_item: 'Shops' },
        }),
      );
    });
    // Checked without waiting or remounting: the mounted card reads its label from the store.
    expect(within(card(0)).getByText('Shops')).toBeTruthy();
    await settle();
  });
});
