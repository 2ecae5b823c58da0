/*
 * Drives the root stack through NavigationManager operations, tab presses and store dispatches,
 * then reads back what came of it: the route names on the stack, the focused route's parameters,
 * the recorded screen views and the dialog held in the store. The CASES table pairs operations
 * with the route and analytics path they must yield, and one test walks it from top to bottom. The
 * navigation ref, the analytics recorder, the key-value store and the network are shared module
 * objects, so the cases set them up around a render and not through props. Store, network and
 * navigation changes run inside act, so that the resulting renders are done before anything is
 * read. The timer cases mount the navigator alone under fake timers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import { renderApp } from '../../../test/renderApp';
import { renderWithStore } from '../../../test/renderWithStore';
import { embeddedKeyValueStore } from '../../platform/keyValueStore/embeddedKeyValueStore';
import { embeddedNetwork } from '../../platform/network/embeddedNetwork';
import type { AppStore } from '../../state/createAppStore';
import type { FirebaseConfig, MainTabConfig } from '../../state/config/FirebaseConfig';
import { DialogSelectors } from '../../state/dialog/DialogSelectors';
import * as reservations from '../../features/bookings/reservations/fetchARSVisitorReservations';
import * as shoppingStatus from '../../features/content/shopping/updateShoppingStatus';
import { shoppingInfoFixture } from '../../../test/shoppingInfoFixture';
import { shoppingBackend } from '../../../demo/backends/wordPress/shoppingBackend';
import * as strollers from '../../features/onsite/babyStroller/fetchBookedBabyStrollersState';
import * as footfall from '../../features/onsite/footfall/fetchFootfallData';
import { ARSActions } from '../../state/ars/ARSActions';
import { AutomatedLocksActions } from '../../state/automatedLocks/AutomatedLocksActions';
import { DataActions } from '../../state/data/DataActions';
import { NavActions } from '../../state/nav/NavActions';
import { UserActions } from '../../state/user/UserActions';
import { NavigationManager } from '../../navigation/NavigationManager';
import { NavigationService } from '../../ui/navigation/NavigationService';
import { RootStackNavigator } from './RootStackNavigator';
import { renderAppOnMain } from '../../../test/renderAppOnMain';
import { withoutHomeSections } from '../../../test/withoutHomeSections';
import { RecordedAnalytics } from '../../../test/RecordedAnalytics';
import { settle } from '../../../test/settle';
import { loyaltyCoupon } from '../../../test/loyaltyCouponFixtures';
import { storeDetailsFixture, storeFixture } from '../../../test/storeFixtures';
import {
  articleDetailsFixture,
  eventDetailsFixture,
  movieDetailsFixture,
} from '../../../test/contentFixtures';
import { arsBookingFixture, arsUnitFixture } from '../../../test/arsFixtures';

// The screens and routes at test lie over the tabs; the home sections would only draw behind them.
const QUIET = withoutHomeSections();

/**
 * The two records differ in id, so a comparison of route parameters can tell whether the first
 * store's details were replaced by the second's.
 */
const DETAILS_1 = storeDetailsFixture({ id: '1' });
const DETAILS_2 = storeDetailsFixture({ id: '2' });
const STORE_1 = storeFixture({ bexorStoreId: '1' });

/**
 * Gives undefined until the navigation container is ready, so waitFor can poll it from the first
 * render on without an exception from an unready ref. It lists the routes of the root stack alone:
 * whichever tab is selected, the tabs count as the one entry "Main".
 */
const routeNames = () =>
  NavigationService.ref.isReady()
    ? NavigationService.ref.getRootState()?.routes.map((route) => route.name)
    : undefined;
/**
 * Gives the innermost focused route. While the tabs are showing that is a tab route such as
 * MAIN_home_TAB and not "Main", which is why the tab cases check this name beside routeNames.
 */
const currentRoute = () => NavigationService.getCurrentRoute();
/**
 * Undefined as long as no screen view was recorded.
 */
const lastView = () => RecordedAnalytics.screenViews().at(-1);
/**
 * Reads the selection from the accessibility state of the buttons, as assistive technology would
 * get it. With no button selected the result is undefined, and with no tab button drawn the query
 * itself throws.
 */
const selectedTab = () =>
  screen
    .getAllByTestId(/^tab-bar-button-/)
    .find((button) => button.props.accessibilityState?.selected)?.props.testID;

/**
 * Replaces the demo tabs as a whole and keeps the rest of the demo configuration. The order of the
 * array matters to the tab finders, which take the first tab that fits.
 */
const withTabs = (tabs: MainTabConfig[]): FirebaseConfig => ({ ...demoCentreConfig, tabs });
/**
 * The name is the id in capitals so the two can't be mistaken for each other: for "storesA" the
 * route is MAIN_storesA_TAB, while the "tabs" event carries "STORESA".
 */
const tab = (id: string, content: MainTabConfig['content']): MainTabConfig => ({
  id,
  name: id.toUpperCase(),
  content,
});

// One tab without sections: for the cases about the stack and its timers, the
// home tab's sections would only draw (and page by themselves) meanwhile.
const BARE: FirebaseConfig = withTabs([tab('home', [])]);

/**
 * Shared by the sign-in and sign-up rows of the table. The const assertion keeps the callback key
 * and the flow type as literal types; widened to string they would no longer fit a parameter that
 * accepts certain values only.
 */
const userAuth = {
  navigationCallbackKey: 'USER_AUTH',
  navigationCallbackParams: { initialNavigationRouteKey: null, flowType: 'standard' },
} as const;
/**
 * Spread into the booking rows, which add their own fields after it.
 */
const ars = {
  navigationCallbackKey: 'ARS',
  navigationCallbackParams: { initialNavigationRouteKey: null },
  arsConfigType: 'PARKING_SPOT',
} as const;
/**
 * Holds no type on purpose of the table: the three ARSBookingResult rows add "success", "error"
 * and "pending" to it. The last is cast because the parameter type doesn't admit it, and it must
 * report the same path as "error".
 */
const result = { reason: 'booking_confirmed', bookingId: 'b1' } as const;
const campaign = {
  campaignConfig: { id: 'c1' },
  filledForm: { fields: { email: '', name: '', phone: '', vat: '' }, consents: [] },
};
const accumulator = { type: 'acc', balance: 0, levels: [] };

/**
 * The second entry receives the store because the operations come in two kinds: some navigate as
 * soon as they are called, others return something that has to be dispatched. A row of the second
 * kind that forgot to dispatch would open nothing and fail on its route name.
 */
type Case = [string, (store: AppStore) => void, string, string];
const M = NavigationManager;

// Operation, the route it opens and the analytics path that route reports.
const CASES: Case[] = [
  ['navigateUserAuthLogin', () => M.navigateUserAuthLogin(userAuth), 'UserAuthLogin', 'auth_login'],
  [
    'navigateUserAuthSignUp',
    () => M.navigateUserAuthSignUp(userAuth),
    'UserAuthSignUp',
    'auth_sign_up',
  ],
  [
    'navigateUserAuthSignUpConfirmation',
    () => M.navigateUserAuthSignUpConfirmation(userAuth),
    'UserAuthSignUpConfirmation',
    'auth_sign_up_confirmation',
  ],
  [
    'navigateUserAuthForgotPasswordConfirmation',
    () => M.navigateUserAuthForgotPasswordConfirmation(userAuth),
    'UserAuthForgotPasswordConfirmation',
    'auth_forgot_password',
  ],
  ['navigateUserProfile', () => M.navigateUserProfile(), 'UserProfile', 'user_profile'],
  [
    'navigateUserEditProfile',
    () => M.navigateUserEditProfile(),
    'UserEditProfile',
    'user_edit_profile',
  ],
  [
    'navigateUserEditNotifications',
    () => M.navigateUserEditNotifications(),
    'UserEditNotifications',
    'user_edit_notifications',
  ],
  [
    'navigateUserChangeEmail',
    () => M.navigateUserChangeEmail(),
    'UserChangeEmail',
    'user_change_email',
  ],
  [
    'navigateUserResetPassword',
    () => M.navigateUserResetPassword({ email: 'a@b.c', token: 't' }),
    'UserResetPassword',
    'user_reset_password',
  ],
  [
    'navigateARSAuthLogin',
    () => M.navigateARSAuthLogin(userAuth),
    'ARSAuthLogin',
    'ars_auth_login',
  ],
  [
    'navigateWebView',
    (s) => s.dispatch(M.navigateWebView({ url: 'https://x.test' })),
    'WebView',
    'web_view',
  ],
  [
    'navigateLifestyleArticlesList',
    (s) => s.dispatch(M.navigateLifestyleArticlesList({})),
    'LifestyleArticlesList',
    'lifestyle_articles_list',
  ],
  [
    'navigateFashionArticlesList',
    (s) => s.dispatch(M.navigateFashionArticlesList({})),
    'FashionArticlesList',
    'fashion_articles_list',
  ],
  [
    'navigateArticleDetails',
    () => M.navigateArticleDetails({ data: articleDetailsFixture(), type: 'FASHION' }),
    'ArticleDetails',
    'article_details',
  ],
  ['navigateEventsList', (s) => s.dispatch(M.navigateEventsList({})), 'EventsList', 'events_list'],
  [
    'navigateEventDetails',
    () => M.navigateEventDetails({ data: eventDetailsFixture() }),
    'EventDetails',
    'event_details',
  ],
  [
    'navigateMovieDetails',
    () => M.navigateMovieDetails({ data: movieDetailsFixture() }),
    'MovieDetails',
    'movie_details',
  ],
  [
    'navigateMovieDetailsTrailer',
    () => M.navigateMovieDetailsTrailer({ trailerType: 'YOUTUBE', trailerId: 'x' }),
    'MovieDetailsTrailer',
    'movie_details_trailer',
  ],
  [
    'navigateShoppingServicesList',
    (s) => s.dispatch(M.navigateShoppingServicesList({ data: [] })),
    'ShoppingServicesList',
    'shopping_services_list',
  ],
  ['navigateGlobalSearch', () => M.navigateGlobalSearch(), 'GlobalSearch', 'global_search'],
  [
    'navigateZaraduHubDealsList',
    (s) => s.dispatch(M.navigateZaraduHubDealsList({})),
    'ZaraduHubDealsList',
    'zaradu_hub_deals_list',
  ],
  [
    'navigateZaraduHubDealDetails',
    () => M.navigateZaraduHubDealDetails({ data: { promotionId: 1, isExclusive: false } }),
    'ZaraduHubDealDetails',
    'zaradu_hub_deal_details',
  ],
  [
    'navigateWordPressDealsList',
    (s) => s.dispatch(M.navigateWordPressDealsList()),
    'WordPressDealsList',
    'wordpress_deals_list',
  ],
  [
    'navigateWordPressDealDetails',
    () =>
      M.navigateWordPressDealDetails({
        data: {
          id: '1',
          title: '',
          storeName: '',
          description: '',
          formattedCategories: '',
          shareLink: '',
        },
      }),
    'WordPressDealDetails',
    'wordpress_deal_details',
  ],
  [
    'navigateStoresList without booking',
    () => M.navigateStoresList({ withBooking: false }),
    'StoresList',
    'stores_list',
  ],
  [
    'navigateStoresList with booking',
    () => M.navigateStoresList({ withBooking: true }),
    'StoresList',
    'stores_with_booking_list',
  ],
  [
    'navigateStoreDetails',
    () => M.navigateStoreDetails({ data: DETAILS_1 }),
    'StoreDetails',
    'store_details',
  ],
  [
    'navigateStoreCarLocationOnboarding',
    () => M.navigateStoreCarLocationOnboarding(),
    'StoreCarLocationOnboarding',
    'store_car_location_onboarding',
  ],
  [
    'navigateStoreCarLocationCamera',
    () => M.navigateStoreCarLocationCamera(),
    'StoreCarLocationCamera',
    'store_car_location_camera',
  ],
  [
    'navigateStoreCarLocationSaveLocation',
    () =>
      M.navigateStoreCarLocationSaveLocation({
        selectedParkingQRCode: { QRCodeId: 'P-1', SMSText: '' },
      }),
    'StoreCarLocationSaveLocation',
    'store_car_location_save_location',
  ],
  [
    'navigateStoreCarLocationSavedLocation',
    () => M.navigateStoreCarLocationSavedLocation(),
    'StoreCarLocationSavedLocation',
    'store_car_location_saved_location',
  ],
  [
    'navigateStoreCarLocationSendSMS',
    () =>
      M.navigateStoreCarLocationSendSMS({
        selectedParkingQRCode: { QRCodeId: 'P-1', SMSText: '' },
      }),
    'StoreCarLocationSendSMS',
    'store_car_location_send_sms',
  ],
  [
    'navigateStoreCarLocationSentSMS',
    () => M.navigateStoreCarLocationSentSMS(),
    'StoreCarLocationSentSMS',
    'store_car_location_sent_sms',
  ],
  [
    'navigatePlanYourVisitDetails',
    () => M.navigatePlanYourVisitDetails({}),
    'PlanYourVisitDetails',
    'plan_your_visit_details',
  ],
  [
    'navigateBookBabyStrollerOnboarding',
    () => M.navigateBookBabyStrollerOnboarding({}),
    'BookBabyStrollerOnboarding',
    'book_baby_stroller_onboarding',
  ],
  [
    'navigateBookBabyStrollerCamera',
    () => M.navigateBookBabyStrollerCamera(),
    'BookBabyStrollerCamera',
    'book_baby_stroller_camera',
  ],
  [
    'navigateBookBabyStrollerForm',
    () => M.navigateBookBabyStrollerForm({ lockId: 'l1' }),
    'BookBabyStrollerForm',
    'book_baby_stroller_form',
  ],
  [
    'navigateBookBabyStrollerConfirm',
    () => M.navigateBookBabyStrollerConfirm({ lockId: 'l1', phone: '1', pin: '2' }),
    'BookBabyStrollerConfirm',
    'book_baby_stroller_confirm',
  ],
  [
    'navigateBookBabyStrollerSuccess',
    () => M.navigateBookBabyStrollerSuccess(),
    'BookBabyStrollerSuccess',
    'book_baby_stroller_success',
  ],
  [
    'navigateARSOnboarding',
    () => M.navigateARSOnboarding({ ...ars, bookNow: true }),
    'ARSOnboarding',
    'ars_onboarding',
  ],
  [
    'navigateARSBookingHistory',
    () => M.navigateARSBookingHistory({ ...ars, uuid: 'u' }),
    'ARSBookingHistory',
    'ars_booking_history',
  ],
  [
    'navigateARSBookingZones',
    () => M.navigateARSBookingZones({ ...ars, bookNow: true }),
    'ARSBookingZones',
    'ars_booking_zones',
  ],
  [
    'navigateARSBookingZonesCalendar',
    () =>
      M.navigateARSBookingZonesCalendar({
        ...ars,
        startTime: 's',
        endTime: 'e',
        date: 'd',
        units: [],
      }),
    'ARSBookingZonesCalendar',
    'ars_booking_zones_calendar',
  ],
  [
    'navigateARSBookingForm',
    () =>
      M.navigateARSBookingForm({ ...ars, startTime: 's', endTime: 'e', unit: arsUnitFixture() }),
    'ARSBookingForm',
    'ars_booking_form',
  ],
  [
    'navigateARSBookingMBWay',
    () => M.navigateARSBookingMBWay({ ...ars, phone: '1', bookingId: 'b' }),
    'ARSBookingMBWay',
    'ars_booking_mb_way',
  ],
  [
    'navigateARSBookingResult success',
    () => M.navigateARSBookingResult({ ...ars, ...result, type: 'success' }),
    'ARSBookingResult',
    'ars_booking_result_success',
  ],
  [
    'navigateARSBookingResult error',
    () => M.navigateARSBookingResult({ ...ars, ...result, type: 'error' }),
    'ARSBookingResult',
    'ars_booking_result_error',
  ],
  [
    'navigateARSBookingResult other',
    () => M.navigateARSBookingResult({ ...ars, ...result, type: 'pending' as 'error' }),
    'ARSBookingResult',
    'ars_booking_result_error',
  ],
  [
    'navigateARSBookingDetails',
    () =>
      M.navigateARSBookingDetails({
        ...ars,
        booking: arsBookingFixture(),
        canExtendBooking: false,
      }),
    'ARSBookingDetails',
    'ars_booking_details',
  ],
  [
    'navigateARSBookingDetailsCancel',
    () => M.navigateARSBookingDetailsCancel({ ...ars, booking: arsBookingFixture() }),
    'ARSBookingDetailsCancel',
    'ars_booking_details_cancel',
  ],
  [
    'navigateARSBookingOpenGate',
    () => M.navigateARSBookingOpenGate({ ...ars, booking: arsBookingFixture(), openLock: false }),
    'ARSBookingOpenGate',
    'ars_booking_open_gate',
  ],
  [
    'navigateARSBookingOpenGateCamera',
    () => M.navigateARSBookingOpenGateCamera({ ...ars, booking: arsBookingFixture() }),
    'ARSBookingOpenGateCamera',
    'ars_booking_open_gate_camera',
  ],
  [
    'navigateARSBookingInvoice',
    () => M.navigateARSBookingInvoice({ arsConfigType: 'CYCLING_HUB', documentData: 'JVBERi0=' }),
    'ARSBookingInvoice',
    'ars_booking_invoice',
  ],
  [
    'navigateScanReceiptsOnboarding',
    () => M.navigateScanReceiptsOnboarding(campaign),
    'ScanReceiptsOnboarding',
    'scan_receipts_onboarding',
  ],
  [
    'navigateScanReceiptsForm',
    () => M.navigateScanReceiptsForm(campaign),
    'ScanReceiptsForm',
    'scan_receipts_form',
  ],
  [
    'navigateScanReceiptsFormFromCamera',
    () => M.navigateScanReceiptsFormFromCamera(campaign),
    'ScanReceiptsForm',
    'scan_receipts_form',
  ],
  [
    'navigateScanReceiptsCamera',
    () => M.navigateScanReceiptsCamera(),
    'ScanReceiptsCamera',
    'scan_receipts_camera',
  ],
  [
    'navigateScanReceiptsResult',
    () => M.navigateScanReceiptsResult({ type: 'success' }),
    'ScanReceiptsResult',
    'scan_receipts_result',
  ],
  [
    'navigateScanReceiptsSubmitted',
    () => M.navigateScanReceiptsSubmitted(),
    'ScanReceiptsSubmitted',
    'scan_receipts_submitted',
  ],
  [
    'navigateScanReceiptsLevelsCampaign',
    () => M.navigateScanReceiptsLevelsCampaign({ ...campaign, userAccumulator: accumulator }),
    'ScanReceiptsLevelsCampaign',
    'scan_receipts_levels_campaign',
  ],
  [
    'navigateScanReceiptsLevelsPrizesList',
    () => M.navigateScanReceiptsLevelsPrizesList({ ...campaign, userAccumulator: accumulator }),
    'ScanReceiptsLevelsPrizesList',
    'scan_receipts_levels_prizes_list',
  ],
  [
    'navigateLoyaltyShopkeeperAuthLogin',
    () => M.navigateLoyaltyShopkeeperAuthLogin(),
    'LoyaltyShopkeeperAuthLogin',
    'loyalty_shopkeeper_auth_login',
  ],
  [
    'navigateLoyaltyShopkeeperArea',
    () => M.navigateLoyaltyShopkeeperArea(),
    'LoyaltyShopkeeperArea',
    'loyalty_shopkeeper_area',
  ],
  [
    'navigateLoyaltyShopkeeperRedeemCamera',
    () => M.navigateLoyaltyShopkeeperRedeemCamera(),
    'LoyaltyShopkeeperRedeemCamera',
    'loyalty_shopkeeper_redeem_camera',
  ],
  [
    'navigateLoyaltyShopkeeperSwapCamera',
    () => M.navigateLoyaltyShopkeeperSwapCamera(),
    'LoyaltyShopkeeperSwapCamera',
    'loyalty_shopkeeper_swap_camera',
  ],
  [
    'navigateLoyaltyShopkeeperEnterQRCode',
    () =>
      M.navigateLoyaltyShopkeeperEnterQRCode({
        navRouteAfterFlow: 'LoyaltyShopkeeperRedeemCamera',
        navRouteParamAfterFlow: 'redeem',
      }),
    'LoyaltyShopkeeperEnterQRCode',
    'loyalty_shopkeeper_enter_qr_code',
  ],
  [
    'navigateLoyaltyShopkeeperResult',
    () => M.navigateLoyaltyShopkeeperResult({ image: 'error', title: 'x' }),
    'LoyaltyShopkeeperResult',
    'loyalty_shopkeeper_result',
  ],
  [
    'navigateLoyaltyCouponDetails',
    () => M.navigateLoyaltyCouponDetails({ data: loyaltyCoupon() }),
    'LoyaltyCouponDetails',
    'loyalty_coupon_details',
  ],
];

describe('start', () => {
  // Titles and ids are both compared in order, so the buttons must follow the order of the
  // configured tabs and not just be present.
  it('opens on Main with one tab button per configured tab, labelled by its name', async () => {
    await renderAppOnMain(QUIET);
    expect(routeNames()).toEqual(['Main']);
    // The pattern is anchored at both ends, which leaves out elements whose test id merely starts
    // like that of a tab button. It also means that a tab id may hold only letters, digits and
    // underscores to be counted here.
    const buttons = screen.getAllByTestId(/^tab-bar-button-MAIN_\w+_TAB$/);
    expect(buttons.map((button) => button.props.testID)).toEqual(
      demoCentreConfig.tabs?.map((t) => `tab-bar-button-MAIN_${t.id}_TAB`),
    );
    // The pattern /./ matches any non-empty text, and getByText throws on none or several, so a
    // button must hold exactly one text for its label to be read.
    expect(buttons.map((button) => within(button).getByText(/./).props.children)).toEqual([
      'Home',
      'Stores',
      'Map',
      'More',
    ]);
    expect(selectedTab()).toBe('tab-bar-button-MAIN_home_TAB');
    // The screen the app starts on is not reported. Later cases build on this: their expected
    // lists begin with the first change of screen.
    expect(RecordedAnalytics.screenViews()).toEqual([]);
    await settle();
  });

  // Undefined in the last column means that nothing is written to storage, which is a different
  // case from a stored "false" although both lead to the walkthrough.
  it.each([
    ['"true"', 'Main', 'true'],
    ['"false"', 'Walkthrough', 'false'],
    ['nothing', 'Walkthrough', undefined],
  ])('with %s stored for the walkthrough the stack starts on %s', async (_case, route, stored) => {
    // Seeded before the render, so that the value is already there when the app restores its
    // state. Storage holds strings, hence "true" and not a boolean.
    if (stored !== undefined) embeddedKeyValueStore.seed('IS_WALKTHROUGH_SHOWN', stored);
    renderApp();
    // Comparing with the full list also shows that the other start route isn't lying underneath.
    await waitFor(() => expect(routeNames()).toEqual([route]));
    await settle();
  });

  // Here the navigator is rendered by itself and nothing reads the storage. An unrestored flag
  // therefore leads to Main, whereas a restore that finds nothing leads to the walkthrough; the
  // two states must stay distinguishable.
  it('opens on Main while the flag was never restored', () => {
    renderWithStore(<RootStackNavigator />, BARE);
    expect(routeNames()).toEqual(['Main']);
  });

  // The walkthrough has to be replaced by Main and not covered by it. Were it still below, the
  // list of routes would have two entries and going back would show it again.
  it('finishing the walkthrough leaves Main alone on the stack, and back stays there', async () => {
    const { store } = renderApp();
    await waitFor(() => expect(screen.getByTestId('walkthrough-skip-button')).toBeTruthy());
    fireEvent.press(screen.getByTestId('walkthrough-skip-button'));
    await waitFor(() => expect(routeNames()).toEqual(['Main']));
    expect(store.getState().nav.isWalkthroughShown).toBe(true);
    // The store is up to date once Main shows, but the write to storage may finish later, so it is
    // waited for. It is this stored "true" that makes the next start open on Main.
    await waitFor(() => expect(embeddedKeyValueStore.dump().IS_WALKTHROUGH_SHOWN).toBe('true'));
    // With a single route on the stack there is nothing to go back to, and the call must leave the
    // stack as it is.
    act(() => NavigationService.goBack());
    expect(routeNames()).toEqual(['Main']);
    await settle();
  });
});

describe('screen views', () => {
  // Two presses give exactly two views, so neither the start on the home tab nor a further render
  // adds one. The path is derived from the route name: MAIN_stores_TAB becomes main_stores_tab.
  it('switching tab reports the tab route name in lower case, once per change', async () => {
    await renderAppOnMain(QUIET);
    fireEvent.press(screen.getByTestId('tab-bar-button-MAIN_stores_TAB'));
    fireEvent.press(screen.getByTestId('tab-bar-button-MAIN_map_TAB'));
    expect(RecordedAnalytics.screenViews()).toEqual(['main_stores_tab', 'main_map_tab']);
    await settle();
  });

  // Eight views in all: one for the tab, two for the store, two for the article and three for the
  // steps back. Opening the store twice reuses its route, while the article gets a second entry,
  // yet both openings are reported. The first step back therefore goes from one article to the
  // other and reports article_details a third time.
  it('opening a screen again sends again; going back sends the earlier screen', async () => {
    await renderAppOnMain(QUIET);
    fireEvent.press(screen.getByTestId('tab-bar-button-MAIN_stores_TAB'));
    act(() => M.navigateStoreDetails({ data: DETAILS_1 }));
    act(() => M.navigateStoreDetails({ data: DETAILS_1 }));
    act(() =>
      M.navigateArticleDetails({ data: articleDetailsFixture({ id: '2' }), type: 'LIFESTYLE' }),
    );
    act(() =>
      M.navigateArticleDetails({ data: articleDetailsFixture({ id: '2' }), type: 'LIFESTYLE' }),
    );
    // The same parameters were passed twice in both cases, so the difference lies in how the
    // routes are opened: StoreDetails is returned to, ArticleDetails is pushed.
    expect(routeNames()).toEqual(['Main', 'StoreDetails', 'ArticleDetails', 'ArticleDetails']);
    act(() => NavigationService.goBack());
    act(() => NavigationService.goBack());
    act(() => NavigationService.goBack());
    expect(RecordedAnalytics.screenViews()).toEqual([
      'main_stores_tab',
      'store_details',
      'store_details',
      'article_details',
      'article_details',
      'article_details',
      'store_details',
      'main_stores_tab',
    ]);
    // The tab chosen before the screens were opened is still the selected one, since the stack
    // above it leaves the tab state alone.
    expect(selectedTab()).toBe('tab-bar-button-MAIN_stores_TAB');
    await settle();
  });

  // This goes through NavigationService directly and passes no analytics path. The new parameter
  // is merged into the open route, the earlier data and path stay, and the unchanged path is not
  // sent again. Opening the same screen through the manager does send again, as the case above
  // shows.
  it('merging parameters into the open route sends none', async () => {
    await renderAppOnMain(QUIET);
    act(() => M.navigateStoreDetails({ data: DETAILS_1 }));
    act(() => NavigationService.navigate('StoreDetails', { storeListItem: STORE_1 }));
    expect(RecordedAnalytics.screenViews()).toEqual(['store_details']);
    expect(currentRoute()?.params).toEqual({
      data: DETAILS_1,
      storeListItem: STORE_1,
      analyticsScreenPath: ['store_details'],
    });
    await settle();
  });

  it('each operation opens its route with its analytics path', async () => {
    // The configuration without sections keeps the many returns to Main cheap, as the home tab has
    // nothing to draw there.
    const { store } = await renderAppOnMain(BARE);
    // The profile screens stay only for a logged-in user.
    act(() => store.dispatch(UserActions.login({ id: 1, token: 't' }, { email: 'a@b.c' })));
    // Results are collected first and compared in one go, so a failure lists the rows that differ
    // instead of stopping at the first one.
    const opened = CASES.map(([, run]) => {
      // Each row starts from Main alone. Without it a row could land on a route left by the row
      // before: StoresList appears twice with different paths and ARSBookingResult three times.
      act(() => M.navigateMain(true));
      // A separate act lets the navigation take effect before the route and the last view are
      // read. If the operation opened nothing, the route read would still be the tab's and the row
      // would not match.
      act(() => run(store));
      return [currentRoute()?.name, lastView()];
    });
    expect(opened).toEqual(CASES.map(([, , route, path]) => [route, path]));
    await settle();
    // Some seventy routes drawn one after another take long on a loaded machine.
  }, 60_000);
});

describe('navigation manager', () => {
  // The path is the manager's to set: "mine" is overwritten in the route but must remain in the
  // record passed in, so the manager has to build a new object. Writing into the argument would
  // change data the caller may use again.
  it("replaces the caller's analytics path and never changes the caller's record", async () => {
    const { store } = await renderAppOnMain(QUIET);
    const record = { data: DETAILS_1, analyticsScreenPath: ['mine'] };
    act(() => M.navigateStoreDetails(record));
    expect(currentRoute()?.params).toEqual({
      data: DETAILS_1,
      analyticsScreenPath: ['store_details'],
    });
    expect(record.analyticsScreenPath).toEqual(['mine']);
    act(() => store.dispatch(M.navigateWordPressDealsList({ categoryId: 3 })));
    // The category given to the operation is not handed on to the route, whose parameters hold the
    // analytics path alone.
    expect(currentRoute()?.params).toEqual({ analyticsScreenPath: ['wordpress_deals_list'] });
    await settle();
  });

  // The search screen lies above the details when they are opened a second time, so the stack goes
  // back to the existing route and drops the search. The merge works key by key: data becomes the
  // second store's, while storeListItem, not given this time, keeps its earlier value. A caller
  // that wants it replaced must pass it.
  it('returns to an open store details screen and lays the new parameters over it', async () => {
    await renderAppOnMain(QUIET);
    act(() => M.navigateStoreDetails({ data: DETAILS_1, storeListItem: STORE_1 }));
    act(() => M.navigateGlobalSearch());
    act(() => M.navigateStoreDetails({ data: DETAILS_2 }));
    expect(routeNames()).toEqual(['Main', 'StoreDetails']);
    expect(currentRoute()?.params).toEqual({
      data: DETAILS_2,
      storeListItem: STORE_1,
      analyticsScreenPath: ['store_details'],
    });
    await settle();
  });

  it('a name outside the route table leaves the stack unchanged', async () => {
    await renderAppOnMain(QUIET);
    act(() => M.navigateStoreDetails({ data: DETAILS_1 }));
    // The spy still lets messages through and only counts them. React Navigation logs an error in
    // development for a route name that no navigator handles, so a silent console shows that the
    // name was stopped before it got there.
    const error = jest.spyOn(console, 'error');
    act(() => M.navigateAny('Nowhere', { x: 1 }));
    expect(routeNames()).toEqual(['Main', 'StoreDetails']);
    expect(error).not.toHaveBeenCalled();
    await settle();
  });

  // Tried once with two screens above Main and the flag set, and once with one screen and no flag.
  // Both ways must remove what lies above and not push a second Main.
  it('navigateMain(true) leaves a stack of Main alone', async () => {
    await renderAppOnMain(QUIET);
    act(() => M.navigateStoreDetails({ data: DETAILS_1 }));
    act(() => M.navigateGlobalSearch());
    act(() => M.navigateMain(true));
    expect(routeNames()).toEqual(['Main']);
    act(() => M.navigateGlobalSearch());
    act(() => M.navigateMain());
    expect(routeNames()).toEqual(['Main']);
    await settle();
  });

  // The three operations listed are dispatched to the store, and with no connection they must stop
  // before navigating: the stack keeps Main alone and the dialog is what the visitor sees.
  it.each([
    ['WebView', (s: AppStore) => s.dispatch(M.navigateWebView({ url: 'https://x.test' }))],
    ['EventsList', (s: AppStore) => s.dispatch(M.navigateEventsList({}))],
    ['WordPressDealsList', (s: AppStore) => s.dispatch(M.navigateWordPressDealsList())],
  ])('offline, %s is not opened and the no-internet dialog shows', async (_route, run) => {
    const { store } = await renderAppOnMain(QUIET);
    // Switched off after the start, so the start-up itself still runs with a connection.
    act(() => embeddedNetwork.setState({ isConnected: false }));
    act(() => run(store));
    expect(routeNames()).toEqual(['Main']);
    expect(DialogSelectors.dialogProps(store.getState())).toEqual(
      expect.objectContaining({ description: 'Check your connection and try again.' }),
    );
    await settle();
  });

  it('opens the shopping information once it is known, else shows the generic error', async () => {
    // Neither the start-up fetch nor the first opening is answered.
    shoppingBackend.fail('fetch_shopping_info', 2);
    const { store } = await renderAppOnMain(QUIET);
    // The operation is asynchronous, as it may have to fetch first. Awaiting the dispatch inside
    // act keeps act open until the outcome, here the dialog, is in the store; void discards the
    // result.
    await act(async () => void (await store.dispatch(M.navigateShoppingInfo({}))));
    expect(routeNames()).toEqual(['Main']);
    expect(DialogSelectors.dialogProps(store.getState())).toEqual(
      expect.objectContaining({ description: 'Please try again in a moment.' }),
    );
    shoppingBackend.fail('fetch_shopping_info');
    // Seeded only now, because the first opening had to find no information anywhere. With the
    // backend told to fail again, this stored record is what allows the second opening to succeed.
    embeddedKeyValueStore.seed('SHOPPING_INFO', JSON.stringify(shoppingInfoFixture()));
    await act(
      async () =>
        void (await store.dispatch(M.navigateShoppingInfo({ scrollToSection: 'contacts' }))),
    );
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'ShoppingInfo',
        params: { scrollToSection: 'contacts', analyticsScreenPath: ['shopping_info'] },
      }),
    );
    await settle();
  });

  // The same call is made twice with a login in between, so the login alone accounts for the
  // different outcome. Logged out, the visitor gets a dialog and the stack doesn't change.
  it('opens exclusive content for a logged-in user only', async () => {
    const { store } = await renderAppOnMain(QUIET);
    act(() => store.dispatch(M.navigateExclusiveContent({ channelId: 'vip' })));
    expect(routeNames()).toEqual(['Main']);
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(true);
    act(() => store.dispatch(UserActions.login({ id: 1, token: 't' }, { email: 'a@b.c' })));
    act(() => store.dispatch(M.navigateExclusiveContent({ channelId: 'vip' })));
    expect(currentRoute()?.params).toEqual({
      channelId: 'vip',
      analyticsScreenPath: ['exclusive_content'],
    });
    await settle();
  });
});

describe('tab finders', () => {
  // Two tabs of the same type let a case tell "the first one" from "any one": with storesA ahead
  // of storesB, landing on MAIN_storesB_TAB would be an error.
  const storesA = tab('storesA', { type: 'stores_list' });
  const storesB = tab('storesB', { type: 'stores_list' });
  const booking = tab('booking', { type: 'stores_with_booking_list' });
  const home = tab('home', [{ type: 'space', height: 1 }]);

  // The booking tab stands before both store tabs, so the finder must compare the exact type and
  // pass over "stores_with_booking_list". A details screen is opened first to show that the finder
  // also clears the stack above the tabs.
  it('the stores finder opens the first "stores_list" tab and sends the tabs event', async () => {
    const { store } = await renderAppOnMain(withTabs([home, booking, storesA, storesB]));
    act(() => M.navigateStoreDetails({ data: DETAILS_1 }));
    act(() => store.dispatch(M.navigateStoresTab()));
    expect(routeNames()).toEqual(['Main']);
    expect(currentRoute()?.name).toBe('MAIN_storesA_TAB');
    expect(RecordedAnalytics.events()).toEqual([
      { name: 'tabs', params: { action: 'click', name: 'STORESA' } },
    ]);
    await settle();
  });

  // A booking tab is no substitute for a stores tab. The finder falls back to a screen on the
  // stack, with withBooking set to false, and since no tab was chosen no "tabs" event is sent.
  it('without a "stores_list" tab the stores finder opens the list without booking', async () => {
    const { store } = await renderAppOnMain(withTabs([home, booking]));
    act(() => store.dispatch(M.navigateStoresTab()));
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'StoresList',
        params: { withBooking: false, analyticsScreenPath: ['stores_list'] },
      }),
    );
    expect(RecordedAnalytics.events()).toEqual([]);
    await settle();
  });

  it('the map finder opens the first map tab, and does nothing without one', async () => {
    const { store } = await renderAppOnMain(
      withTabs([home, tab('plan', { type: 'sdk_v4_map' }), tab('web', { type: 'web_map' })]),
    );
    act(() => store.dispatch(M.navigateMapTab()));
    expect(currentRoute()?.name).toBe('MAIN_plan_TAB');
    // The first app has to go before the second is rendered, because both would attach to the one
    // shared navigation ref.
    screen.unmount();

    const second = await renderAppOnMain(withTabs([home, storesA]));
    act(() => second.store.dispatch(M.navigateMapTab()));
    expect(currentRoute()?.name).toBe('MAIN_home_TAB');
    // The recorder was not emptied between the two renders, so this list covers both. The single
    // PLAN event is from the first; the second finder found no map tab and sent nothing.
    expect(RecordedAnalytics.events()).toEqual([
      { name: 'tabs', params: { action: 'click', name: 'PLAN' } },
    ]);
    await settle();
  });

  // The order inside the finder is what counts here: the event goes out before the connection is
  // checked. The visitor is logged in first, since otherwise the login requirement and not the
  // connection could be what holds the tab back.
  it('the exclusive-content finder sends its event even offline, then only the dialog', async () => {
    const { store } = await renderAppOnMain(
      withTabs([home, tab('vip', { type: 'exclusive_content', exclusive_channel_id: 'vip' })]),
    );
    act(() => store.dispatch(UserActions.login({ id: 1, token: 't' }, { email: 'a@b.c' })));
    act(() => embeddedNetwork.setState({ isConnected: false }));
    act(() => store.dispatch(M.navigateExclusiveContentTab()));
    expect(currentRoute()?.name).toBe('MAIN_home_TAB');
    expect(RecordedAnalytics.events()).toEqual([
      { name: 'tabs', params: { action: 'click', name: 'VIP' } },
    ]);
    expect(DialogSelectors.dialogProps(store.getState())).toEqual(
      expect.objectContaining({ description: 'Check your connection and try again.' }),
    );
    // With the connection back the same call goes through, which shows that being offline was the
    // sole obstacle.
    act(() => embeddedNetwork.setState({ isConnected: true }));
    act(() => store.dispatch(M.navigateExclusiveContentTab()));
    expect(currentRoute()?.name).toBe('MAIN_vip_TAB');
    await settle();
  });

  // The home tab is selected and a screen opened before the return, so the key has to do two
  // things at once: remove the screen from the stack and switch the tab. Comparing keys and not
  // names shows that it is the very same route and not a new one.
  it('returning to a tab by its key selects it again above the stack', async () => {
    await renderAppOnMain(QUIET);
    fireEvent.press(screen.getByTestId('tab-bar-button-MAIN_map_TAB'));
    const mapKey = currentRoute()?.key as string;
    fireEvent.press(screen.getByTestId('tab-bar-button-MAIN_home_TAB'));
    act(() => M.navigateStoreDetails({ data: DETAILS_1 }));
    act(() => NavigationService.navigateKey(mapKey));
    expect(routeNames()).toEqual(['Main']);
    expect(currentRoute()?.key).toBe(mapKey);
    await settle();
  });
});

describe('app-wide timers', () => {
  const MINUTE = 60000;
  // Advancing the clock inside act makes sure that state changes and effects caused by the timers
  // are finished before the next line looks at them.
  const later = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  // The fake clock has to be in place before the render: intervals started on the real clock would
  // not move with later(), and the counts below would stay too low.
  const mount = (document: FirebaseConfig = BARE) => {
    jest.useFakeTimers();
    return renderWithStore(<RootStackNavigator />, document);
  };

  // Nothing at 59,999 ms, one call at 60,000 and a second at 120,000. Five more minutes after
  // unmounting add none, so the interval must be cleared on unmount.
  it('recomputes the shopping status every minute, the first time a minute in', () => {
    // Set before mounting, so that a call made during the first render or its effects would be
    // counted too.
    const update = jest.spyOn(shoppingStatus, 'updateShoppingStatus');
    const { unmount } = mount();
    later(MINUTE - 1);
    expect(update).not.toHaveBeenCalled();
    later(1);
    later(MINUTE);
    expect(update).toHaveBeenCalledTimes(2);
    unmount();
    later(5 * MINUTE);
    expect(update).toHaveBeenCalledTimes(2);
  });

  // Unlike the shopping status, footfall is fetched right at the start. Going from one call to
  // three within ten minutes means two repeats, which for an even interval puts it above 3 min 20
  // s and at 5 minutes at most. Switched off, neither the first fetch nor a repeat may happen.
  it.each([
    ['off', 0, 0, false],
    ['on', 1, 3, true],
  ])('with footfall %s: %d fetch at start, %d after ten minutes', (_case, atStart, after, on) => {
    const fetch = jest.spyOn(footfall, 'fetchFootfallData');
    const { unmount } = mount({ ...BARE, features: { ...BARE.features, footfall: on } });
    expect(fetch).toHaveBeenCalledTimes(atStart);
    later(10 * MINUTE);
    expect(fetch).toHaveBeenCalledTimes(after);
    unmount();
    later(10 * MINUTE);
    expect(fetch).toHaveBeenCalledTimes(after);
  });

  // The timer depends on the kept trips and not on mounting. Two minutes without a trip bring no
  // request, adding one asks at once and again a minute later, and clearing the trips stops the
  // requests while the navigator stays mounted.
  it('asks the stroller locks only while trips are kept', () => {
    const ask = jest.spyOn(strollers, 'fetchBookedBabyStrollersState');
    const { store } = mount();
    later(2 * MINUTE);
    expect(ask).not.toHaveBeenCalled();
    act(() => void store.dispatch(AutomatedLocksActions.addBabyStroller({ lockId: 1, tripId: 2 })));
    expect(ask).toHaveBeenCalledTimes(1);
    later(MINUTE);
    expect(ask).toHaveBeenCalledTimes(2);
    act(() => void store.dispatch(AutomatedLocksActions.clearBabyStrollers()));
    later(3 * MINUTE);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('fetches the reservations of each configured kind once the visitor is known', () => {
    const fetch = jest.spyOn(reservations, 'fetchARSVisitorReservations');
    // Removing the configuration of one kind shows that it is skipped: the calls expected below
    // name the two others and no third.
    const { store, unmount } = mount({ ...BARE, meeting_pods: undefined });
    later(2 * MINUTE);
    expect(fetch).not.toHaveBeenCalled();
    act(() => void store.dispatch(ARSActions.setVisitor({ uuid: 'v1' })));
    // The first fetch comes as soon as the visitor is set, without waiting for the next minute.
    // Only the first three arguments are compared; whatever follows them is left open.
    expect(fetch.mock.calls.map((call) => call.slice(0, 3))).toEqual([
      ['PARKING_SPOT', 'v1', 'LOADING/FETCH_ARS_HISTORY'],
      ['CYCLING_HUB', 'v1', 'LOADING/FETCH_ARS_HISTORY'],
    ]);
    // Emptied so that the counts below cover the refreshes alone.
    fetch.mockClear();
    later(MINUTE);
    // The repeats use another loading key than the first fetch and are marked "refresh", so the
    // interface can tell a first load from an update in the background. This distinction has to
    // survive any change to the timer.
    expect(fetch.mock.calls.map((call) => call.slice(0, 4))).toEqual([
      ['PARKING_SPOT', 'v1', 'LOADING/REFRESH_ARS_HISTORY', 'refresh'],
      ['CYCLING_HUB', 'v1', 'LOADING/REFRESH_ARS_HISTORY', 'refresh'],
    ]);
    unmount();
    later(5 * MINUTE);
    // Two calls are one round for the two kinds. The five minutes after unmounting would have
    // added ten more had the timer gone on.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // At an opened count of 2 even five seconds bring no dialog; at 3 it appears after 2000 ms and
  // not at 1999. The delay thus runs from the moment the threshold is reached and not from
  // mounting, as more than that time had already gone by.
  it('shows the start-up web view after its delay once the threshold is reached', () => {
    const { store } = mount();
    act(() => void store.dispatch(NavActions.setWalkthroughShownState(true)));
    act(() => void store.dispatch(DataActions.setAppOpenedCount(2)));
    later(5000);
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
    act(() => void store.dispatch(DataActions.setAppOpenedCount(3)));
    later(1999);
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
    later(1);
    expect(DialogSelectors.dialogType(store.getState())).toBe('WEB_VIEW');
  });
});
