/*
 * Builds the actions that open and close dialogs. The show creators all come from one generic
 * helper, which ties a dialog kind to its own property record, so a mismatched pair does not
 * compile.
 */
import type { DialogPropsByKind, ShowableDialog } from './DialogProps';
import { Dialogs } from './Dialogs';
import { DialogTypes } from './DialogTypes';

/**
 * The kind and its record sit directly on the action, not under a payload, and dialogReducer reads
 * them from there.
 */
export interface ShowDialogAction<K extends ShowableDialog = ShowableDialog> {
  type: typeof DialogTypes.SHOW_DIALOG;
  dialogProps: DialogPropsByKind[K];
  dialogType: K;
}

export interface HideDialogAction {
  type: typeof DialogTypes.HIDE_DIALOG;
}

/**
 * Takes the kind first and the record later, so the table below fixes one kind per creator and K
 * is inferred from it.
 */
const show =
  <K extends ShowableDialog>(dialogType: K) =>
  (dialogProps: DialogPropsByKind[K]): ShowDialogAction<K> => ({
    type: DialogTypes.SHOW_DIALOG,
    dialogProps,
    dialogType,
  });

export const DialogActions = {
  showMessageDialog: show(Dialogs.MESSAGE),
  showSelectOptionDialog: show(Dialogs.SELECT_OPTION),
  showApplyCouponDialog: show(Dialogs.APPLY_COUPON),
  showTutorialDialog: show(Dialogs.TUTORIAL),
  showFootfallMessageDialog: show(Dialogs.FOOTFALL_MESSAGE),
  showFootfallTutorialDialog: show(Dialogs.FOOTFALL_TUTORIAL),
  showConfirmSMSPinDialog: show(Dialogs.CONFIRM_SMS_PIN),
  showWebViewDialog: show(Dialogs.WEB_VIEW),
  showMediaPickerDialog: show(Dialogs.MEDIA_PICKER),
  showARSTutorialDialog: show(Dialogs.ARS_TUTORIAL),
  hideDialog: (): HideDialogAction => ({ type: DialogTypes.HIDE_DIALOG }),
};
