import { getAndFetchShoppingInfo } from '../features/content/getAndFetchShoppingInfo';
import type { APIResponse } from '../state/api/APIResponse';
import { isNotBuiltResponse } from '../state/api/notBuiltResponse';
import { ConfigSelectors } from '../state/config/ConfigSelectors';
import type { MainTabConfig } from '../state/config/FirebaseConfig';
import { checkNetworkConnection } from '../state/dialog/checkNetworkConnection';
import { showGenericErrorDialog } from '../state/dialog/showGenericErrorDialog';
import { showRegisterForExclusiveContentDialog } from '../state/dialog/showRegisterForExclusiveContentDialog';
import { dispatchLoad } from '../state/loading/dispatchLoad';
import { LoadingActions } from '../state/loading/LoadingActions';
import { LoadingTypes } from '../state/loading/LoadingTypes';
import type { RootState } from '../state/RootState';
import type { StoreOperation } from '../state/StoreOperation';
import { UserSelectors } from '../state/user/UserSelectors';
import { AnalyticsService } from './analytics/AnalyticsService';
import { TrackingEventActions } from './analytics/TrackingEventActions';
import { TrackingEventCategories } from './analytics/TrackingEventCategories';
import { TrackingScreens } from './analytics/TrackingScreens';
import { getMainTabScreenRouteName } from './mainTabs/getMainTabScreenRouteName';
import { NavigationService } from './NavigationService';
import type {
  CallerParams,
  ExclusiveContentParams,
  RootStackParamList,
  RootStackRouteName,
  ShoppingInfoParams,
  StoresListParams,
  Tracked,
} from './RootStackParamList';

type OwnParams<N extends RootStackRouteName> = Omit<
  NonNullable<RootStackParamList[N]>,
  'analyticsScreenPath'
>;

// A fresh record: the caller's fields and the manager's path, which wins.
function tracked<P extends object>(params: P | undefined, screenPath: string): Tracked<P> {
  return { ...(params as P), analyticsScreenPath: [screenPath] };
}

const open =
  <N extends RootStackRouteName>(name: N, screenPath: string) =>
  (params: CallerParams<OwnParams<N>>): void =>
    NavigationService.navigate(name, tracked(params, screenPath));

const openOptional =
  <N extends RootStackRouteName>(name: N, screenPath: string) =>
  (params?: CallerParams<OwnParams<N>>): void =>
    NavigationService.navigate(name, tracked(params, screenPath));

const pushed =
  <N extends RootStackRouteName>(name: N, screenPath: string) =>
  (params: CallerParams<OwnParams<N>>): void =>
    NavigationService.push(name, tracked(params, screenPath));

const openWithoutParams =
  <N extends RootStackRouteName>(name: N, screenPath: string) =>
  (): void =>
    NavigationService.navigate(name, tracked({}, screenPath));

const guarded =
  <N extends RootStackRouteName>(name: N, screenPath: string) =>
  (params?: CallerParams<OwnParams<N>>): StoreOperation<void> =>
  (dispatch) =>
    dispatch(
      checkNetworkConnection(() => NavigationService.navigate(name, tracked(params, screenPath))),
    );

// First tab in configuration order whose content is one record of a listed type.
function findMainTab(state: RootState, types: readonly string[]): MainTabConfig | undefined {
  return ConfigSelectors.mainTabs(state).find((tab) => {
    const content = tab.content;
    return (
      content !== null &&
      typeof content === 'object' &&
      !Array.isArray(content) &&
      types.includes(content.type)
    );
  });
}

function trackTabClick(tab: MainTabConfig): void {
  AnalyticsService.trackEvent({
    eventCategory: TrackingEventCategories.TABS,
    eventAction: TrackingEventActions.CLICK,
    eventName: tab.name,
  });
}

const MAP_TAB_TYPES = ['web_map', 'sdk_map', 'sdk_v4_map'];

// Every screen change of the app: each operation fixes the route, the way it
// opens, the analytics path and any guard before it.
export const NavigationManager = {
  navigateMain(reset?: boolean): void {
    const params = { analyticsScreenPath: [TrackingScreens.MAIN] };
    if (reset) NavigationService.reset({ index: 0, routes: [{ name: 'Main', params }] });
    else NavigationService.navigate('Main', params);
  },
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

  navigateWebView: guarded('WebView', TrackingScreens.WEB_VIEW),
  navigateLifestyleArticlesList: guarded(
    'LifestyleArticlesList',
    TrackingScreens.LIFESTYLE_ARTICLES_LIST,
  ),
  navigateFashionArticlesList: guarded(
    'FashionArticlesList',
    TrackingScreens.FASHION_ARTICLES_LIST,
  ),
  navigateArticleDetails: pushed('ArticleDetails', TrackingScreens.ARTICLE_DETAILS),
  navigateEventsList: guarded('EventsList', TrackingScreens.EVENTS_LIST),
  navigateEventDetails: open('EventDetails', TrackingScreens.EVENT_DETAILS),
  navigateMovieDetails: pushed('MovieDetails', TrackingScreens.MOVIE_DETAILS),
  navigateMovieDetailsTrailer: pushed('MovieDetailsTrailer', TrackingScreens.MOVIE_DETAILS_TRAILER),
  navigateShoppingServicesList: guarded(
    'ShoppingServicesList',
    TrackingScreens.SHOPPING_SERVICES_LIST,
  ),
  navigateShoppingInfo:
    (params?: CallerParams<ShoppingInfoParams>): StoreOperation<Promise<void>> =>
    async (dispatch) => {
      let answer: APIResponse<unknown> | undefined;
      try {
        ({ value: answer } = await dispatchLoad(
          dispatch,
          LoadingActions.load(LoadingTypes.APP, dispatch(getAndFetchShoppingInfo())),
        ));
      } catch {
        answer = undefined;
      }
      if (answer?.isSuccessful === true)
        NavigationService.navigate('ShoppingInfo', tracked(params, TrackingScreens.SHOPPING_INFO));
      // Nothing to report while the centre information is not built yet.
      else if (!isNotBuiltResponse(answer)) dispatch(showGenericErrorDialog());
    },
  navigateExclusiveContent:
    (params?: CallerParams<ExclusiveContentParams>): StoreOperation<void> =>
    (dispatch, getState) =>
      dispatch(
        checkNetworkConnection(() => {
          if (UserSelectors.isUserLogged(getState()))
            NavigationService.navigate(
              'ExclusiveContent',
              tracked(params, TrackingScreens.EXCLUSIVE_CONTENT),
            );
          else dispatch(showRegisterForExclusiveContentDialog());
        }),
      ),

  navigateGlobalSearch: openWithoutParams('GlobalSearch', TrackingScreens.GLOBAL_SEARCH),
  navigateZaraduHubDealsList: guarded('ZaraduHubDealsList', TrackingScreens.ZARADU_HUB_DEALS_LIST),
  navigateZaraduHubDealDetails: open(
    'ZaraduHubDealDetails',
    TrackingScreens.ZARADU_HUB_DEAL_DETAILS,
  ),
  // Any record given is dropped: the list takes no parameters.
  navigateWordPressDealsList:
    (_ignored?: unknown): StoreOperation<void> =>
    (dispatch) =>
      dispatch(
        checkNetworkConnection(() =>
          NavigationService.navigate(
            'WordPressDealsList',
            tracked({}, TrackingScreens.WORDPRESS_DEALS_LIST),
          ),
        ),
      ),
  navigateWordPressDealDetails: open(
    'WordPressDealDetails',
    TrackingScreens.WORDPRESS_DEAL_DETAILS,
  ),
  navigateStoresList(params: CallerParams<StoresListParams>): void {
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
  navigateARSBookingResult(params: CallerParams<OwnParams<'ARSBookingResult'>>): void {
    const screenPath =
      params.type === 'success'
        ? TrackingScreens.ARS_BOOKING_RESULT_SUCCESS
        : TrackingScreens.ARS_BOOKING_RESULT_ERROR;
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

  navigateStoresTab: (): StoreOperation<void> => (_dispatch, getState) => {
    const tab = findMainTab(getState(), ['stores_list']);
    if (!tab) {
      NavigationManager.navigateStoresList({ withBooking: false });
      return;
    }
    trackTabClick(tab);
    NavigationManager.navigateAny(getMainTabScreenRouteName(tab.id));
  },
  navigateMapTab: (): StoreOperation<void> => (_dispatch, getState) => {
    const tab = findMainTab(getState(), MAP_TAB_TYPES);
    if (!tab) return;
    trackTabClick(tab);
    NavigationManager.navigateAny(getMainTabScreenRouteName(tab.id));
  },
  navigateExclusiveContentTab:
    (params?: CallerParams<ExclusiveContentParams>): StoreOperation<void> =>
    (dispatch, getState) => {
      const tab = findMainTab(getState(), ['exclusive_content']);
      if (!tab) {
        dispatch(NavigationManager.navigateExclusiveContent(params));
        return;
      }
      const isUserLogged = UserSelectors.isUserLogged(getState());
      trackTabClick(tab);
      dispatch(
        checkNetworkConnection(() => {
          if (isUserLogged) NavigationManager.navigateAny(getMainTabScreenRouteName(tab.id));
          else dispatch(showRegisterForExclusiveContentDialog());
        }),
      );
    },
};
