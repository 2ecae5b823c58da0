import { translationText } from '../translations/translationText';
import { useAppSelector } from './useAppSelector';

// The configured text of a key, for views; undefined while no document, key
// or text is there.
export function useTranslation(key: string): string | undefined {
  return useAppSelector((state) => translationText(state, key));
}
