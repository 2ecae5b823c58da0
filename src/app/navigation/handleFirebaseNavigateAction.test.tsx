/*
 * Dispatches handleFirebaseNavigateAction with different targets and checks where the visitor ends
 * up. Most cases render the whole app on its main screen, dispatch through the app's own store,
 * then read the navigation state and the dialog state back. The network, the content system and
 * the key-value store are embedded doubles whose state a case changes before it dispatches.
 * Targets that need data or a login are run through both outcomes: the screen opens, or a dialog
 * shows and the stack stays as it was.
 */
import { act, waitFor } from '@testing-library/react-native';
import { ShoppingInfoService } from '@/features/content/shopping/ShoppingInfoService';
import { embeddedKeyValueStore } from '../../platform/keyValueStore/embeddedKeyValueStore';
import { embeddedNetwork } from '../../platform/network/embeddedNetwork';
import type { APIResponse } from '../../state/api/APIResponse';
import { createAppStore, type AppStore } from '../../state/createAppStore';
import type { MessageDialogProps } from '../../state/dialog/DialogProps';
import { DialogSelectors } from '../../state/dialog/DialogSelectors';
import { Dialogs } from '../../state/dialog/Dialogs';
import { LoadingSelectors } from '../../state/loading/LoadingSelectors';
import { LoadingTypes } from '../../state/loading/LoadingTypes';
import type { ShoppingService } from '../../state/models/ShoppingService';
import { UserActions } from '../../state/user/UserActions';
import { NavigationService } from '../../ui/navigation/NavigationService';
import { renderAppOnMain } from '../../../test/renderAppOnMain';
import { withoutHomeSections } from '../../../test/withoutHomeSections';
import { shoppingBackend } from '../../../demo/backends/wordPress/shoppingBackend';
import { shoppingInfoFixture } from '../../../test/shoppingInfoFixture';
import { settle } from '../../../test/settle';
import { handleFirebaseNavigateAction } from '../../navigation/mainTabs/handleFirebaseNavigateAction';
import { NavigationManager } from '../../navigation/NavigationManager';

// The screens and routes at test lie over the tabs; the home sections would only draw behind them.
const QUIET = withoutHomeSections();

/**
 * Several outcomes end in a dialog, so the cases compare its description to tell a failed load
 * from a missing connection.
 */
const GENERIC_ERROR = 'Please try again in a moment.';
const NO_INTERNET = 'Check your connection and try again.';

/**
 * Gives the innermost focused route, so with nothing opened over the tabs it is a tab such as
 * MAIN_home_TAB, not Main.
 */
const current = () => NavigationService.getCurrentRoute();
/**
 * Lists the outer stack only. The tabs are nested inside Main, so ['Main'] means that no screen
 * was pushed over them.
 */
const routeNames = () => NavigationService.ref.getRootState()?.routes.map((route) => route.name);
const logIn = (store: AppStore) =>
  store.dispatch(UserActions.login({ id: 1, token: 't' }, { email: 'a@b.c' }));
/**
 * The target and its parameters are typed unknown so that the tables can also send values that are
 * no valid target, such as 42.
 */
const run = (store: AppStore, target: unknown, params?: unknown) =>
  act(() => store.dispatch(handleFirebaseNavigateAction(target, params)));

describe('handleFirebaseNavigateAction', () => {
  // Each row holds the target, the parameters sent, the route expected, that route's own
  // parameters and its analytics path. The target decides, not the sender: stores_list sent with
  // withBooking true still opens with false, and the extra x and script values are dropped. The
  // path can differ from the target, as it does for loyalty_shopkeeper_login.
  it.each([
    ['stores_list', { withBooking: true }, 'StoresList', { withBooking: false }, 'stores_list'],
    [
      'stores_with_booking_list',
      undefined,
      'StoresList',
      { withBooking: true },
      'stores_with_booking_list',
    ],
    ['zaradu_hub_deals_list', { x: 1 }, 'ZaraduHubDealsList', {}, 'zaradu_hub_deals_list'],
    ['wordpress_deals_list', { x: 1 }, 'WordPressDealsList', {}, 'wordpress_deals_list'],
    ['lifestyle_articles_list', undefined, 'LifestyleArticlesList', {}, 'lifestyle_articles_list'],
    ['fashion_articles_list', undefined, 'FashionArticlesList', {}, 'fashion_articles_list'],
    ['events_list', undefined, 'EventsList', {}, 'events_list'],
    [
      'web_view',
      { url: 'https://www.demo-centre.test/', script: 1 },
      'WebView',
      { url: 'https://www.demo-centre.test/' },
      'web_view',
    ],
    [
      'loyalty_shopkeeper_login',
      undefined,
      'LoyaltyShopkeeperAuthLogin',
      {},
      'loyalty_shopkeeper_auth_login',
    ],
  ])('%j opens its screen', async (target, params, route, own, path) => {
    const { store } = await renderAppOnMain(QUIET);
    run(store, target, params);
    // The route also carries a generated key, hence the partial match. The params inside it are
    // still compared whole, so a sent value that leaked through would fail the row.
    expect(current()).toEqual(
      expect.objectContaining({ name: route, params: { ...own, analyticsScreenPath: [path] } }),
    );
    await settle();
  });

  it.each(['zaradu_hub_deals_list', 'web_view', 'events_list', 'shopping_services'])(
    'offline, %j shows the no-internet dialog and opens nothing',
    async (target) => {
      const fetch = jest.spyOn(ShoppingInfoService, 'fetchShoppingServices');
      const { store } = await renderAppOnMain(QUIET);
      // The connection drops only after the app has rendered, so the start-up work is not what
      // meets the offline state.
      act(() => embeddedNetwork.setState({ isConnected: false }));
      run(store, target, { url: 'https://www.demo-centre.test/' });
      expect(routeNames()).toEqual(['Main']);
      expect(DialogSelectors.dialogProps(store.getState())).toEqual(
        expect.objectContaining({ description: NO_INTERNET }),
      );
      // shopping_services has to load data before it can open, so the connection must be checked
      // ahead of the request, not after it fails.
      expect(fetch).not.toHaveBeenCalled();
      await settle();
    },
  );

  it('"shopping_info" fetches first, then opens the information or the generic error', async () => {
    // Neither the start-up fetch nor the action's own one is answered.
    shoppingBackend.fail('fetch_shopping_info', 2);
    const { store } = await renderAppOnMain(QUIET);
    run(store, 'shopping_info', { scrollToSection: 'contacts' });
    // The error appears only once the fetch has been answered, so the dialog is polled for instead
    // of read straight after the dispatch.
    await waitFor(() =>
      expect(DialogSelectors.dialogProps(store.getState())).toEqual(
        expect.objectContaining({ description: GENERIC_ERROR }),
      ),
    );
    expect(routeNames()).toEqual(['Main']);
    // A kept copy opens the screen even when the content system fails.
    shoppingBackend.fail('fetch_shopping_info');
    // Stored only now, since a copy present earlier would have kept the first half from reaching
    // the generic error.
    embeddedKeyValueStore.seed('SHOPPING_INFO', JSON.stringify(shoppingInfoFixture()));
    run(store, 'shopping_info', { scrollToSection: 'contacts' });
    await waitFor(() => expect(current()?.name).toBe('ShoppingInfo'));
    expect(current()?.params).toEqual({
      scrollToSection: 'contacts',
      analyticsScreenPath: ['shopping_info'],
    });
    // The overlay fades out after the load.
    await settle(400);
  });

  it('"shopping_services" fetches under the app-wide overlay and selects the first service', async () => {
    // Receives the promise's resolve function when the fetch is called. The response stays pending
    // until the test calls it, which leaves time to see the overlay.
    let answer: (response: APIResponse<ShoppingService[]>) => void = () => undefined;
    const fetch = jest
      .spyOn(ShoppingInfoService, 'fetchShoppingServices')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store } = await renderAppOnMain(QUIET);
    run(store, 'shopping_services', { ignored: true });
    expect(fetch).toHaveBeenCalledWith(false);
    expect(LoadingSelectors.isLoading(store.getState(), LoadingTypes.APP)).toBe(true);
    // The first entry supplies both selected values, s1 and Wi-Fi. The second has no title and
    // must still arrive unchanged in data.
    const data = [
      { id: 's1', title: 'Wi-Fi', isExclusive: false, additionalInfos: [] },
      { id: 's2', isExclusive: false, additionalInfos: [] },
    ];
    // The async act also runs what follows the promise, so the screen is already open at the next
    // check.
    await act(async () => answer({ isSuccessful: true, data }));
    expect(current()).toEqual(
      expect.objectContaining({
        name: 'ShoppingServicesList',
        params: {
          data,
          selectedServiceId: 's1',
          selectedServiceTitle: 'Wi-Fi',
          analyticsScreenPath: ['shopping_services_list'],
        },
      }),
    );
    // The overlay fades out after the load.
    await settle(400);
  });

  // An empty list counts as a success and opens the screen with nothing selected. A successful
  // response without data is handled like a failure: the home tab stays and the generic error
  // shows.
  it.each([
    ['an empty list', { isSuccessful: true, data: [] }, 'ShoppingServicesList'],
    ['no list', { isSuccessful: true }, 'MAIN_home_TAB'],
    ['a failure', { isSuccessful: false }, 'MAIN_home_TAB'],
  ])('"shopping_services" with %s', async (_case, response, route) => {
    jest.spyOn(ShoppingInfoService, 'fetchShoppingServices').mockResolvedValue(response);
    const { store } = await renderAppOnMain(QUIET);
    run(store, 'shopping_services');
    // Waits for the overlay to go, because in two of the three cases the route never changes and
    // would give nothing to wait for.
    await waitFor(() =>
      expect(LoadingSelectors.isLoading(store.getState(), LoadingTypes.APP)).toBe(false),
    );
    expect(current()?.name).toBe(route);
    if (route === 'ShoppingServicesList')
      expect(current()?.params).toEqual({
        data: [],
        analyticsScreenPath: ['shopping_services_list'],
      });
    else
      expect(DialogSelectors.dialogProps(store.getState())).toEqual(
        expect.objectContaining({ description: GENERIC_ERROR }),
      );
    // The overlay fades out after the load.
    await settle(400);
  });

  it('"exclusive_content" asks to register, then opens the channel once logged in', async () => {
    const { store } = await renderAppOnMain(QUIET);
    run(store, 'exclusive_content', { channelId: 'vip' });
    expect(routeNames()).toEqual(['Main']);
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(true);
    // Logging in does not resume the earlier request here; the same action is dispatched again and
    // now takes the logged-in path.
    act(() => logIn(store));
    run(store, 'exclusive_content', { channelId: 'vip' });
    expect(current()?.params).toEqual({
      channelId: 'vip',
      analyticsScreenPath: ['exclusive_content'],
    });
    await settle();
  });

  it('"loyalty_coupons" asks to register, or opens the profile on its coupons', async () => {
    const { store } = await renderAppOnMain(QUIET);
    run(store, 'loyalty_coupons');
    expect(routeNames()).toEqual(['Main']);
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(true);
    act(() => logIn(store));
    run(store, 'loyalty_coupons');
    // The target travels on as the tab to show, while the analytics path is that of the profile
    // screen.
    expect(current()?.params).toEqual({
      navigateToTab: 'loyalty_coupons',
      analyticsScreenPath: ['user_profile'],
    });
    await settle();
  });

  // No app is rendered, so there is no navigation container and no focused route. The two
  // navigation methods are replaced so that their arguments can be checked without one.
  it('"loyalty_coupons" without a focused route: the login then ends on the main screen', () => {
    const login = jest.spyOn(NavigationManager, 'navigateUserAuthLogin').mockImplementation();
    const profile = jest.spyOn(NavigationManager, 'navigateUserProfile').mockImplementation();
    const store = createAppStore();
    store.dispatch(handleFirebaseNavigateAction('loyalty_coupons'));
    expect(DialogSelectors.dialogType(store.getState())).toBe(Dialogs.MESSAGE);
    // Stands in for pressing the dialog's button, which must both close the dialog and start the
    // login.
    (DialogSelectors.dialogProps(store.getState()) as MessageDialogProps).onActionButtonPress?.();
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
    // The null key records that there was no focused route to return to after the login.
    expect(login).toHaveBeenCalledWith({
      navigationCallbackKey: 'USER_AUTH',
      navigationCallbackParams: { initialNavigationRouteKey: null, flowType: 'standard' },
    });
    logIn(store);
    store.dispatch(handleFirebaseNavigateAction('loyalty_coupons'));
    expect(profile).toHaveBeenCalledWith({ navigateToTab: 'loyalty_coupons' });
    login.mockRestore();
    profile.mockRestore();
  });

  // Covers an unknown name, a missing target and one that is not a string.
  it.each([['nowhere'], [undefined], [42]])('%j does nothing and shows nothing', async (target) => {
    const { store } = await renderAppOnMain(QUIET);
    // Taken after rendering and compared whole, so a changed parameter or focused tab would fail
    // as well as a pushed screen.
    const before = NavigationService.ref.getRootState();
    run(store, target, { url: 'https://x.test' });
    expect(NavigationService.ref.getRootState()).toEqual(before);
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
    await settle();
  });
});
