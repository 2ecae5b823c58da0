import { ConfigSelectors } from '../config/ConfigSelectors';
import type { RootState } from '../RootState';

// The configured text of a key, for store operations (and selectors). Only a
// text counts: a list or record under the key reads as a missing key, and so
// does every key while no document is loaded.
export function translationText(state: RootState, key: string): string | undefined {
  return ConfigSelectors.translationText(state, key);
}
