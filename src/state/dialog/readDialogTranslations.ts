import { ConfigSelectors } from '../config/ConfigSelectors';
import type { TranslationsConfig } from '../config/FirebaseConfig';
import type { RootState } from '../RootState';

const NONE: TranslationsConfig = {};

// The translation table as it is at the time of the call; none loaded reads as empty.
export function readDialogTranslations(getState: () => RootState): TranslationsConfig {
  return ConfigSelectors.translationsConfig(getState()) ?? NONE;
}
