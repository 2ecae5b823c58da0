import type { FirebaseConfig, TranslationsConfig } from '../../src/state/config/FirebaseConfig';
import demoCentreDocument from './demoCentreDocument.json';
import demoTranslations from './demoTranslations.json';
import { withDemoSiteLinks } from './demoSiteLinks';

// The demo centre's remote configuration document, translations included. A
// few translations are lists or texts with links; their features parse them.
export const demoCentreConfig: FirebaseConfig = {
  ...withDemoSiteLinks(demoCentreDocument as FirebaseConfig),
  translations: demoTranslations as Record<string, unknown> as TranslationsConfig,
};
