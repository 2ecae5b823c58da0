/*
 * Turns calls such as `navigateStoreDetails(params)` into navigation to a fixed route with an
 * analytics path attached. Four small factories bind a route name and a path when the module
 * loads; the functions they return run on each call, pass the caller's record through `tracked`
 * and hand the result to `NavigationService`. Openers whose path depends on the parameters, or
 * which need another call than a factory makes, are written out in `RouteOpeners`. No state is
 * kept here, so the openers may be called in any order as far as this module is concerned.
 */
import { NavigationService } from '../ui/navigation/NavigationService';
import { TrackingScreens } from './analytics/TrackingScreens';
import type { FeatureRoute } from './FeatureRoute';
import type { CallerParams, RootStackRouteName, StoresListParams } from './RootStackParamList';
import { tracked, type OwnParams } from './trackedParams';

/**
 * The literal route name fixes N, and N fixes the type of the record, so an entry below needs no
 * type of its own. Calling with a field missing or misnamed fails to compile.
 */
const open =
  <N extends RootStackRouteName>(name: N, screenPath: string) =>
  (params: CallerParams<OwnParams<N>>): void =>
    NavigationService.navigate(name, tracked(params, screenPath));

/**
 * For routes whose own fields are all optional, such as 'UserProfile'. A call without a record
 * hands undefined to `tracked`, and the screen then has to manage without any own field.
 */
const openOptional =
  <N extends RootStackRouteName>(name: N, screenPath: string) =>
  (params?: CallerParams<OwnParams<N>>): void =>
    NavigationService.navigate(name, tracked(params, screenPath));

/**
 * Differs from `open` only in using push. In React Navigation push adds a new entry even when the
 * same route is in front, whereas navigate gives the open screen new parameters. Opening a second
 * movie from a movie's details therefore leaves the first one underneath, for going back to.
 */
const pushed =
  <N extends RootStackRouteName>(name: N, screenPath: string) =>
  (params: CallerParams<OwnParams<N>>): void =>
    NavigationService.push(name, tracked(params, screenPath));

/**
 * The returned function declares no parameters and ignores what it is given, so it can serve
 * directly as a press handler without the event ending up in the route.
 */
const openWithoutParams =
  <N extends RootStackRouteName>(name: N, screenPath: string) =>
  (): void =>
    NavigationService.navigate(name, tracked({}, screenPath));

// Opens a feature's route with the analytics path its routes module names
// (the route's name in lower case when it names none).
export function openFeatureRoute(route: FeatureRoute, params?: object): void {
  // The name comes from the feature at run time, so the compiler does not match `params` with it
  // as it does for the factories. The fallback only lowers the case: a route named 'ParkingMap' is
  // reported as 'parkingmap', without an underscore. It applies only when `screenPath` is null or
  // undefined.
  NavigationService.navigate(
    route.name,
    tracked(params, route.screenPath ?? route.name.toLowerCase()),
  );
}

// The manager's plain openers: each fixes the route, the way it opens and the
// analytics path, and returns nothing.
export const RouteOpeners = {
  // None of the functions in this object uses `this`, so they can be taken off it and passed
  // around singly.
  navigateMain(reset?: boolean): void {
    // Built by hand, not through `tracked`, since there is no caller's record to combine with the
    // path. Both branches below share it, so the view is reported alike either way.
    const params = { analyticsScreenPath: [TrackingScreens.MAIN] };
    // Replaces the whole stack by this one route, which leaves nothing to go back to. `index`
    // points into `routes`, so it has to be 0 while there is a single entry.
    if (reset) NavigationService.reset({ index: 0, routes: [{ name: 'Main', params }] });
    else NavigationService.navigate('Main', params);
  },
  // The untyped way in: neither the name nor the parameters are checked against the route list,
  // and no analytics path is added. A caller who wants one has to put `analyticsScreenPath` into
  // `params` itself.
  navigateAny(name: string, params?: object, key?: string, merge?: boolean): void {
    NavigationService.navigate(name, params, key, merge);
  },

  navigateUserAuthLogin: open('UserAuthLogin', TrackingScreens.USER_AUTH_LOGIN),
  navigateUserAuthSignUp: open('UserAuthSignUp', TrackingScreens.USER_AUTH_SIGN_UP),
  navigateUserAuthSignUpConfirmation: open(
    'UserAuthSignUpConfirmation',
    TrackingScreens.USER_AUTH_SIGN_UP_CONFIRMATION,
  ),
  navigateUserAuthForgotPasswordConfirmation: open(
    'UserAuthForgotPasswordConfirmation',
    TrackingScreens.USER_AUTH_FORGOT_PASSWORD,
  ),
  navigateUserProfile: openOptional('UserProfile', TrackingScreens.USER_PROFILE),
  navigateUserEditProfile: openWithoutParams('UserEditProfile', TrackingScreens.USER_EDIT_PROFILE),
  navigateUserEditNotifications: openWithoutParams(
    'UserEditNotifications',
    TrackingScreens.USER_EDIT_NOTIFICATIONS,
  ),
  navigateUserChangeEmail: openWithoutParams('UserChangeEmail', TrackingScreens.USER_CHANGE_EMAIL),
  navigateUserResetPassword: open('UserResetPassword', TrackingScreens.USER_RESET_PASSWORD),
  navigateARSAuthLogin: open('ARSAuthLogin', TrackingScreens.ARS_AUTH_LOGIN),

  navigateArticleDetails: pushed('ArticleDetails', TrackingScreens.ARTICLE_DETAILS),
  navigateEventDetails: open('EventDetails', TrackingScreens.EVENT_DETAILS),
  navigateMovieDetails: pushed('MovieDetails', TrackingScreens.MOVIE_DETAILS),
  navigateMovieDetailsTrailer: pushed('MovieDetailsTrailer', TrackingScreens.MOVIE_DETAILS_TRAILER),
  navigateGlobalSearch: openWithoutParams('GlobalSearch', TrackingScreens.GLOBAL_SEARCH),
  navigateZaraduHubDealDetails: open(
    'ZaraduHubDealDetails',
    TrackingScreens.ZARADU_HUB_DEAL_DETAILS,
  ),
  navigateWordPressDealDetails: open(
    'WordPressDealDetails',
    TrackingScreens.WORDPRESS_DEAL_DETAILS,
  ),
  // Written out because a factory binds its path at load, while this one depends on each call's
  // parameters.
  navigateStoresList(params: CallerParams<StoresListParams>): void {
    // The flag does two jobs: it picks the reported name here and still travels on to the screen.
    // With `withBooking` true the view is STORES_WITH_BOOKING_LIST, with false it is STORES_LIST.
    const screenPath = params.withBooking
      ? TrackingScreens.STORES_WITH_BOOKING_LIST
      : TrackingScreens.STORES_LIST;
    NavigationService.navigate('StoresList', tracked(params, screenPath));
  },
  navigateStoreDetails: open('StoreDetails', TrackingScreens.STORE_DETAILS),

  navigateStoreCarLocationOnboarding: openOptional(
    'StoreCarLocationOnboarding',
    TrackingScreens.STORE_CAR_LOCATION_ONBOARDING,
  ),
  navigateStoreCarLocationCamera: openWithoutParams(
    'StoreCarLocationCamera',
    TrackingScreens.STORE_CAR_LOCATION_CAMERA,
  ),
  navigateStoreCarLocationSaveLocation: open(
    'StoreCarLocationSaveLocation',
    TrackingScreens.STORE_CAR_LOCATION_SAVE_LOCATION,
  ),
  navigateStoreCarLocationSavedLocation: openWithoutParams(
    'StoreCarLocationSavedLocation',
    TrackingScreens.STORE_CAR_LOCATION_SAVED_LOCATION,
  ),
  navigateStoreCarLocationSendSMS: open(
    'StoreCarLocationSendSMS',
    TrackingScreens.STORE_CAR_LOCATION_SEND_SMS,
  ),
  navigateStoreCarLocationSentSMS: openWithoutParams(
    'StoreCarLocationSentSMS',
    TrackingScreens.STORE_CAR_LOCATION_SENT_SMS,
  ),
  navigatePlanYourVisitDetails: openOptional(
    'PlanYourVisitDetails',
    TrackingScreens.PLAN_YOUR_VISIT_DETAILS,
  ),
  navigateBookBabyStrollerOnboarding: openOptional(
    'BookBabyStrollerOnboarding',
    TrackingScreens.BOOK_BABY_STROLLER_ONBOARDING,
  ),
  navigateBookBabyStrollerCamera: openWithoutParams(
    'BookBabyStrollerCamera',
    TrackingScreens.BOOK_BABY_STROLLER_CAMERA,
  ),
  navigateBookBabyStrollerForm: open(
    'BookBabyStrollerForm',
    TrackingScreens.BOOK_BABY_STROLLER_FORM,
  ),
  navigateBookBabyStrollerConfirm: open(
    'BookBabyStrollerConfirm',
    TrackingScreens.BOOK_BABY_STROLLER_CONFIRM,
  ),
  navigateBookBabyStrollerSuccess: openWithoutParams(
    'BookBabyStrollerSuccess',
    TrackingScreens.BOOK_BABY_STROLLER_SUCCESS,
  ),

  navigateARSOnboarding: open('ARSOnboarding', TrackingScreens.ARS_ONBOARDING),
  navigateARSBookingHistory: open('ARSBookingHistory', TrackingScreens.ARS_BOOKING_HISTORY),
  navigateARSBookingZones: open('ARSBookingZones', TrackingScreens.ARS_BOOKING_ZONES),
  navigateARSBookingZonesCalendar: open(
    'ARSBookingZonesCalendar',
    TrackingScreens.ARS_BOOKING_ZONES_CALENDAR,
  ),
  navigateARSBookingForm: open('ARSBookingForm', TrackingScreens.ARS_BOOKING_FORM),
  navigateARSBookingMBWay: open('ARSBookingMBWay', TrackingScreens.ARS_BOOKING_MB_WAY),
  // Success and failure share one route but are reported as two different views, so the path has
  // to be chosen per call.
  navigateARSBookingResult(params: CallerParams<OwnParams<'ARSBookingResult'>>): void {
    // Only 'success' is tested, so a type added to `ARSBookingResultType` later is reported as an
    // error until it gets a case here.
    const screenPath =
      params.type === 'success'
        ? TrackingScreens.ARS_BOOKING_RESULT_SUCCESS
        : TrackingScreens.ARS_BOOKING_RESULT_ERROR;
    // The path does not say why a booking failed; `reason` reaches the screen in the parameters,
    // not the analytics name.
    NavigationService.navigate('ARSBookingResult', tracked(params, screenPath));
  },
  navigateARSBookingDetails: open('ARSBookingDetails', TrackingScreens.ARS_BOOKING_DETAILS),
  navigateARSBookingDetailsCancel: open(
    'ARSBookingDetailsCancel',
    TrackingScreens.ARS_BOOKING_DETAILS_CANCEL,
  ),
  navigateARSBookingOpenGate: open('ARSBookingOpenGate', TrackingScreens.ARS_BOOKING_OPEN_GATE),
  navigateARSBookingOpenGateCamera: open(
    'ARSBookingOpenGateCamera',
    TrackingScreens.ARS_BOOKING_OPEN_GATE_CAMERA,
  ),
  navigateARSBookingInvoice: open('ARSBookingInvoice', TrackingScreens.ARS_BOOKING_INVOICE),

  navigateScanReceiptsOnboarding: open(
    'ScanReceiptsOnboarding',
    TrackingScreens.SCAN_RECEIPTS_ONBOARDING,
  ),
  navigateScanReceiptsForm: open('ScanReceiptsForm', TrackingScreens.SCAN_RECEIPTS_FORM),
  // The camera hands back only the photo, laid over the open form's fields.
  navigateScanReceiptsFormFromCamera: (
    params: CallerParams<Partial<OwnParams<'ScanReceiptsForm'>>>,
  ): void =>
    NavigationService.navigate(
      'ScanReceiptsForm',
      tracked(params, TrackingScreens.SCAN_RECEIPTS_FORM),
    ),
  navigateScanReceiptsCamera: openWithoutParams(
    'ScanReceiptsCamera',
    TrackingScreens.SCAN_RECEIPTS_CAMERA,
  ),
  navigateScanReceiptsResult: open('ScanReceiptsResult', TrackingScreens.SCAN_RECEIPTS_RESULT),
  navigateScanReceiptsSubmitted: openWithoutParams(
    'ScanReceiptsSubmitted',
    TrackingScreens.SCAN_RECEIPTS_SUBMITTED,
  ),
  navigateScanReceiptsLevelsCampaign: open(
    'ScanReceiptsLevelsCampaign',
    TrackingScreens.SCAN_RECEIPTS_LEVELS_CAMPAIGN,
  ),
  navigateScanReceiptsLevelsPrizesList: open(
    'ScanReceiptsLevelsPrizesList',
    TrackingScreens.SCAN_RECEIPTS_LEVELS_PRIZES_LIST,
  ),

  navigateLoyaltyShopkeeperAuthLogin: openWithoutParams(
    'LoyaltyShopkeeperAuthLogin',
    TrackingScreens.LOYALTY_SHOPKEEPER_AUTH_LOGIN,
  ),
  navigateLoyaltyShopkeeperArea: openWithoutParams(
    'LoyaltyShopkeeperArea',
    TrackingScreens.LOYALTY_SHOPKEEPER_AREA,
  ),
  navigateLoyaltyShopkeeperRedeemCamera: openOptional(
    'LoyaltyShopkeeperRedeemCamera',
    TrackingScreens.LOYALTY_SHOPKEEPER_REDEEM_CAMERA,
  ),
  navigateLoyaltyShopkeeperSwapCamera: openOptional(
    'LoyaltyShopkeeperSwapCamera',
    TrackingScreens.LOYALTY_SHOPKEEPER_SWAP_CAMERA,
  ),
  navigateLoyaltyShopkeeperEnterQRCode: open(
    'LoyaltyShopkeeperEnterQRCode',
    TrackingScreens.LOYALTY_SHOPKEEPER_ENTER_QR_CODE,
  ),
  navigateLoyaltyShopkeeperResult: open(
    'LoyaltyShopkeeperResult',
    TrackingScreens.LOYALTY_SHOPKEEPER_RESULT,
  ),
  navigateLoyaltyCouponDetails: open(
    'LoyaltyCouponDetails',
    TrackingScreens.LOYALTY_COUPON_DETAILS,
  ),
};
