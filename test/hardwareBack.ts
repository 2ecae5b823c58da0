import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

// The phone's hardware back: the last listener is asked first, and one that
// answers true ends the handling.
type BackListener = () => boolean | null | undefined;
let backListeners: BackListener[] = [];

// Call in beforeEach: listeners registered from then on are recorded.
export function recordHardwareBackListeners(): void {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners = [...backListeners, listener];
    return {
      remove: () => {
        backListeners = backListeners.filter((other) => other !== listener);
      },
    };
  });
}

// Whether a listener consumed the press.
export function pressHardwareBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = [...backListeners].reverse().some((listener) => listener() === true);
  });
  return consumed;
}
