import { ARSTutorialDialog } from '../../features/bookings/views/ARSTutorialDialog';
import { FootfallMessageDialog } from '../../features/onsite/views/FootfallMessageDialog';
import { FootfallTutorialDialog } from '../../features/onsite/views/FootfallTutorialDialog';
import { Dialogs } from '../../state/dialog/Dialogs';
import { DialogSelectors } from '../../state/dialog/DialogSelectors';
import { useShallowEqualAppSelector } from '../../state/hooks/useShallowEqualAppSelector';
import { ConfirmSMSPinDialog } from './ConfirmSMSPinDialog';
import { MediaPickerDialog } from './MediaPickerDialog';
import { MessageDialog } from './MessageDialog';
import { PendingDialogView } from './PendingDialogView';
import { SelectOptionDialog } from './SelectOptionDialog';
import { TutorialDialog } from './TutorialDialog';
import { WebViewDialog } from './WebViewDialog';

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
      return <TutorialDialog />;
    case Dialogs.FOOTFALL_MESSAGE:
      return <FootfallMessageDialog />;
    case Dialogs.FOOTFALL_TUTORIAL:
      return <FootfallTutorialDialog />;
    case Dialogs.CONFIRM_SMS_PIN:
      return <ConfirmSMSPinDialog />;
    case Dialogs.WEB_VIEW:
      return <WebViewDialog />;
    case Dialogs.MEDIA_PICKER:
      return <MediaPickerDialog />;
    case Dialogs.ARS_TUTORIAL:
      return <ARSTutorialDialog />;
    default:
      return null;
  }
}
