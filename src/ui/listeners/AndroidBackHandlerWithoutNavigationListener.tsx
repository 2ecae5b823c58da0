import { useHardwareBackPress } from '../dialogs/useHardwareBackPress';

export interface AndroidBackHandlerWithoutNavigationListenerProps {
  // Answers true when it has consumed the press.
  onBackPress: () => boolean;
}

// Asked about the hardware back button for as long as it is drawn, focused
// screen or not (callers check the focus themselves); the last one drawn is
// asked first.
export function AndroidBackHandlerWithoutNavigationListener({
  onBackPress,
}: AndroidBackHandlerWithoutNavigationListenerProps) {
  useHardwareBackPress(onBackPress);
  return null;
}
