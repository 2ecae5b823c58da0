import type { MainTabConfig } from '../../state/config/FirebaseConfig';
import { extractTabIdFromMainTabScreenRouteName } from './extractTabIdFromMainTabScreenRouteName';

// Ids are compared as texts: a tab whose id is not a text is never found.
export function getTabConfigByRouteName(
  tabs: readonly MainTabConfig[],
  routeName: string,
): MainTabConfig | undefined {
  const id = extractTabIdFromMainTabScreenRouteName(routeName);
  return tabs.find((tab) => typeof tab.id === 'string' && tab.id === id);
}
