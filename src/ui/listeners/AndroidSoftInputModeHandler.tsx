import { softInput } from '../../platform/softInput/softInput';
import { NavigationEventsListener } from './NavigationEventsListener';

const onFocus = () => softInput.setMode('adjust-resize');
const onBlur = () => softInput.setMode('adjust-nothing');

// The window shrinks above the keyboard while the screen is focused (Android;
// elsewhere the port does nothing).
export function AndroidSoftInputModeHandler() {
  return <NavigationEventsListener onFocus={onFocus} onBlur={onBlur} />;
}
