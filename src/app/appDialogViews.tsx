import { ARSTutorialDialog } from '../features/bookings/tutorial/views/ARSTutorialDialog';
import { FootfallMessageDialog } from '../features/onsite/footfall/views/FootfallMessageDialog';
import { FootfallTutorialDialog } from '../features/onsite/footfall/views/FootfallTutorialDialog';
import { KestrovaDealsApplyCouponDialog } from '../features/stores_deals/kestrovaDeals/KestrovaDealsApplyCouponDialog';
import { Dialogs } from '../state/dialog/Dialogs';
import type { DialogViews } from '../ui/dialogs/AppDialog';
import { ConfirmSMSPinDialog } from '../ui/dialogs/ConfirmSMSPinDialog';
import { MediaPickerDialog } from '../ui/dialogs/MediaPickerDialog';
import { MessageDialog } from '../ui/dialogs/MessageDialog';
import { SelectOptionDialog } from '../ui/dialogs/SelectOptionDialog';
import { TutorialDialog } from '../ui/dialogs/TutorialDialog';
import { WebViewDialog } from '../ui/dialogs/WebViewDialog';

// The view of each dialog kind; each view reads its own record.
export const appDialogViews: DialogViews = new Map([
  [Dialogs.MESSAGE, MessageDialog],
  [Dialogs.SELECT_OPTION, SelectOptionDialog],
  [Dialogs.APPLY_COUPON, KestrovaDealsApplyCouponDialog],
  [Dialogs.TUTORIAL, TutorialDialog],
  [Dialogs.FOOTFALL_MESSAGE, FootfallMessageDialog],
  [Dialogs.FOOTFALL_TUTORIAL, FootfallTutorialDialog],
  [Dialogs.CONFIRM_SMS_PIN, ConfirmSMSPinDialog],
  [Dialogs.WEB_VIEW, WebViewDialog],
  [Dialogs.MEDIA_PICKER, MediaPickerDialog],
  [Dialogs.ARS_TUTORIAL, ARSTutorialDialog],
]);
