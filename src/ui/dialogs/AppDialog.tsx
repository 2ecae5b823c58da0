import type { ComponentType } from 'react';
import { DialogSelectors } from '../../state/dialog/DialogSelectors';
import { useShallowEqualAppSelector } from '../../state/hooks/useShallowEqualAppSelector';

// The view of each dialog kind, as the app composes it.
export type DialogViews = ReadonlyMap<string, ComponentType>;

export interface AppDialogProps {
  views: DialogViews;
}

// Draws the view of the shown kind; each view reads its own record.
export function AppDialog({ views }: AppDialogProps) {
  const isShowingDialog = useShallowEqualAppSelector(DialogSelectors.isShowingDialog);
  const dialogType = useShallowEqualAppSelector(DialogSelectors.dialogType);
  if (!isShowingDialog || typeof dialogType !== 'string') return null;
  const View = views.get(dialogType);
  return View ? <View /> : null;
}
