import { DialogSelectors } from '../../state/dialog/DialogSelectors';
import type { DialogPropsByKind, ShowableDialog } from '../../state/dialog/DialogProps';
import type { RootState } from '../../state/RootState';
import { useAppSelector } from '../../state/hooks/useAppSelector';

// The record of the shown dialog when it is of the given kind.
export function useDialogProps<K extends ShowableDialog>(
  kind: K,
): DialogPropsByKind[K] | undefined {
  return useAppSelector((state: RootState) =>
    DialogSelectors.dialogType(state) === kind
      ? ((DialogSelectors.dialogProps(state) ?? undefined) as DialogPropsByKind[K] | undefined)
      : undefined,
  );
}
