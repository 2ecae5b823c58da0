// The tab navigator's route name for a configured tab.
export function getMainTabScreenRouteName(tabId: string): string {
  return 'MAIN_' + tabId + '_TAB';
}
