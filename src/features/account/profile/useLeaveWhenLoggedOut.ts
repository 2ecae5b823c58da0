import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { UserSelectors } from '@/state/user/UserSelectors';

// The profile screens need a logged-in user: when the user is gone (logged
// out from a mailed link, say) the focused one goes back, and so does each
// one under it as it comes into focus. A screen already being left by its own
// action is no longer focused and stays as it is. Answers whether the user is
// still logged in.
export function useLeaveWhenLoggedOut(): boolean {
  const isUserLogged = useAppSelector(UserSelectors.isUserLogged);
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      if (!isUserLogged && navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    }, [isUserLogged, navigation]),
  );
  return isUserLogged;
}
