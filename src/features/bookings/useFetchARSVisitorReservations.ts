import { useEffect } from 'react';
import { ARSSelectors } from '../../state/ars/ARSSelectors';
import type { ARSConfigType } from '../../state/config/ARSConfigType';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import { useAppDispatch } from '../../state/hooks/useAppDispatch';
import { useAppSelector } from '../../state/hooks/useAppSelector';
import { LoadingTypes } from '../../state/loading/LoadingTypes';
import { UserSelectors } from '../../state/user/UserSelectors';
import { fetchARSVisitorReservations } from './fetchARSVisitorReservations';

const PERIOD_MS = 60000;
const REFRESH_REQUEST_KEY = 'refresh';

// The booking visitor's reservations of one kind, once the visitor is known
// and then every minute.
export function useFetchARSVisitorReservations(kind: ARSConfigType): void {
  const dispatch = useAppDispatch();
  const config = useAppSelector((state) => ConfigSelectors.arsConfig(state, kind));
  const visitor = useAppSelector(ARSSelectors.visitor);
  const isUserLogged = useAppSelector(UserSelectors.isUserLogged);
  const userUuid = useAppSelector((state) => UserSelectors.user(state)?.uuid);
  useEffect(() => {
    if (!config) return;
    // A logged-in user's visitor is looked up by e-mail with the bookings
    // service, which arrives with the bookings feature; until then none is found.
    const uuid = isUserLogged ? undefined : visitor?.uuid;
    if (!uuid) return;
    void dispatch(fetchARSVisitorReservations(kind, uuid, LoadingTypes.FETCH_ARS_HISTORY));
    const timer = setInterval(
      () =>
        void dispatch(
          fetchARSVisitorReservations(
            kind,
            uuid,
            LoadingTypes.REFRESH_ARS_HISTORY,
            REFRESH_REQUEST_KEY,
          ),
        ),
      PERIOD_MS,
    );
    return () => clearInterval(timer);
  }, [dispatch, kind, config, visitor, isUserLogged, userUuid]);
}
