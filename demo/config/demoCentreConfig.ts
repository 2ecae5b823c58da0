import type { FirebaseConfig } from '../../src/state/config/FirebaseConfig';
import demoCentreDocument from './demoCentreDocument.json';
import demoTranslations from './demoTranslations.json';

// The demo centre's remote configuration document, translations included.
export const demoCentreConfig: FirebaseConfig = {
  ...(demoCentreDocument as FirebaseConfig),
  translations: demoTranslations,
};
