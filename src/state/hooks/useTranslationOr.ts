import { useTranslation } from './useTranslation';

// The configured text of a key, or the built-in one while the document has
// none; for names a control must always have (a screen reader's label).
export function useTranslationOr(key: string, fallback: string): string {
  return useTranslation(key) || fallback;
}
