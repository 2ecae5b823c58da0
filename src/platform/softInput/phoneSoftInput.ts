/*
 * Sets the Android window's keyboard mode through the native module, and returns early on other
 * platforms.
 */
import { Platform } from 'react-native';
import type { SoftInputMode, SoftInputPort } from './types';

interface AvoidSoftInputModule {
  AvoidSoftInput: {
    setAdjustPan(): void;
    setAdjustResize(): void;
    setAdjustNothing(): void;
  };
}

export const phoneSoftInput: SoftInputPort = {
  setMode(mode: SoftInputMode) {
    if (Platform.OS !== 'android') return;
    try {
      // Required inside the try, so a failure to load the module ends in the catch instead of
      // breaking the import of this binding.
      const { AvoidSoftInput } = require('react-native-avoid-softinput') as AvoidSoftInputModule;
      if (mode === 'adjust-pan') AvoidSoftInput.setAdjustPan();
      else if (mode === 'adjust-resize') AvoidSoftInput.setAdjustResize();
      else AvoidSoftInput.setAdjustNothing();
    } catch {
      // a build without the native module keeps the manifest's mode
    }
  },
};
