/*
 * Turns a configuration document of unknown shape into the typed values the app works with.
 * parseFirebaseConfig narrows the root and its nested sections to records, with an empty record or
 * undefined in their place when they are something else, and passes the parts to small parsers
 * here and in the neighbouring modules. These return empty lists or maps, or undefined, for input
 * they cannot read, so one bad section does not keep the others from being read. Many values come
 * from `translations`, which holds plain texts as well as lists and records.
 */
import { isPlainRecord } from '../api/isPlainRecord';
import { ARSConfigType } from './ARSConfigType';
import { defaultThemeConfig } from './defaultThemeConfig';
import { parseARSConfig } from './parseARSConfig';
import type {
  APIServiceConfig,
  ARSConfig,
  ConsentItem,
  MainTabConfig,
  ThemeConfig,
} from './FirebaseConfig';
import type {
  NewsletterNotificationOption,
  ParsedFirebaseConfig,
  SafetyMeasuresItem,
} from './ParsedFirebaseConfig';
import { parseTextWithLinks, type TextWithLinks } from './parseTextWithLinks';
import { parseTextWithLinksList } from './parseTextWithLinksList';
import { parseScanReceiptsCampaigns } from './parseScanReceiptsCampaigns';
import type { SelectOption } from '../dialog/DialogProps';

/**
 * These keys lie in `translations` but are read on their own, because their values may be lists or
 * records, which the map of plain texts leaves out.
 */
const SAFETY_MEASURES_ITEMS_KEY = 'safety_measures_section_items';
const STROLLER_INSTRUCTIONS_KEY = 'book_baby_stroller_onboarding_screen_instructions';
const STROLLER_CARD_DESCRIPTION_KEY = 'book_baby_stroller_success_screen_card_description_label';
const SIGN_UP_OPEN_EMAIL_KEY = 'sign_up_confirmation_screen_open_email_button';
const FORGOT_PASSWORD_OPEN_EMAIL_KEY = 'forgot_password_confirmation_screen_open_email_button';
const GENDER_OPTIONS_KEY = 'user_gender_options';
const CIVIL_STATUS_OPTIONS_KEY = 'user_civil_status_options';
const RECEIPTS_DEFAULT_INSTRUCTIONS_KEY = 'scan_receipts_onboarding_screen_default_instructions';
const RECEIPTS_LEVELS_INSTRUCTIONS_KEY = 'scan_receipts_onboarding_screen_levels_instructions';
const RECEIPTS_HEADER_INFOS_KEY = 'scan_receipts_levels_campaign_screen_header_infos';

/**
 * Returns undefined and not an empty record, so callers can chain with `?.` or choose `{}`
 * themselves.
 */
const recordOrNone = (value: unknown): Record<string, unknown> | undefined =>
  isPlainRecord(value) ? value : undefined;

// Two tabs with one id would be two routes of one name: the first is kept.
function parseTabs(value: unknown): MainTabConfig[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  // Checks the id alone; name and content are taken on trust of the type, and the entries are the
  // document's own objects.
  return value.filter((entry: unknown): entry is MainTabConfig => {
    if (!isPlainRecord(entry) || typeof entry.id !== 'string' || entry.id === '') return false;
    if (seen.has(entry.id)) return false;
    // Reached after the checks above, so a malformed entry does not use up an id.
    seen.add(entry.id);
    return true;
  });
}

/**
 * The type T is claimed, not checked: an entry has to be a record, and its members are up to the
 * reader of the map.
 */
function recordsByKey<T>(value: unknown): Map<string, T> {
  // Anything but a record counts as empty here, so a list of descriptors does not turn into
  // entries named "0", "1" and so on.
  const entries = Object.entries(recordOrNone(value) ?? {}).filter(([, entry]) =>
    isPlainRecord(entry),
  );
  return new Map(entries as [string, T][]);
}

/**
 * Keeps empty texts too, since the test is for the type. A key whose value is a list or record is
 * absent from the map.
 */
function textsByKey(value: unknown): Map<string, string> {
  const entries = Object.entries(recordOrNone(value) ?? {}).filter(
    ([, text]) => typeof text === 'string',
  );
  return new Map(entries as [string, string][]);
}

/**
 * A type guard, used both to filter lists and to check the single newsletter item.
 */
const isConsentItem = (item: unknown): item is ConsentItem =>
  isPlainRecord(item) && typeof item.id === 'string' && typeof item.string === 'string';

/**
 * Filtering keeps the items as they are, with members beyond id and text included.
 */
function parseConsentItems(value: unknown): ConsentItem[] {
  return Array.isArray(value) ? value.filter(isConsentItem) : [];
}

function parseSelectOptions(value: unknown): SelectOption[] {
  if (!Array.isArray(value)) return [];
  // Builds new objects with id and name, so other members of an entry are lost. The empty array
  // makes flatMap skip an entry.
  return value.flatMap((entry: unknown) =>
    isPlainRecord(entry) && typeof entry.id === 'string' && typeof entry.name === 'string'
      ? [{ id: entry.id, name: entry.name }]
      : [],
  );
}

function parseTexts(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((entry: unknown): entry is string => typeof entry === 'string')
    : [];
}

function parseNewsletterNotificationOption(
  value: unknown,
): NewsletterNotificationOption | undefined {
  // From here on there is an option, even if neither its title nor its text can be read.
  if (!isPlainRecord(value)) return undefined;
  return {
    title: typeof value.title === 'string' ? value.title : undefined,
    text: parseTextWithLinks(value.consent_item),
  };
}

function parseSafetyMeasuresItems(value: unknown): SafetyMeasuresItem[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (!isPlainRecord(entry)) return [];
    const { firebase_storage_icon_url: firebaseStorageIconUrl, label } = entry;
    // Both texts must be there, since an item without its icon path or its label is dropped whole.
    // Empty texts pass.
    if (typeof firebaseStorageIconUrl !== 'string' || typeof label !== 'string') return [];
    return [{ firebaseStorageIconUrl, label }];
  });
}

/**
 * The second part of a pair serves twice: as the name of the block in the document and as a piece
 * of the translation key for the calendar button. A new kind needs its pair here to be read at
 * all.
 */
const ARS_BLOCKS: readonly [ARSConfigType, string][] = [
  [ARSConfigType.PARKING_SPOT, 'parking_spot'],
  [ARSConfigType.MEETING_PODS, 'meeting_pods'],
  [ARSConfigType.CYCLING_HUB, 'cycling_hub'],
];

function parseARSConfigs(root: Record<string, unknown>): Partial<Record<ARSConfigType, ARSConfig>> {
  const configs: Partial<Record<ARSConfigType, ARSConfig>> = {};
  for (const [kind, key] of ARS_BLOCKS) {
    const config = parseARSConfig(root[key]);
    // A kind without a record gets no key, so listing the keys tells which kinds are configured.
    // An empty block gives `{}`, which is truthy and is kept.
    if (config) configs[kind] = config;
  }
  return configs;
}

function parseARSCalendarButtons(
  translations: Record<string, unknown>,
): Partial<Record<ARSConfigType, TextWithLinks>> {
  const buttons: Partial<Record<ARSConfigType, TextWithLinks>> = {};
  for (const [kind, key] of ARS_BLOCKS) {
    // For PARKING_SPOT the key is `ars_parking_spot_booking_zones_screen_calendar_button`.
    const text = parseTextWithLinks(
      translations[`ars_${key}_booking_zones_screen_calendar_button`],
    );
    // Compares with undefined, because an empty text is a readable value and a truthiness test
    // would drop it.
    if (text !== undefined) buttons[kind] = text;
  }
  return buttons;
}

// Reads any value, a list or null included, as far as the app can use it.
export function parseFirebaseConfig(document: unknown): ParsedFirebaseConfig {
  // With `{}` in place of an unusable document the lines below need no special case; the missing
  // sections take their usual fallbacks.
  const root = recordOrNone(document) ?? {};
  const translations = recordOrNone(root.translations) ?? {};
  // Both steps are narrowed, so a wrong value at either depth ends as undefined and the `?.` below
  // yields no items.
  const strollerForm = recordOrNone(recordOrNone(root.book_baby_stroller)?.form);
  const signUp = recordOrNone(recordOrNone(root.zaradu_hub_auth)?.sign_up);
  const editNotifications = recordOrNone(recordOrNone(root.zaradu_hub_user)?.edit_notifications);
  // A theme that is a record is taken as it came, with no colours merged in from the default; the
  // default steps in as a whole when there is no record. Translations that are plain texts appear
  // in `texts` even when a member below reads the same key.
  return {
    tabs: parseTabs(root.tabs),
    theme: isPlainRecord(root.theme) ? (root.theme as ThemeConfig) : defaultThemeConfig,
    services: recordsByKey<APIServiceConfig>(recordOrNone(root._general)?.services),
    texts: textsByKey(translations),
    bookBabyStrollerConsentItems: parseConsentItems(strollerForm?.consent_items),
    safetyMeasuresItems: parseSafetyMeasuresItems(translations[SAFETY_MEASURES_ITEMS_KEY]),
    bookBabyStrollerInstructions: parseTextWithLinksList(translations[STROLLER_INSTRUCTIONS_KEY]),
    bookBabyStrollerCardDescription: parseTextWithLinks(
      translations[STROLLER_CARD_DESCRIPTION_KEY],
    ),
    signUpConsentItems: parseConsentItems(signUp?.consent_items),
    signUpNewsletterConsentItem: isConsentItem(signUp?.newsletter_consent_item)
      ? signUp.newsletter_consent_item
      : undefined,
    signUpConfirmationOpenEmailButton: parseTextWithLinks(translations[SIGN_UP_OPEN_EMAIL_KEY]),
    forgotPasswordConfirmationOpenEmailButton: parseTextWithLinks(
      translations[FORGOT_PASSWORD_OPEN_EMAIL_KEY],
    ),
    userGenderOptions: parseSelectOptions(translations[GENDER_OPTIONS_KEY]),
    userCivilStatusOptions: parseSelectOptions(translations[CIVIL_STATUS_OPTIONS_KEY]),
    newsletterNotificationOption: parseNewsletterNotificationOption(
      editNotifications?.newsletter_notification_option,
    ),
    arsConfigs: parseARSConfigs(root),
    arsBookingZonesCalendarButtons: parseARSCalendarButtons(translations),
    scanReceiptsCampaigns: parseScanReceiptsCampaigns(root.scan_receipts),
    scanReceiptsDefaultInstructions: parseTextWithLinksList(
      translations[RECEIPTS_DEFAULT_INSTRUCTIONS_KEY],
    ),
    scanReceiptsLevelsInstructions: parseTextWithLinksList(
      translations[RECEIPTS_LEVELS_INSTRUCTIONS_KEY],
    ),
    scanReceiptsLevelsCampaignHeaderInfos: parseTexts(translations[RECEIPTS_HEADER_INFOS_KEY]),
  };
}
