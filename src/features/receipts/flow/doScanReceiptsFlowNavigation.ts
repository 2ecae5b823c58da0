import { NavigationManager } from '@/navigation/NavigationManager';
import type { ScanReceiptsFlowParams } from './ScanReceiptsFlowParams';

// The onboarding when asked for (its continue button opens the form), else
// the caller's own next step.
export function doScanReceiptsFlowNavigation(
  params: ScanReceiptsFlowParams,
  showOnboarding: boolean,
  onReady: (params: ScanReceiptsFlowParams) => void,
): void {
  if (showOnboarding) NavigationManager.navigateScanReceiptsOnboarding(params);
  else onReady(params);
}
