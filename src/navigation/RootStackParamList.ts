/*
 * Gives the compiler the parameter records of the root stack's routes, so that an opener and the
 * screen it opens agree on what travels between them. A screen's own fields stand in an interface,
 * `Tracked` adds the analytics path, and `RootStackParamList` ties the result to a route name.
 * `RootStackRouteName` and `RootStackScreenProps` are derived from that map, so a new route needs
 * its entry there before typed code can name it. All of this vanishes at run time: nothing here
 * checks a value that reaches a route from outside the typed calls.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { APIResponse } from '../state/api/APIResponse';
import type { ARSConfigType } from '../state/config/ARSConfigType';
import type { ScanReceiptsCampaignConfig } from '../state/config/FirebaseConfig';
import type { ARSBooking } from '../state/models/ARSBooking';
import type { ARSBookingResultReason } from '../state/models/ARSBookingResultReason';
import type { ARSBookingResultType } from '../state/models/ARSBookingResultType';
import type { ARSUnit } from '../state/models/ARSUnit';
import type { ArticleDetails } from '../state/models/ArticleDetails';
import type { ArticleType } from '../state/models/ArticleTypes';
import type { EventDetails } from '../state/models/EventDetails';
import type { Movie } from '../state/models/Movie';
import type { MovieDetails } from '../state/models/MovieDetails';
import type { MovieDetailsTrailerType } from '../state/models/MovieDetailsTrailerType';
import type { FootfallDailyChartData } from '../state/models/FootfallDailyChartData';
import type { FootfallWeeklyChartData } from '../state/models/FootfallWeeklyChartData';
import type { FootfallYearlyChartData } from '../state/models/FootfallYearlyChartData';
import type { ParkingQRCode } from '../state/models/ParkingQRCode';
import type { ScanReceiptsFilledForm } from '../state/models/ScanReceiptsFilledForm';
import type { ScanReceiptsUserAccumulator } from '../state/models/ScanReceiptsUserAccumulator';
import type { ShoppingService } from '../state/models/ShoppingService';
import type { Store } from '../state/models/Store';
import type { StoreDetails } from '../state/models/StoreDetails';
import type { UserCoupon } from '../state/models/UserCoupon';
import type { UserLoyaltyCoupon } from '../state/models/UserLoyaltyCoupon';
import type { WordPressDealDetails } from '../state/models/WordPressDealDetails';
import type { ZaraduHubDealDetails } from '../state/models/ZaraduHubDealDetails';

// Path segments of the screen view that a route reports.
export interface TrackedRouteParams {
  /**
   * Order matters: the analytics service joins the segments with "/", so ['main', 'store_details']
   * is reported as main/store_details.
   */
  analyticsScreenPath: string[];
}

/**
 * The path is required here, so a screen can read it without a check; `CallerParams` is the same
 * record with the path optional.
 */
export type Tracked<P extends object> = P & TrackedRouteParams;

// A caller's record: the manager sets the analytics path itself.
export type CallerParams<P extends object> = P & Partial<TrackedRouteParams>;

/**
 * A plain text key keeps this parameter serialisable, which a callback function placed in the
 * route would not be.
 */
export type NavigationCallbackKey = 'USER_AUTH' | 'ARS';

/**
 * Nothing ties a flow type to a callback key: the compiler accepts 'ars' together with
 * 'USER_AUTH', so the caller has to pair them correctly.
 */
export type NavigationCallbackFlowType = 'standard' | 'apply_coupon' | 'scan_receipts' | 'ars';

export type NavigationCallbackFlowResultType =
  | 'login'
  | 'forgot_password'
  | 'continue_without_register'
  | 'sign_up_confirmation'
  | 'new_booking';

/**
 * Each field is optional and independent of the flow type, so a reader has to check the one it
 * needs even when the flow seems to imply it.
 */
export interface NavigationCallbackExtraData {
  email?: string;
  arsConfigType?: ARSConfigType;
  bookNow?: boolean;
  // The receipt campaign whose start asked for the login.
  scanReceiptsCampaignId?: string | number;
}

export interface NavigationCallbackParams {
  /**
   * Must be stated even when there is none, as null. In React Navigation a route key identifies
   * one entry of the stack, not a route name, so two open screens of the same route have different
   * keys.
   */
  initialNavigationRouteKey: string | null;
  flowType?: NavigationCallbackFlowType;
  flowResultType?: NavigationCallbackFlowResultType;
  extraData?: NavigationCallbackExtraData;
}

/**
 * Both fields are required, so the login routes and the booking routes built on this record cannot
 * be opened by typed code without saying where the flow reports back.
 */
export interface NavigationCallbackRouteParams {
  navigationCallbackKey: NavigationCallbackKey;
  navigationCallbackParams: NavigationCallbackParams;
}

/**
 * An empty record rather than undefined, because `Tracked` intersects it with the path: an
 * intersection of undefined with an object type would collapse to never.
 */
export type NoOwnParams = Record<never, never>;

export interface UserProfileParams {
  /**
   * Any text compiles here, so a misspelt tab is not caught before run time.
   */
  navigateToTab?: string;
}
export interface UserResetPasswordParams {
  email: string;
  token: string;
}
export interface ExclusiveChannelListParams {
  /**
   * The type admits both 42 and '42', which strict comparison holds apart. `readAddressRecordId`
   * turns the text '42' into the number 42 but leaves '042' as text.
   */
  exclusiveChannelId?: string | number;
}
export interface ArticleDetailsParams {
  /**
   * The compiler does not match this with `data`; the caller has to give the type that belongs to
   * the article.
   */
  type: ArticleType;
  data: ArticleDetails;
}
export interface EventDetailsParams {
  data: EventDetails;
}
export interface WordPressDealDetailsParams {
  data: WordPressDealDetails;
}
export interface MovieDetailsParams {
  data: MovieDetails;
  // The list the opened card stood in.
  movies?: Movie[];
}
export interface MovieDetailsTrailerParams {
  trailerType: MovieDetailsTrailerType;
  trailerId: string;
}
export interface ShoppingInfoParams {
  scrollToSection?: string;
}
export interface ShoppingServicesListParams {
  data: ShoppingService[];
  selectedServiceId?: string | number;
  selectedServiceTitle?: string;
}
export interface WebViewParams {
  url?: string;
}
export interface ExclusiveContentParams {
  channelId?: string | number;
}
export interface ZaraduHubDealDetailsParams {
  data: ZaraduHubDealDetails;
  // Present when the screen shows a coupon the user holds; `data` is its deal.
  userCouponData?: UserCoupon;
}
export interface StoresListParams {
  /**
   * Required because it also selects the analytics path: `navigateStoresList` reports lists with
   * and without booking under different names.
   */
  withBooking: boolean;
}
export interface StoreDetailsParams {
  data: StoreDetails;
  storeListItem?: Store;
}
export interface StoreCarLocationOnboardingParams {
  skipCamera?: boolean;
  QRCodeId?: string;
}
export interface SelectedParkingQRCodeParams {
  selectedParkingQRCode: ParkingQRCode;
}
export interface PlanYourVisitDetailsParams {
  /**
   * The three charts are optional one by one, and the opener may be called with no record at all,
   * so the screen has to cope with none of them.
   */
  dailyChartData?: FootfallDailyChartData;
  weeklyChartData?: FootfallWeeklyChartData;
  yearlyChartData?: FootfallYearlyChartData;
}
export interface BookBabyStrollerOnboardingParams {
  lockId?: string | number;
}
export interface BookBabyStrollerFormParams {
  /**
   * Optional on the onboarding route but required from here on, so whoever opens the form must
   * already have a lock id.
   */
  lockId: string | number;
}
export interface BookBabyStrollerConfirmParams {
  lockId: string | number;
  phone: string;
  /**
   * Text keeps leading zeros: 0472 held as a number would become 472.
   */
  pin: string;
}
export interface ScanReceiptsOnboardingParams {
  campaignConfig: ScanReceiptsCampaignConfig;
  filledForm: ScanReceiptsFilledForm;
}
export interface ScanReceiptsFormParams {
  campaignConfig: ScanReceiptsCampaignConfig;
  filledForm: ScanReceiptsFilledForm;
  /**
   * Absent until a photo exists. The opener used after the camera may give this field without the
   * two required ones above.
   */
  pictureUri?: string;
}
export interface ScanReceiptsResultParams {
  type: 'success' | 'error';
}
export interface ScanReceiptsLevelsParams {
  campaignConfig: ScanReceiptsCampaignConfig;
  userAccumulator: ScanReceiptsUserAccumulator;
}
// What every booking route carries: where the flow returns to, and the kind.
export interface ARSFlowParams extends NavigationCallbackRouteParams {
  /**
   * `NavigationCallbackExtraData` has an optional field of the same name inside the callback
   * parameters. The two are separate values, and a change to one does not reach the other.
   */
  arsConfigType: ARSConfigType;
}
export interface ARSOnboardingParams extends ARSFlowParams {
  /**
   * Required here but optional in the callback's extra data, so a value carried through a login
   * needs a decision for the undefined case.
   */
  bookNow: boolean;
}
export interface ARSBookingHistoryParams extends ARSFlowParams {
  email?: string;
  // The visitor's uuid, or an e-mail the service knows the visitor by.
  uuid: string;
}
// A running booking that moves to another unit, and its span (ISO 8601, as
// the booking gives it): the units offered are those free all through it.
export interface ARSChangeBookingUnitData {
  bookingId: string;
  visitorId: string;
  /**
   * Each end may be absent on its own, so a span is known only when both are present.
   */
  startTime?: string;
  endTime?: string;
}
export interface ARSBookingZonesParams extends ARSFlowParams {
  // Absent when nobody is known; the empty text after going on without an account.
  email?: string;
  bookNow: boolean;
  /**
   * Where it is present, both of its ids are too, so one check on the record is enough before
   * using them.
   */
  changeBookingUnitData?: ARSChangeBookingUnitData;
}
/**
 * The day is given apart from the times because a UTC text and its local day can differ: 23:30 UTC
 * is already 00:30 of the next day in a zone one hour ahead.
 */
export interface ARSBookingZonesCalendarParams extends ARSFlowParams {
  email?: string;
  // ISO 8601 in UTC with milliseconds.
  startTime: string;
  endTime: string;
  /**
   * The type does not promise that this unit is among `units`.
   */
  selectedUnit?: ARSUnit;
  // ISO 8601 in UTC; only its local day counts.
  date: string;
  units: ARSUnit[];
}
// The phones of a reservation being extended, without the prefix.
export interface ARSExtendBookingData {
  /**
   * Unlike `phone` of the MB WAY route, these lack the prefix, so neither can be handed to that
   * route as it stands.
   */
  userPhone?: string;
  mbWayPhone?: string;
}
export interface ARSBookingFormParams extends ARSFlowParams {
  email?: string;
  startTime: string;
  endTime: string;
  unit: ARSUnit;
  extendBookingData?: ARSExtendBookingData;
}
export interface ARSBookingMBWayParams extends ARSFlowParams {
  // Prefix and number of the paying phone.
  phone: string;
  /**
   * Required, so the booking must already have its id when the payment route opens.
   */
  bookingId: string;
}
export interface ARSBookingResultParams extends ARSFlowParams {
  /**
   * Also decides the analytics path: `navigateARSBookingResult` reports 'success' under one name
   * and any other type under the error name.
   */
  type: ARSBookingResultType;
  reason: ARSBookingResultReason;
  bookingId: string;
}
export interface ARSBookingParams extends ARSFlowParams {
  booking: ARSBooking;
}
export interface ARSBookingDetailsParams extends ARSBookingParams {
  canExtendBooking: boolean;
}
export interface ARSBookingOpenGateParams extends ARSBookingParams {
  openLock: boolean;
}
/**
 * Stands outside `ARSFlowParams`: it carries the kind of booking but no callback, so this screen
 * cannot report back to a flow through its parameters.
 */
export interface ARSBookingInvoiceParams {
  arsConfigType: ARSConfigType;
  // The invoice as Base64 text of a PDF file.
  documentData: string;
}
// A code typed on the code entry comes back with its validation, whose
// change tells the camera to hold that code.
export interface LoyaltyShopkeeperRedeemCameraParams {
  couponCode?: string;
  redeem?: APIResponse;
}
export interface LoyaltyShopkeeperSwapCameraParams {
  couponCode?: string;
  /**
   * Two fields let the results of both swapped codes stand side by side; a single one would lose
   * the first when the second arrives.
   */
  swap1?: APIResponse;
  swap2?: APIResponse;
}
export interface LoyaltyShopkeeperEnterQRCodeParams {
  navRouteAfterFlow: 'LoyaltyShopkeeperRedeemCamera' | 'LoyaltyShopkeeperSwapCamera';
  /**
   * Must name a field of the route chosen above: 'redeem' belongs to the redeem camera, 'swap1'
   * and 'swap2' to the swap camera. The compiler does not check the pairing.
   */
  navRouteParamAfterFlow: 'redeem' | 'swap1' | 'swap2';
  firstCouponCode?: string;
}
export interface LoyaltyCouponDetailsParams {
  data: UserLoyaltyCoupon;
}
export interface LoyaltyShopkeeperResultParams {
  image: 'error' | 'redeem_success' | 'swap_success';
  title: string;
}

// Every route of the root stack with what its screen reads. The main tabs
// live in the nested tab navigator and carry no parameters.
export type RootStackParamList = {
  /**
   * May be opened bare, so the path can be missing here. The map has to stay a type alias: an
   * interface lacks the implicit index signature that React Navigation's constraint on parameter
   * lists asks for.
   */
  Main: Partial<TrackedRouteParams> | undefined;
  Walkthrough: undefined;
  UserAuthLogin: Tracked<NavigationCallbackRouteParams>;
  UserAuthSignUp: Tracked<NavigationCallbackRouteParams>;
  UserAuthSignUpConfirmation: Tracked<NavigationCallbackRouteParams>;
  UserAuthForgotPasswordConfirmation: Tracked<NavigationCallbackRouteParams>;
  UserProfile: Tracked<UserProfileParams>;
  UserEditProfile: Tracked<NoOwnParams>;
  UserEditNotifications: Tracked<NoOwnParams>;
  UserChangeEmail: Tracked<NoOwnParams>;
  UserResetPassword: Tracked<UserResetPasswordParams>;
  ARSAuthLogin: Tracked<NavigationCallbackRouteParams>;
  LifestyleArticlesList: Tracked<ExclusiveChannelListParams>;
  FashionArticlesList: Tracked<ExclusiveChannelListParams>;
  ArticleDetails: Tracked<ArticleDetailsParams>;
  EventsList: Tracked<ExclusiveChannelListParams>;
  EventDetails: Tracked<EventDetailsParams>;
  MovieDetails: Tracked<MovieDetailsParams>;
  ShoppingInfo: Tracked<ShoppingInfoParams>;
  ShoppingServicesList: Tracked<ShoppingServicesListParams>;
  WebView: Tracked<WebViewParams>;
  ExclusiveContent: Tracked<ExclusiveContentParams>;
  MovieDetailsTrailer: Tracked<MovieDetailsTrailerParams>;
  GlobalSearch: Tracked<NoOwnParams>;
  ZaraduHubDealsList: Tracked<ExclusiveChannelListParams>;
  ZaraduHubDealDetails: Tracked<ZaraduHubDealDetailsParams>;
  StoresList: Tracked<StoresListParams>;
  StoreDetails: Tracked<StoreDetailsParams>;
  WordPressDealsList: Tracked<NoOwnParams>;
  WordPressDealDetails: Tracked<WordPressDealDetailsParams>;
  StoreCarLocationOnboarding: Tracked<StoreCarLocationOnboardingParams>;
  StoreCarLocationCamera: Tracked<NoOwnParams>;
  StoreCarLocationSaveLocation: Tracked<SelectedParkingQRCodeParams>;
  StoreCarLocationSavedLocation: Tracked<NoOwnParams>;
  StoreCarLocationSendSMS: Tracked<SelectedParkingQRCodeParams>;
  StoreCarLocationSentSMS: Tracked<NoOwnParams>;
  PlanYourVisitDetails: Tracked<PlanYourVisitDetailsParams>;
  BookBabyStrollerOnboarding: Tracked<BookBabyStrollerOnboardingParams>;
  BookBabyStrollerCamera: Tracked<NoOwnParams>;
  BookBabyStrollerForm: Tracked<BookBabyStrollerFormParams>;
  BookBabyStrollerConfirm: Tracked<BookBabyStrollerConfirmParams>;
  BookBabyStrollerSuccess: Tracked<NoOwnParams>;
  ARSOnboarding: Tracked<ARSOnboardingParams>;
  ARSBookingHistory: Tracked<ARSBookingHistoryParams>;
  ARSBookingZones: Tracked<ARSBookingZonesParams>;
  ARSBookingZonesCalendar: Tracked<ARSBookingZonesCalendarParams>;
  ARSBookingForm: Tracked<ARSBookingFormParams>;
  ARSBookingMBWay: Tracked<ARSBookingMBWayParams>;
  ARSBookingResult: Tracked<ARSBookingResultParams>;
  ARSBookingDetails: Tracked<ARSBookingDetailsParams>;
  ARSBookingDetailsCancel: Tracked<ARSBookingParams>;
  ARSBookingOpenGate: Tracked<ARSBookingOpenGateParams>;
  ARSBookingOpenGateCamera: Tracked<ARSBookingParams>;
  ARSBookingInvoice: Tracked<ARSBookingInvoiceParams>;
  ScanReceiptsOnboarding: Tracked<ScanReceiptsOnboardingParams>;
  ScanReceiptsForm: Tracked<ScanReceiptsFormParams>;
  /**
   * Takes nothing of the form, so the campaign and the filled fields have to stay with the form
   * route while the camera is open.
   */
  ScanReceiptsCamera: Tracked<NoOwnParams>;
  ScanReceiptsResult: Tracked<ScanReceiptsResultParams>;
  ScanReceiptsSubmitted: Tracked<NoOwnParams>;
  ScanReceiptsLevelsCampaign: Tracked<ScanReceiptsLevelsParams>;
  ScanReceiptsLevelsPrizesList: Tracked<ScanReceiptsLevelsParams>;
  LoyaltyShopkeeperAuthLogin: Tracked<NoOwnParams>;
  LoyaltyShopkeeperArea: Tracked<NoOwnParams>;
  /**
   * All own fields are optional, which lets the camera be opened first with nothing and later with
   * a validated code.
   */
  LoyaltyShopkeeperRedeemCamera: Tracked<LoyaltyShopkeeperRedeemCameraParams>;
  LoyaltyShopkeeperSwapCamera: Tracked<LoyaltyShopkeeperSwapCameraParams>;
  LoyaltyShopkeeperEnterQRCode: Tracked<LoyaltyShopkeeperEnterQRCodeParams>;
  LoyaltyShopkeeperResult: Tracked<LoyaltyShopkeeperResultParams>;
  LoyaltyCouponDetails: Tracked<LoyaltyCouponDetailsParams>;
};

export type RootStackRouteName = keyof RootStackParamList;

// Tab route names are built from the document at run time.
export type MainTabParamList = Record<string, undefined>;

/**
 * Naming the route is enough to type both props: with 'StoreDetails', `route.params` has `data`,
 * the optional `storeListItem` and the analytics path.
 */
export type RootStackScreenProps<N extends RootStackRouteName> = NativeStackScreenProps<
  RootStackParamList,
  N
>;
