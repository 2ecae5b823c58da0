import { useShallowEqualAppSelector } from '@/state/hooks/useShallowEqualAppSelector';
import { translationText } from '@/state/translations/translationText';

// The configured texts of a screen, by role; a key that holds no text reads
// as undefined.
export function useAccountTexts<R extends string>(
  keys: Readonly<Record<R, string>>,
): Record<R, string | undefined> {
  return useShallowEqualAppSelector(
    (state) =>
      Object.fromEntries(
        Object.entries<string>(keys).map(([role, key]) => [role, translationText(state, key)]),
      ) as Record<R, string | undefined>,
  );
}
