import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { modalFocus } from '../../platform/modalFocus/modalFocus';
import { useHardwareBackPress } from './useHardwareBackPress';

// A modal view's way out, the phone's back button or (in a browser) the
// Escape key, both doing `onBack`; back is always consumed, so the screen
// below never gets it. While the view is shown the keyboard's focus stays in
// the view the returned ref is given to, and goes back where it was after.
export function useModalDialog(onBack: () => void) {
  const viewRef = useRef<View>(null);
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  });
  useHardwareBackPress(() => {
    onBackRef.current();
    return true;
  });
  useEffect(() => modalFocus.hold(viewRef.current, () => onBackRef.current()), []);
  return viewRef;
}
