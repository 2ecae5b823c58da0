import { NavigationService } from '../../ui/navigation/NavigationService';
import { NavigationManager } from '../NavigationManager';

// Back to where a flow began: Main, or that very route (a tab is selected again).
export function standardEnding(initialKey: string | null | undefined): void {
  if (initialKey === null || initialKey === undefined) NavigationManager.navigateMain();
  else NavigationService.navigateKey(initialKey);
}
