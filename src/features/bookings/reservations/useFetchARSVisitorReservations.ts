import { useEffect } from 'react';
import { ARSSelectors } from '@/state/ars/ARSSelectors';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { dispatchLoad } from '@/state/loading/dispatchLoad';
import { LoadingActions } from '@/state/loading/LoadingActions';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import { UserSelectors } from '@/state/user/UserSelectors';
import { callARSService } from '../api/callARSService';
import { foundARSVisitor } from '../api/ARSVisitorLookup';
import { fetchARSVisitorReservations } from './fetchARSVisitorReservations';

const PERIOD_MS = 60000;
const REFRESH_REQUEST_KEY = 'refresh';

const loggedInEmail = (state: Parameters<typeof UserSelectors.user>[0]) => {
  if (!UserSelectors.isUserLogged(state)) return undefined;
  const email = UserSelectors.user(state)?.email;
  return typeof email === 'string' && email !== '' ? email : undefined;
};

// The visitor's reservations of one kind: at once, then every minute. The
// visitor is the logged-in user (looked up by e-mail under the app-wide
// overlay: an account carries no bookings id), else the last booking visitor.
// A change of the block, the visitor or the user starts the cycle over; a
// stopped cycle applies no answer, so a late one cannot bring back the
// reservations of someone who has logged out.
export function useFetchARSVisitorReservations(kind: ARSConfigType): void {
  const dispatch = useAppDispatch();
  const config = useAppSelector((state) => ConfigSelectors.arsConfig(state, kind));
  const visitor = useAppSelector(ARSSelectors.visitor);
  const email = useAppSelector(loggedInEmail);
  useEffect(() => {
    if (!config) return;
    let stopped = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    const applies = () => !stopped;
    const poll = (key: string) => {
      if (stopped) return;
      void dispatch(
        fetchARSVisitorReservations(kind, key, LoadingTypes.FETCH_ARS_HISTORY, undefined, applies),
      );
      timer = setInterval(
        () =>
          void dispatch(
            fetchARSVisitorReservations(
              kind,
              key,
              LoadingTypes.REFRESH_ARS_HISTORY,
              REFRESH_REQUEST_KEY,
              applies,
            ),
          ),
        PERIOD_MS,
      );
    };
    if (email) {
      dispatchLoad(
        dispatch,
        LoadingActions.load(
          LoadingTypes.APP,
          callARSService((service) => service.fetchVisitor(email)),
        ),
      )
        .then(({ value }) => {
          const uuid = value.isSuccessful ? foundARSVisitor(value.data)?.uuid : undefined;
          if (uuid) poll(uuid);
        })
        .catch(() => undefined);
    } else if (visitor?.uuid) {
      poll(visitor.uuid);
    }
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [dispatch, kind, config, visitor, email]);
}
