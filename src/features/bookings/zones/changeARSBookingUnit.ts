import { NavigationManager } from '@/navigation/NavigationManager';
import type { ARSChangeBookingUnitData, ARSFlowParams } from '@/navigation/RootStackParamList';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import type { ARSUnit } from '@/state/models/ARSUnit';
import type { StoreOperation } from '@/state/StoreOperation';
import { ARSService } from '../api/ARSService';

// Moves a running booking to the unit, under the app-wide overlay; success
// ends on the result, a failure shows the generic error and stays.
export const changeARSBookingUnit =
  (
    flow: ARSFlowParams,
    { bookingId, visitorId }: ARSChangeBookingUnitData,
    unit: ARSUnit,
  ): StoreOperation<Promise<void>> =>
  async (dispatch) => {
    const answer = await runWithAppLoading(dispatch, () =>
      ARSService.changeBookingUnit({ bookingId, visitorId, unitId: unit.id }),
    );
    if (!answer.isSuccessful) {
      dispatch(showGenericErrorDialog());
      return;
    }
    NavigationManager.navigateARSBookingResult({
      ...flow,
      type: 'success',
      reason: 'booking_confirmed',
      bookingId,
    });
  };
