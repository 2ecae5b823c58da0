import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { addHardwareBackListener } from '../navigation/hardwareBack';

export interface AndroidBackHandlerWithNavigationListenerProps {
  // Answers true when it has consumed the press.
  onBackPress: () => boolean;
}

// Asked about the hardware back button only while its screen is focused.
export function AndroidBackHandlerWithNavigationListener({
  onBackPress,
}: AndroidBackHandlerWithNavigationListenerProps) {
  useFocusEffect(
    useCallback(() => {
      const subscription = addHardwareBackListener(onBackPress);
      return () => subscription.remove();
    }, [onBackPress]),
  );
  return null;
}
