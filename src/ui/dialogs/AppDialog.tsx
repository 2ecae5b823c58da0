import { Dialogs } from '../../state/dialog/Dialogs';
import { DialogSelectors } from '../../state/dialog/DialogSelectors';
import { useShallowEqualAppSelector } from '../../state/hooks/useShallowEqualAppSelector';
import { ConfirmSMSPinDialog } from './ConfirmSMSPinDialog';
import { MediaPickerDialog } from './MediaPickerDialog';
import { MessageDialog } from './MessageDialog';
import { PendingDialogView } from './PendingDialogView';
import { SelectOptionDialog } from './SelectOptionDialog';

// Draws the view of the shown kind; each view reads its own record.
export function AppDialog() {
  const isShowingDialog = useShallowEqualAppSelector(DialogSelectors.isShowingDialog);
  const dialogType = useShallowEqualAppSelector(DialogSelectors.dialogType);
  if (!isShowingDialog) return null;
  switch (dialogType) {
    case Dialogs.MESSAGE:
      return <MessageDialog />;
    case Dialogs.SELECT_OPTION:
      return <SelectOptionDialog />;
    case Dialogs.APPLY_COUPON:
      return <PendingDialogView kind={Dialogs.APPLY_COUPON} backCallback={(r) => r.onDismiss} />;
    case Dialogs.TUTORIAL:
      return <PendingDialogView kind={Dialogs.TUTORIAL} backCallback={(r) => r.onButtonPress} />;
    case Dialogs.FOOTFALL_MESSAGE:
      return (
        <PendingDialogView kind={Dialogs.FOOTFALL_MESSAGE} backCallback={(r) => r.onDismiss} />
      );
    case Dialogs.FOOTFALL_TUTORIAL:
      return (
        <PendingDialogView kind={Dialogs.FOOTFALL_TUTORIAL} backCallback={(r) => r.onButtonPress} />
      );
    case Dialogs.CONFIRM_SMS_PIN:
      return <ConfirmSMSPinDialog />;
    case Dialogs.WEB_VIEW:
      return <PendingDialogView kind={Dialogs.WEB_VIEW} backCallback={(r) => r.onDismiss} />;
    case Dialogs.MEDIA_PICKER:
      return <MediaPickerDialog />;
    case Dialogs.ARS_TUTORIAL:
      return <PendingDialogView kind={Dialogs.ARS_TUTORIAL} backCallback={(r) => r.onDismiss} />;
    default:
      return null;
  }
}
