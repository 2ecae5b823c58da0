import type { TranslationsConfig } from '../../state/config/FirebaseConfig';

// A configured text that is a plain text; lists and objects under the key do
// not count as one.
export function translationText(
  translations: TranslationsConfig | null | undefined,
  key: string,
): string | undefined {
  const value: unknown = translations?.[key];
  return typeof value === 'string' ? value : undefined;
}
