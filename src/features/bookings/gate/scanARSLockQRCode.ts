import { NavigationManager } from '@/navigation/NavigationManager';
import type { ARSFlowParams } from '@/navigation/RootStackParamList';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import { showErrorDialog } from '@/state/dialog/showErrorDialog';
import type { ARSBooking } from '@/state/models/ARSBooking';
import type { StoreOperation } from '@/state/StoreOperation';
import { translationText } from '@/state/translations/translationText';
import { arsKindTextKey } from '../shared/arsKindTextKey';
import { isARSLockQRCodeForUnit } from './isARSLockQRCodeForUnit';

// A code read at a lock: the booked unit's opens the lock from the gate
// screen below; another lock's says so, and the camera stays. Codes read
// while a dialog is up are dropped.
export const scanARSLockQRCode =
  (flow: ARSFlowParams, booking: ARSBooking, text: string): StoreOperation<void> =>
  (dispatch, getState) => {
    if (DialogSelectors.isShowingDialog(getState())) return;
    if (isARSLockQRCodeForUnit(text, booking.unit.id)) {
      NavigationManager.navigateARSBookingOpenGate({ ...flow, booking, openLock: true });
      return;
    }
    dispatch(
      showErrorDialog(
        undefined,
        translationText(
          getState(),
          arsKindTextKey(
            flow.arsConfigType,
            'booking_open_gate_camera_invalid_error_dialog_description_label',
          ),
        ),
      ),
    );
  };
