import { useCallback } from 'react';
import { NavigationManager } from '@/navigation/NavigationManager';
import { AndroidBackHandlerWithNavigationListener } from '@/ui/listeners/AndroidBackHandlerWithNavigationListener';

const leaveToMain = () => {
  NavigationManager.navigateMain();
  return true;
};

// The end of a receipt's flow: the phone's back button, like the screen's
// button, closes every screen of it and shows the tabs.
export function LeaveToMainOnBack() {
  const onBackPress = useCallback(leaveToMain, []);
  return <AndroidBackHandlerWithNavigationListener onBackPress={onBackPress} />;
}
