/*
 * Draws the root stack inside the navigation container and turns its state changes into analytics
 * screen views. On mount the store decides which route comes first; after that the container owns
 * the state. `onReady` notes the path of the first focused route, and each later `onStateChange`
 * works out the focused path again, compares it with the noted one and sends a view when they
 * differ. Both callbacks share one ref, so the noted path outlives renders without causing any.
 * The hooks called beside them run for as long as this component is mounted, whichever screen is
 * on top.
 */
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type PartialState,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { UserAuthLoginScreen } from '../features/account/screens/UserAuthLoginScreen';
import { UserAuthSignUpScreen } from '../features/account/screens/UserAuthSignUpScreen';
import { UserAuthSignUpConfirmationScreen } from '../features/account/screens/UserAuthSignUpConfirmationScreen';
import { UserAuthForgotPasswordConfirmationScreen } from '../features/account/screens/UserAuthForgotPasswordConfirmationScreen';
import { UserProfileScreen } from '../features/account/screens/UserProfileScreen';
import { UserEditProfileScreen } from '../features/account/screens/UserEditProfileScreen';
import { UserEditNotificationsScreen } from '../features/account/screens/UserEditNotificationsScreen';
import { UserChangeEmailScreen } from '../features/account/screens/UserChangeEmailScreen';
import { UserResetPasswordScreen } from '../features/account/screens/UserResetPasswordScreen';
import { ARSAuthLoginScreen } from '../features/account/screens/ARSAuthLoginScreen';
import { LifestyleArticlesListScreen } from '../features/content/screens/LifestyleArticlesListScreen';
import { FashionArticlesListScreen } from '../features/content/screens/FashionArticlesListScreen';
import { ArticleDetailsScreen } from '../features/content/screens/ArticleDetailsScreen';
import { EventsListScreen } from '../features/content/screens/EventsListScreen';
import { EventDetailsScreen } from '../features/content/screens/EventDetailsScreen';
import { MovieDetailsScreen } from '../features/content/screens/MovieDetailsScreen';
import { ShoppingInfoScreen } from '../features/content/screens/ShoppingInfoScreen';
import { ShoppingServicesListScreen } from '../features/content/screens/ShoppingServicesListScreen';
import { WebViewScreen } from '../features/content/screens/WebViewScreen';
import { ExclusiveContentScreen } from '../features/content/screens/ExclusiveContentScreen';
import { MovieDetailsTrailerScreen } from '../features/content/screens/MovieDetailsTrailerScreen';
import { GlobalSearchScreen } from '../features/stores_deals/screens/GlobalSearchScreen';
import { ZaraduHubDealsListScreen } from '../features/stores_deals/screens/ZaraduHubDealsListScreen';
import { ZaraduHubDealDetailsScreen } from '../features/stores_deals/screens/ZaraduHubDealDetailsScreen';
import { StoresListScreen } from '../features/stores_deals/storesList/StoresListScreen';
import { StoreDetailsScreen } from '../features/stores_deals/storeDetails/StoreDetailsScreen';
import { WordPressDealsListScreen } from '../features/stores_deals/screens/WordPressDealsListScreen';
import { WordPressDealDetailsScreen } from '../features/stores_deals/screens/WordPressDealDetailsScreen';
import { StoreCarLocationOnboardingScreen } from '../features/onsite/screens/StoreCarLocationOnboardingScreen';
import { StoreCarLocationCameraScreen } from '../features/onsite/screens/StoreCarLocationCameraScreen';
import { StoreCarLocationSaveLocationScreen } from '../features/onsite/screens/StoreCarLocationSaveLocationScreen';
import { StoreCarLocationSavedLocationScreen } from '../features/onsite/screens/StoreCarLocationSavedLocationScreen';
import { StoreCarLocationSendSMSScreen } from '../features/onsite/screens/StoreCarLocationSendSMSScreen';
import { StoreCarLocationSentSMSScreen } from '../features/onsite/screens/StoreCarLocationSentSMSScreen';
import { PlanYourVisitDetailsScreen } from '../features/onsite/screens/PlanYourVisitDetailsScreen';
import { BookBabyStrollerOnboardingScreen } from '../features/onsite/screens/BookBabyStrollerOnboardingScreen';
import { BookBabyStrollerCameraScreen } from '../features/onsite/screens/BookBabyStrollerCameraScreen';
import { BookBabyStrollerFormScreen } from '../features/onsite/screens/BookBabyStrollerFormScreen';
import { BookBabyStrollerConfirmScreen } from '../features/onsite/screens/BookBabyStrollerConfirmScreen';
import { BookBabyStrollerSuccessScreen } from '../features/onsite/screens/BookBabyStrollerSuccessScreen';
import { ARSOnboardingScreen } from '../features/bookings/screens/ARSOnboardingScreen';
import { ARSBookingHistoryScreen } from '../features/bookings/screens/ARSBookingHistoryScreen';
import { ARSBookingZonesScreen } from '../features/bookings/screens/ARSBookingZonesScreen';
import { ARSBookingZonesCalendarScreen } from '../features/bookings/screens/ARSBookingZonesCalendarScreen';
import { ARSBookingFormScreen } from '../features/bookings/screens/ARSBookingFormScreen';
import { ARSBookingMBWayScreen } from '../features/bookings/screens/ARSBookingMBWayScreen';
import { ARSBookingResultScreen } from '../features/bookings/screens/ARSBookingResultScreen';
import { ARSBookingDetailsScreen } from '../features/bookings/screens/ARSBookingDetailsScreen';
import { ARSBookingDetailsCancelScreen } from '../features/bookings/screens/ARSBookingDetailsCancelScreen';
import { ARSBookingOpenGateScreen } from '../features/bookings/screens/ARSBookingOpenGateScreen';
import { ARSBookingOpenGateCameraScreen } from '../features/bookings/screens/ARSBookingOpenGateCameraScreen';
import { ARSBookingInvoiceScreen } from '../features/bookings/screens/ARSBookingInvoiceScreen';
import { ScanReceiptsOnboardingScreen } from '../features/receipts/screens/ScanReceiptsOnboardingScreen';
import { ScanReceiptsFormScreen } from '../features/receipts/screens/ScanReceiptsFormScreen';
import { ScanReceiptsCameraScreen } from '../features/receipts/screens/ScanReceiptsCameraScreen';
import { ScanReceiptsResultScreen } from '../features/receipts/screens/ScanReceiptsResultScreen';
import { ScanReceiptsSubmittedScreen } from '../features/receipts/screens/ScanReceiptsSubmittedScreen';
import { ScanReceiptsLevelsCampaignScreen } from '../features/receipts/screens/ScanReceiptsLevelsCampaignScreen';
import { ScanReceiptsLevelsPrizesListScreen } from '../features/receipts/screens/ScanReceiptsLevelsPrizesListScreen';
import { LoyaltyShopkeeperAuthLoginScreen } from '../features/loyalty/screens/LoyaltyShopkeeperAuthLoginScreen';
import { LoyaltyShopkeeperAreaScreen } from '../features/loyalty/screens/LoyaltyShopkeeperAreaScreen';
import { LoyaltyShopkeeperRedeemCameraScreen } from '../features/loyalty/screens/LoyaltyShopkeeperRedeemCameraScreen';
import { LoyaltyShopkeeperSwapCameraScreen } from '../features/loyalty/screens/LoyaltyShopkeeperSwapCameraScreen';
import { LoyaltyShopkeeperEnterQRCodeScreen } from '../features/loyalty/screens/LoyaltyShopkeeperEnterQRCodeScreen';
import { LoyaltyShopkeeperResultScreen } from '../features/loyalty/screens/LoyaltyShopkeeperResultScreen';
import { LoyaltyCouponDetailsScreen } from '../features/loyalty/screens/LoyaltyCouponDetailsScreen';
import { useFetchARSVisitorReservations } from '../features/bookings/useFetchARSVisitorReservations';
import { useUpdateShoppingStatusTimer } from '../features/content/useUpdateShoppingStatusTimer';
import { useFetchBookedBabyStrollersState } from '../features/onsite/useFetchBookedBabyStrollersState';
import { useFetchFootfallDataTimer } from '../features/onsite/useFetchFootfallDataTimer';
import { ARSConfigType } from '../state/config/ARSConfigType';
import { useAppSelector } from '../state/hooks/useAppSelector';
import { NavSelectors } from '../state/nav/NavSelectors';
import { Colors } from '../ui/theme/Colors';
import { AnalyticsService } from './analytics/AnalyticsService';
import { MainHeaderBar } from './header/MainHeaderBar';
import { MainTabNavigator } from './mainTabs/MainTabNavigator';
import { NavigationService, type NavigationRouteWithState } from './NavigationService';
import type { RootStackParamList, RootStackRouteName } from './RootStackParamList';
import { useStartupWebViewFeature } from './useStartupWebViewFeature';
import { WalkthroughScreen } from './walkthrough/WalkthroughScreen';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and React would remount every screen and lose the stack. The type parameter makes the
 * compiler check each `name` below against the known routes, and each screen's props against that
 * route's parameters.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * `colors` is spread a second time because the outer spread is shallow: giving only `background`
 * would drop the default theme's other colours, which the library's own components read. As a
 * module constant the theme also keeps one identity, so a render here does not hand its consumers
 * a changed theme.
 */
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.white1 },
};

/**
 * Defaults for every route of this stack: no native header, and no swipe to go back. A screen
 * without a header must therefore offer its own way back, and a route that needs either feature
 * has to turn it on in its own options.
 */
const screenOptions: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };
/**
 * Merged over `screenOptions` rather than replacing them, so a modal route still has no header and
 * no dismiss gesture; only the presentation changes.
 */
const modalOptions: NativeStackNavigationOptions = { presentation: 'fullScreenModal' };
/**
 * Kept outside the component so that the header option is the same function on every render. It
 * ignores the props the stack passes to a header, so `MainHeaderBar` has to get what it shows by
 * other means.
 */
const renderMainHeader = () => <MainHeaderBar />;
/**
 * `headerShown` is repeated here because the stack's default hides headers; with `header` alone
 * the bar would not be drawn.
 */
const mainOptions: NativeStackNavigationOptions = { headerShown: true, header: renderMainHeader };

/**
 * Undefined stands for a focused route that offers no path, or for no route at all. The list is
 * read-only because its identity carries meaning: changing one in place would go unnoticed by the
 * comparison in `onStateChange`.
 */
type ScreenPath = readonly string[] | undefined;

/**
 * The part of a navigation state that the path lookup needs, loose enough to fit both complete and
 * partial states. The casts to it are unchecked, so it must stay in step with the library's state
 * shape.
 */
interface StateWithRoutes {
  /**
   * Optional because a partial state, such as one handed to a nested navigator that has not yet
   * taken it over, may leave it out.
   */
  index?: number;
  /**
   * In a stack these run from the bottom to the top, so the entry at `index` is the one in front;
   * in a tab navigator they are the tabs side by side.
   */
  routes: NavigationRouteWithState[];
}

// The focused route's path: its own list, a new one for a route without
// parameters, the nested navigator's for the route that holds the tabs.
function screenPathOf(state: StateWithRoutes | undefined): ScreenPath {
  // With `index` 2 and routes Main, StoresList, StoreDetails this picks StoreDetails; with no
  // `index` it picks the first. An undefined state ends the whole expression before `state.index`
  // is read.
  const route = state?.routes[state.index ?? 0];
  // Covers both a missing state and an index that points at no entry, as with an empty route list.
  if (!route) return undefined;
  // Nested state is tried before the route's own parameters, since the screen the user sees is the
  // inner one. The call repeats for as many levels as there are: Main holding tabs with `index` 1
  // gives the path of the second tab. Until the nested navigator has a state, the outer route is
  // judged by its own parameters or name.
  if (route.state) return screenPathOf(route.state);
  // The route GlobalSearch opened without parameters gives ['globalsearch']. The array is built on
  // each call and so never equals an earlier one by identity: every state change that leaves such
  // a route focused counts as a new view.
  if (!route.params) return [route.name.toLowerCase()];
  // Returns the very list stored in the parameters, not a copy, because the caller compares
  // identities. The cast only informs the compiler; parameters that carry no such list yield
  // undefined here, with no fallback to the route's name.
  return (route.params as { analyticsScreenPath?: string[] }).analyticsScreenPath;
}

/**
 * Wider than the complete state alone, since routes inside a state may hold partial ones. Both are
 * narrowed to `StateWithRoutes` before use.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

// The app's outermost navigation: every screen as a route of one stack, the
// screen views and the app-wide timers.
export function RootStackNavigator() {
  // Only an exact false starts the walkthrough; true or a value not yet set starts at Main. Say it
  // is false at mount and turns true later: this component renders again, but `useState` keeps
  // 'Walkthrough' and the stack is not moved by the change.
  const isWalkthroughShown = useAppSelector(NavSelectors.isWalkthroughShown);
  // Chosen once; the walkthrough resets the stack itself when it ends.
  const [initialRouteName] = useState<RootStackRouteName>(
    isWalkthroughShown === false ? 'Walkthrough' : 'Main',
  );
  // Compared by identity: merged parameters keep their list and send nothing.
  const lastScreenPath = useRef<ScreenPath>(undefined);

  // These hooks sit in the root component, so opening or closing screens neither stops nor
  // restarts them. They run outside `NavigationContainer`, which is rendered further down, so none
  // of them may use hooks that need the navigation context, such as `useNavigation`. As with all
  // hooks, their order must be the same on every render, so none can be put behind a condition.
  useUpdateShoppingStatusTimer();
  useFetchFootfallDataTimer();
  useFetchBookedBabyStrollersState();
  // One call for each booking type, written out so that the number of hooks stays fixed. Each call
  // has its own hook state, and a further type needs a further line here.
  useFetchARSVisitorReservations(ARSConfigType.PARKING_SPOT);
  useFetchARSVisitorReservations(ARSConfigType.MEETING_PODS);
  useFetchARSVisitorReservations(ARSConfigType.CYCLING_HUB);
  useStartupWebViewFeature();

  // The container calls this once its navigators have mounted, the first moment at which the root
  // state can be read through the ref. It sets the starting point without sending a view. Without
  // it the noted path would still be undefined, and the first state change, even a mere parameter
  // update on the opening screen, would be sent as a view if that screen has a path.
  const onReady = useCallback(() => {
    // `getRootState` may return undefined, which `screenPathOf` accepts and passes on as an
    // undefined path.
    lastScreenPath.current = screenPathOf(
      NavigationService.ref.getRootState() as StateWithRoutes | undefined,
    );
  }, []);
  // Runs for every change in the tree, including tab switches and parameter updates, and receives
  // the root state, so the focused route is searched from the top each time. The dependency list
  // can be empty because only the ref and module-level values are used; nothing from a render is
  // captured.
  const onStateChange = useCallback((state: AnyState | undefined) => {
    const screenPath = screenPathOf(state as StateWithRoutes | undefined);
    // Example: StoreDetails opened with list A is focused and its parameters are merged; the list
    // is still A, so nothing is sent. Opening a route with list B sends B, and going back sends A
    // again, since A is compared with B. Two separate lists with equal texts also count as
    // different.
    if (screenPath !== lastScreenPath.current) AnalyticsService.trackScreenView({ screenPath });
    // Must follow the comparison: stored earlier, the new path would be compared with itself and
    // no view would be sent. It is stored even when nothing was sent, so the ref matches the state
    // handled last.
    lastScreenPath.current = screenPath;
  }, []);

  // The order of the screens does not decide which opens first, as `initialRouteName` does that; a
  // route only has to be listed to be reachable by name. Components are passed by reference,
  // because an inline function would be a new type on each render and would remount its screen.
  // Options given on a screen win over `screenOptions`: Main gets its header that way, and the
  // trailer and coupon details their full-screen presentation. The container's ref must stay
  // attached, since `onReady` reads the state through it.
  return (
    <NavigationContainer
      ref={NavigationService.ref}
      theme={theme}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        <Stack.Screen name="Main" component={MainTabNavigator} options={mainOptions} />
        <Stack.Screen name="Walkthrough" component={WalkthroughScreen} />
        <Stack.Screen name="UserAuthLogin" component={UserAuthLoginScreen} />
        <Stack.Screen name="UserAuthSignUp" component={UserAuthSignUpScreen} />
        <Stack.Screen
          name="UserAuthSignUpConfirmation"
          component={UserAuthSignUpConfirmationScreen}
        />
        <Stack.Screen
          name="UserAuthForgotPasswordConfirmation"
          component={UserAuthForgotPasswordConfirmationScreen}
        />
        <Stack.Screen name="UserProfile" component={UserProfileScreen} />
        <Stack.Screen name="UserEditProfile" component={UserEditProfileScreen} />
        <Stack.Screen name="UserEditNotifications" component={UserEditNotificationsScreen} />
        <Stack.Screen name="UserChangeEmail" component={UserChangeEmailScreen} />
        <Stack.Screen name="UserResetPassword" component={UserResetPasswordScreen} />
        <Stack.Screen name="ARSAuthLogin" component={ARSAuthLoginScreen} />
        <Stack.Screen name="LifestyleArticlesList" component={LifestyleArticlesListScreen} />
        <Stack.Screen name="FashionArticlesList" component={FashionArticlesListScreen} />
        <Stack.Screen name="ArticleDetails" component={ArticleDetailsScreen} />
        <Stack.Screen name="EventsList" component={EventsListScreen} />
        <Stack.Screen name="EventDetails" component={EventDetailsScreen} />
        <Stack.Screen name="MovieDetails" component={MovieDetailsScreen} />
        <Stack.Screen name="ShoppingInfo" component={ShoppingInfoScreen} />
        <Stack.Screen name="ShoppingServicesList" component={ShoppingServicesListScreen} />
        <Stack.Screen name="WebView" component={WebViewScreen} />
        <Stack.Screen name="ExclusiveContent" component={ExclusiveContentScreen} />
        <Stack.Screen
          name="MovieDetailsTrailer"
          component={MovieDetailsTrailerScreen}
          options={modalOptions}
        />
        <Stack.Screen name="GlobalSearch" component={GlobalSearchScreen} />
        <Stack.Screen name="ZaraduHubDealsList" component={ZaraduHubDealsListScreen} />
        <Stack.Screen name="ZaraduHubDealDetails" component={ZaraduHubDealDetailsScreen} />
        <Stack.Screen name="StoresList" component={StoresListScreen} />
        <Stack.Screen name="StoreDetails" component={StoreDetailsScreen} />
        <Stack.Screen name="WordPressDealsList" component={WordPressDealsListScreen} />
        <Stack.Screen name="WordPressDealDetails" component={WordPressDealDetailsScreen} />
        <Stack.Screen
          name="StoreCarLocationOnboarding"
          component={StoreCarLocationOnboardingScreen}
        />
        <Stack.Screen name="StoreCarLocationCamera" component={StoreCarLocationCameraScreen} />
        <Stack.Screen
          name="StoreCarLocationSaveLocation"
          component={StoreCarLocationSaveLocationScreen}
        />
        <Stack.Screen
          name="StoreCarLocationSavedLocation"
          component={StoreCarLocationSavedLocationScreen}
        />
        <Stack.Screen name="StoreCarLocationSendSMS" component={StoreCarLocationSendSMSScreen} />
        <Stack.Screen name="StoreCarLocationSentSMS" component={StoreCarLocationSentSMSScreen} />
        <Stack.Screen name="PlanYourVisitDetails" component={PlanYourVisitDetailsScreen} />
        <Stack.Screen
          name="BookBabyStrollerOnboarding"
          component={BookBabyStrollerOnboardingScreen}
        />
        <Stack.Screen name="BookBabyStrollerCamera" component={BookBabyStrollerCameraScreen} />
        <Stack.Screen name="BookBabyStrollerForm" component={BookBabyStrollerFormScreen} />
        <Stack.Screen name="BookBabyStrollerConfirm" component={BookBabyStrollerConfirmScreen} />
        <Stack.Screen name="BookBabyStrollerSuccess" component={BookBabyStrollerSuccessScreen} />
        <Stack.Screen name="ARSOnboarding" component={ARSOnboardingScreen} />
        <Stack.Screen name="ARSBookingHistory" component={ARSBookingHistoryScreen} />
        <Stack.Screen name="ARSBookingZones" component={ARSBookingZonesScreen} />
        <Stack.Screen name="ARSBookingZonesCalendar" component={ARSBookingZonesCalendarScreen} />
        <Stack.Screen name="ARSBookingForm" component={ARSBookingFormScreen} />
        <Stack.Screen name="ARSBookingMBWay" component={ARSBookingMBWayScreen} />
        <Stack.Screen name="ARSBookingResult" component={ARSBookingResultScreen} />
        <Stack.Screen name="ARSBookingDetails" component={ARSBookingDetailsScreen} />
        <Stack.Screen name="ARSBookingDetailsCancel" component={ARSBookingDetailsCancelScreen} />
        <Stack.Screen name="ARSBookingOpenGate" component={ARSBookingOpenGateScreen} />
        <Stack.Screen name="ARSBookingOpenGateCamera" component={ARSBookingOpenGateCameraScreen} />
        <Stack.Screen name="ARSBookingInvoice" component={ARSBookingInvoiceScreen} />
        <Stack.Screen name="ScanReceiptsOnboarding" component={ScanReceiptsOnboardingScreen} />
        <Stack.Screen name="ScanReceiptsForm" component={ScanReceiptsFormScreen} />
        <Stack.Screen name="ScanReceiptsCamera" component={ScanReceiptsCameraScreen} />
        <Stack.Screen name="ScanReceiptsResult" component={ScanReceiptsResultScreen} />
        <Stack.Screen name="ScanReceiptsSubmitted" component={ScanReceiptsSubmittedScreen} />
        <Stack.Screen
          name="ScanReceiptsLevelsCampaign"
          component={ScanReceiptsLevelsCampaignScreen}
        />
        <Stack.Screen
          name="ScanReceiptsLevelsPrizesList"
          component={ScanReceiptsLevelsPrizesListScreen}
        />
        <Stack.Screen
          name="LoyaltyShopkeeperAuthLogin"
          component={LoyaltyShopkeeperAuthLoginScreen}
        />
        <Stack.Screen name="LoyaltyShopkeeperArea" component={LoyaltyShopkeeperAreaScreen} />
        <Stack.Screen
          name="LoyaltyShopkeeperRedeemCamera"
          component={LoyaltyShopkeeperRedeemCameraScreen}
        />
        <Stack.Screen
          name="LoyaltyShopkeeperSwapCamera"
          component={LoyaltyShopkeeperSwapCameraScreen}
        />
        <Stack.Screen
          name="LoyaltyShopkeeperEnterQRCode"
          component={LoyaltyShopkeeperEnterQRCodeScreen}
        />
        <Stack.Screen name="LoyaltyShopkeeperResult" component={LoyaltyShopkeeperResultScreen} />
        <Stack.Screen
          name="LoyaltyCouponDetails"
          component={LoyaltyCouponDetailsScreen}
          options={modalOptions}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
