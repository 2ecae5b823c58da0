import { Platform } from 'react-native';
import { NavigationEventsListener } from './NavigationEventsListener';

type SoftInputMode = 'adjust-resize' | 'adjust-nothing';

// No soft-input control is bound on any platform yet, so the mode stays as
// the system sets it.
function applySoftInputMode(_mode: SoftInputMode): void {
  return;
}

const onFocus = () => {
  if (Platform.OS === 'android') applySoftInputMode('adjust-resize');
};
const onBlur = () => {
  if (Platform.OS === 'android') applySoftInputMode('adjust-nothing');
};

// The window shrinks above the keyboard while the screen is focused.
export function AndroidSoftInputModeHandler() {
  return <NavigationEventsListener onFocus={onFocus} onBlur={onBlur} />;
}
