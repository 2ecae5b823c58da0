import { useEffect } from 'react';
import { ConfigSelectors } from '../state/config/ConfigSelectors';
import { DataSelectors } from '../state/data/DataSelectors';
import { showWebViewDialog } from '../state/dialog/showWebViewDialog';
import { useAppDispatch } from '../state/hooks/useAppDispatch';
import { useAppSelector } from '../state/hooks/useAppSelector';
import { NavSelectors } from '../state/nav/NavSelectors';
import { NavigationService } from '../ui/navigation/NavigationService';

// A delay that is missing or not a usable number counts as none.
function delayMs(seconds: unknown): number {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
    ? seconds * 1000
    : 0;
}

// Whether the visitor is on the tabs: a start that opened a screen (a link, a
// typed address) goes there, and the welcome page would cover it.
function isOnTheTabs(): boolean {
  if (!NavigationService.ref.isReady()) return true;
  const root = NavigationService.ref.getRootState();
  return root?.routes[root.index ?? 0]?.name === 'Main';
}

// The configured page in the web-view dialog, some seconds after start, from
// the configured opening on and once the walkthrough has been shown; not over
// a screen the start was opened on.
export function useStartupWebViewFeature(): void {
  const dispatch = useAppDispatch();
  const config = useAppSelector(ConfigSelectors.startupWebViewConfig);
  const openedCount = useAppSelector(DataSelectors.appOpenedCount);
  const isWalkthroughShown = useAppSelector(NavSelectors.isWalkthroughShown);
  useEffect(() => {
    if (config == null || isWalkthroughShown !== true) return;
    const threshold = config.show_after_app_opened_count;
    if (typeof threshold !== 'number' || !(openedCount >= threshold)) return;
    const timer = setTimeout(() => {
      if (isOnTheTabs())
        dispatch(showWebViewDialog(config.url, config.header_image_url ?? undefined));
    }, delayMs(config.show_after_seconds));
    return () => clearTimeout(timer);
  }, [dispatch, config, openedCount, isWalkthroughShown]);
}
