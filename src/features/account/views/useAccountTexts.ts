import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';

// The configured texts of a screen, by role; a key that holds no text (or a
// structured entry) reads as undefined.
export function useAccountTexts<R extends string>(
  keys: Readonly<Record<R, string>>,
): Record<R, string | undefined> {
  const translations = useAppSelector(ConfigSelectors.translationsConfig);
  const texts = {} as Record<R, string | undefined>;
  for (const role of Object.keys(keys) as R[]) {
    const value: unknown = translations?.[keys[role]];
    texts[role] = typeof value === 'string' ? value : undefined;
  }
  return texts;
}
