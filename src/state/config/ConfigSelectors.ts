/*
 * Gives the app its read access to the config slice. Selectors mostly take one of two paths: doc
 * returns blocks of the remote document as they came, unchecked, while parsed returns what
 * parseFirebaseConfig made of the same document when it was stored. Before a document arrives both
 * are undefined, and the selectors built on them fall back to undefined, an empty list or the
 * default theme. Selectors only read; configReducer fills the slice.
 */
import type { RootState } from '../RootState';
import type { ARSConfigType } from './ARSConfigType';
import { defaultThemeConfig } from './defaultThemeConfig';
import type {
  APIServiceConfig,
  ARSConfig,
  ConsentItem,
  MainTabConfig,
  ScanReceiptsCampaignConfig,
  ThemeConfig,
} from './FirebaseConfig';
import type { SelectOption } from '../dialog/DialogProps';
import type { NewsletterNotificationOption, SafetyMeasuresItem } from './ParsedFirebaseConfig';
import type { TextWithLinks } from './parseTextWithLinks';

/**
 * Shared constant so that repeated calls without a document return the same array; a fresh [] on
 * each call would look like a change to reference comparisons.
 */
const EMPTY_TABS: MainTabConfig[] = [];
/**
 * Typed as never so that this one empty list can stand in for any readonly element type below.
 */
const NONE: readonly never[] = [];

// Blocks read the stored document on every call; a block the document
// lacks reads as undefined.
const doc = (state: RootState) => state.config.firebase;
const parsed = (state: RootState) => state.config.parsed;

export const ConfigSelectors = {
  state: (state: RootState) => state.config,
  // The tabs that can be drawn (see parseFirebaseConfig).
  mainTabs: (state: RootState): MainTabConfig[] => parsed(state)?.tabs ?? EMPTY_TABS,
  firebaseConfig: (state: RootState) => doc(state),
  // A block read through doc carries its declared type without a runtime check, so a member may
  // hold another type than declared.
  generalConfig: (state: RootState) => doc(state)?._general,
  translationsConfig: (state: RootState) => doc(state)?.translations,
  // The stored theme as it is; the default theme while no document, or a
  // document without a theme record, is loaded.
  themeConfig: (state: RootState): ThemeConfig => parsed(state)?.theme ?? defaultThemeConfig,
  globalSearchConfig: (state: RootState) => doc(state)?.global_search,
  storesConfig: (state: RootState) => doc(state)?.stores,
  footfallConfig: (state: RootState) => doc(state)?.footfall,
  shoppingConfig: (state: RootState) => doc(state)?.shopping,
  shoppingServicesConfig: (state: RootState) => doc(state)?.shopping_services,
  callPhoneFloatingButtonConfig: (state: RootState) => doc(state)?.call_phone_floating_button,
  planYourVisitConfig: (state: RootState) => doc(state)?.plan_your_visit,
  featuresConfig: (state: RootState) => doc(state)?.features,
  loyaltyRewardsConfig: (state: RootState) => doc(state)?.loyalty_rewards,
  exclusiveChannelsConfig: (state: RootState) => doc(state)?.exclusive_channels,
  scanReceiptsConfig: (state: RootState) => doc(state)?.scan_receipts,
  storeCarLocationConfig: (state: RootState) => doc(state)?.store_car_location,
  bookBabyStrollerConfig: (state: RootState) => doc(state)?.book_baby_stroller,
  zaraduHubAuthConfig: (state: RootState) => doc(state)?.zaradu_hub_auth,
  zaraduHubUserConfig: (state: RootState) => doc(state)?.zaradu_hub_user,
  // The kind's block as parsed: a member of the wrong type reads as absent;
  // nothing for another kind.
  arsConfig: (state: RootState, kind: string): ARSConfig | undefined => {
    const configs = parsed(state)?.arsConfigs;
    // The kind is a free string, so only own keys count: 'toString' would otherwise return an
    // inherited function instead of undefined.
    return configs && Object.prototype.hasOwnProperty.call(configs, kind)
      ? configs[kind as ARSConfigType]
      : undefined;
  },
  // Optional chaining stops the whole chain while nothing is parsed, so the member is not read
  // from undefined.
  parkingSpotConfig: (state: RootState) => parsed(state)?.arsConfigs.PARKING_SPOT,
  meetingPodsConfig: (state: RootState) => parsed(state)?.arsConfigs.MEETING_PODS,
  cyclingHubConfig: (state: RootState) => parsed(state)?.arsConfigs.CYCLING_HUB,
  // May be null as well as undefined, since the document can state this block as null.
  startupWebViewConfig: (state: RootState) => doc(state)?.startup_web_view,
  envConfig: (state: RootState) => state.config.env,
  walkthroughConfig: (state: RootState) => doc(state)?.walkthrough,
  // Parsed when the document was stored: what views read without re-checking.
  apiServiceConfig: (state: RootState, key: string): APIServiceConfig | undefined =>
    parsed(state)?.services.get(key),
  // A key whose translation is a list or record yields undefined here, because parsing keeps only
  // texts; translationsConfig still shows the raw value.
  translationText: (state: RootState, key: string): string | undefined =>
    parsed(state)?.texts.get(key),
  bookBabyStrollerConsentItems: (state: RootState): readonly ConsentItem[] =>
    parsed(state)?.bookBabyStrollerConsentItems ?? NONE,
  safetyMeasuresItems: (state: RootState): readonly SafetyMeasuresItem[] =>
    parsed(state)?.safetyMeasuresItems ?? NONE,
  bookBabyStrollerInstructions: (state: RootState): readonly TextWithLinks[] =>
    parsed(state)?.bookBabyStrollerInstructions ?? NONE,
  // Single values have no fallback: undefined covers both no document yet and a document without a
  // usable text.
  bookBabyStrollerCardDescription: (state: RootState): TextWithLinks | undefined =>
    parsed(state)?.bookBabyStrollerCardDescription,
  signUpConsentItems: (state: RootState): readonly ConsentItem[] =>
    parsed(state)?.signUpConsentItems ?? NONE,
  signUpNewsletterConsentItem: (state: RootState): ConsentItem | undefined =>
    parsed(state)?.signUpNewsletterConsentItem,
  signUpConfirmationOpenEmailButton: (state: RootState): TextWithLinks | undefined =>
    parsed(state)?.signUpConfirmationOpenEmailButton,
  forgotPasswordConfirmationOpenEmailButton: (state: RootState): TextWithLinks | undefined =>
    parsed(state)?.forgotPasswordConfirmationOpenEmailButton,
  userGenderOptions: (state: RootState): readonly SelectOption[] =>
    parsed(state)?.userGenderOptions ?? NONE,
  userCivilStatusOptions: (state: RootState): readonly SelectOption[] =>
    parsed(state)?.userCivilStatusOptions ?? NONE,
  newsletterNotificationOption: (state: RootState): NewsletterNotificationOption | undefined =>
    parsed(state)?.newsletterNotificationOption,
  arsBookingZonesCalendarButton: (
    state: RootState,
    kind: ARSConfigType,
  ): TextWithLinks | undefined => parsed(state)?.arsBookingZonesCalendarButtons[kind],
  // Unlike scanReceiptsConfig, which returns the raw block, this list leaves out campaigns without
  // a usable id.
  scanReceiptsCampaigns: (state: RootState): readonly ScanReceiptsCampaignConfig[] =>
    parsed(state)?.scanReceiptsCampaigns ?? NONE,
  scanReceiptsDefaultInstructions: (state: RootState): readonly TextWithLinks[] =>
    parsed(state)?.scanReceiptsDefaultInstructions ?? NONE,
  scanReceiptsLevelsInstructions: (state: RootState): readonly TextWithLinks[] =>
    parsed(state)?.scanReceiptsLevelsInstructions ?? NONE,
  scanReceiptsLevelsCampaignHeaderInfos: (state: RootState): readonly string[] =>
    parsed(state)?.scanReceiptsLevelsCampaignHeaderInfos ?? NONE,
  // `scan_receipts.contact_email` when it is a text.
  scanReceiptsContactEmail: (state: RootState): string | undefined => {
    // Read from the unchecked document, hence the unknown type and the test below: a configured 42
    // or null gives undefined.
    const email: unknown = doc(state)?.scan_receipts?.contact_email;
    return typeof email === 'string' ? email : undefined;
  },
};
