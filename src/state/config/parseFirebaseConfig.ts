import { isPlainRecord } from '../api/isPlainRecord';
import { defaultThemeConfig } from './defaultThemeConfig';
import type { APIServiceConfig, ConsentItem, MainTabConfig, ThemeConfig } from './FirebaseConfig';
import type { ParsedFirebaseConfig, SafetyMeasuresItem } from './ParsedFirebaseConfig';
import { parseTextWithLinks } from './parseTextWithLinks';
import { parseTextWithLinksList } from './parseTextWithLinksList';

const SAFETY_MEASURES_ITEMS_KEY = 'safety_measures_section_items';
const STROLLER_INSTRUCTIONS_KEY = 'book_baby_stroller_onboarding_screen_instructions';
const STROLLER_CARD_DESCRIPTION_KEY = 'book_baby_stroller_success_screen_card_description_label';

const recordOrNone = (value: unknown): Record<string, unknown> | undefined =>
  isPlainRecord(value) ? value : undefined;

// Two tabs with one id would be two routes of one name: the first is kept.
function parseTabs(value: unknown): MainTabConfig[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  return value.filter((entry: unknown): entry is MainTabConfig => {
    if (!isPlainRecord(entry) || typeof entry.id !== 'string' || entry.id === '') return false;
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
}

function recordsByKey<T>(value: unknown): Map<string, T> {
  const entries = Object.entries(recordOrNone(value) ?? {}).filter(([, entry]) =>
    isPlainRecord(entry),
  );
  return new Map(entries as [string, T][]);
}

function textsByKey(value: unknown): Map<string, string> {
  const entries = Object.entries(recordOrNone(value) ?? {}).filter(
    ([, text]) => typeof text === 'string',
  );
  return new Map(entries as [string, string][]);
}

function parseConsentItems(value: unknown): ConsentItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item: unknown): item is ConsentItem =>
      isPlainRecord(item) && typeof item.id === 'string' && typeof item.string === 'string',
  );
}

function parseSafetyMeasuresItems(value: unknown): SafetyMeasuresItem[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (!isPlainRecord(entry)) return [];
    const { firebase_storage_icon_url: firebaseStorageIconUrl, label } = entry;
    if (typeof firebaseStorageIconUrl !== 'string' || typeof label !== 'string') return [];
    return [{ firebaseStorageIconUrl, label }];
  });
}

// Reads any value, a list or null included, as far as the app can use it.
export function parseFirebaseConfig(document: unknown): ParsedFirebaseConfig {
  const root = recordOrNone(document) ?? {};
  const translations = recordOrNone(root.translations) ?? {};
  const strollerForm = recordOrNone(recordOrNone(root.book_baby_stroller)?.form);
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
  };
}
