import { useEffect } from 'react';
import { useAppDispatch } from '../state/hooks/useAppDispatch';
import { useAppSelector } from '../state/hooks/useAppSelector';
import { UserSelectors } from '../state/user/UserSelectors';
import { showRegisterForExclusiveContentDialog } from './showRegisterForExclusiveContentDialog';
import { returnToParent } from './useRouteRecord';

// A members' screen for logged-in visitors only, however it was reached (a
// typed address, a reload after the session ended): anyone else goes back
// and gets the login prompt the app's own way in gives. Answers whether the
// screen may show.
export function useMembersOnly(): boolean {
  const dispatch = useAppDispatch();
  const isLogged = useAppSelector(UserSelectors.isUserLogged);
  useEffect(() => {
    if (isLogged) return;
    returnToParent();
    dispatch(showRegisterForExclusiveContentDialog(null));
  }, [isLogged, dispatch]);
  return isLogged;
}
