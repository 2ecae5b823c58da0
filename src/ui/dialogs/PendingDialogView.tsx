import type { DialogPropsByKind, ShowableDialog } from '../../state/dialog/DialogProps';
import { DialogActions } from '../../state/dialog/DialogActions';
import { useAppDispatch } from '../../state/hooks/useAppDispatch';
import { useDialogProps } from './useDialogProps';
import { useHardwareBackPress } from './useHardwareBackPress';

export interface PendingDialogViewProps<K extends ShowableDialog> {
  kind: K;
  // The record's callback that hardware back runs on the finished view.
  backCallback: (record: DialogPropsByKind[K]) => (() => void) | null | undefined;
}

// Holds the place of a dialog view that is not drawn yet: it shows nothing,
// and hardware back runs the kind's back callback, or closes it without one.
export function PendingDialogView<K extends ShowableDialog>({
  kind,
  backCallback,
}: PendingDialogViewProps<K>) {
  const dispatch = useAppDispatch();
  const record = useDialogProps(kind);
  useHardwareBackPress(() => {
    const callback = record ? backCallback(record) : undefined;
    if (callback) callback();
    else dispatch(DialogActions.hideDialog());
    return true;
  });
  return null;
}
