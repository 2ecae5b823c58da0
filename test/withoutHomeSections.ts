import { demoCentreConfig } from '../demo/config/demoCentreConfig';
import type { FirebaseConfig } from '../src/state/config/FirebaseConfig';

// The document with a home tab of no sections: for tests of the screens
// pushed over the tabs, where the home sections would only draw (and fetch,
// and page by themselves) behind them, at most of a case's cost.
export function withoutHomeSections(document: FirebaseConfig = demoCentreConfig): FirebaseConfig {
  return {
    ...document,
    tabs: document.tabs?.map((tab) => (tab.id === 'home' ? { ...tab, content: [] } : tab)),
  };
}
