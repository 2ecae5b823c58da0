import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { dispatchLoad } from '@/state/loading/dispatchLoad';
import { LoadingActions } from '@/state/loading/LoadingActions';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { StoreOperation } from '@/state/StoreOperation';
import { ARSService } from '../api/ARSService';
import { loadARSVisitorReservations } from '../reservations/loadARSVisitorReservations';

export const ARS_HISTORY_REFRESH_DELAY_MS = 3000;
const REFRESH_KEY = 'refresh';

// Resolves true once the wait is over, false when it was called off first.
export type ARSHistoryWait = (ms: number) => Promise<boolean>;

// The history's quiet refresh: 3 s later, the kind's reservations fetched
// again. Dropped while any refresh of the reservations (the root stack's
// poll's too) is pending, so a burst of asks fetches once.
export const refreshARSBookingHistory =
  (arsConfigType: ARSConfigType, uuid: string, wait: ARSHistoryWait): StoreOperation<void> =>
  (dispatch, getState) => {
    if (LoadingSelectors.isLoading(getState(), LoadingTypes.REFRESH_ARS_HISTORY)) return;
    const refresh = async () => {
      if (!(await wait(ARS_HISTORY_REFRESH_DELAY_MS))) return;
      await dispatch(
        loadARSVisitorReservations(
          arsConfigType,
          (serviceId) => ARSService.fetchVisitorReservations(uuid, serviceId),
          LoadingTypes.REFRESH_ARS_HISTORY,
          REFRESH_KEY,
        ),
      );
    };
    void dispatchLoad(
      dispatch,
      LoadingActions.load(LoadingTypes.REFRESH_ARS_HISTORY, refresh(), REFRESH_KEY),
    ).catch(() => undefined);
  };
