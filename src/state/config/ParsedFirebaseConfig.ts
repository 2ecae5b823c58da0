import type { SelectOption } from '../dialog/DialogProps';
import type { ARSConfigType } from './ARSConfigType';
import type {
  APIServiceConfig,
  ARSConfig,
  ConsentItem,
  MainTabConfig,
  ScanReceiptsCampaignConfig,
  ThemeConfig,
} from './FirebaseConfig';
import type { TextWithLinks } from './parseTextWithLinks';

// One safety measure of the plan-your-visit screen: its icon's storage path and its text.
export interface SafetyMeasuresItem {
  firebaseStorageIconUrl: string;
  label: string;
}

// The setting row of the newsletter: a title and a text whose placeholders
// are links to web pages.
export interface NewsletterNotificationOption {
  title?: string;
  text?: TextWithLinks;
}

// The document as the app reads it, parsed once when it is stored, so that
// views never re-check its shape. The stored document itself stays as it came.
export interface ParsedFirebaseConfig {
  // Records with a non-empty text id, the first of each id, in order.
  tabs: MainTabConfig[];
  // The document's theme record, or the default theme when it has none.
  theme: ThemeConfig;
  // Backend descriptors that are records, by service key.
  services: ReadonlyMap<string, APIServiceConfig>;
  // The translations that are texts, by key; lists and records are left out.
  texts: ReadonlyMap<string, string>;
  // The stroller form's consent items with an id and a text.
  bookBabyStrollerConsentItems: readonly ConsentItem[];
  // The well-formed entries of `safety_measures_section_items`, in order.
  safetyMeasuresItems: readonly SafetyMeasuresItem[];
  // The stroller onboarding's instructions and the success card's text, each
  // a text or a text with links.
  bookBabyStrollerInstructions: readonly TextWithLinks[];
  bookBabyStrollerCardDescription: TextWithLinks | undefined;
  // The sign-up's consent items with an id and a text, and its newsletter item.
  signUpConsentItems: readonly ConsentItem[];
  signUpNewsletterConsentItem: ConsentItem | undefined;
  // The open-mailbox texts of the two e-mail confirmation screens.
  signUpConfirmationOpenEmailButton: TextWithLinks | undefined;
  forgotPasswordConfirmationOpenEmailButton: TextWithLinks | undefined;
  // The profile form's options, entries with a text id and name, in order.
  userGenderOptions: readonly SelectOption[];
  userCivilStatusOptions: readonly SelectOption[];
  // `zaradu_hub_user.edit_notifications.newsletter_notification_option` when it is a record.
  newsletterNotificationOption: NewsletterNotificationOption | undefined;
  // The booking kinds' blocks that are records, each member of its own type.
  arsConfigs: Readonly<Partial<Record<ARSConfigType, ARSConfig>>>;
  // Each kind's calendar link above its units, a text or a text with links.
  arsBookingZonesCalendarButtons: Readonly<Partial<Record<ARSConfigType, TextWithLinks>>>;
  // The receipt campaigns with a usable id, in order, cut down to what the app reads.
  scanReceiptsCampaigns: readonly ScanReceiptsCampaignConfig[];
  // The campaign onboarding's instructions of each kind of campaign.
  scanReceiptsDefaultInstructions: readonly TextWithLinks[];
  scanReceiptsLevelsInstructions: readonly TextWithLinks[];
  // The texts of the levels campaign's header list.
  scanReceiptsLevelsCampaignHeaderInfos: readonly string[];
}
