import { embeddedSoftInput } from './embeddedSoftInput';
import type { SoftInputPort } from './types';

// The browser build carries only the embedded binding.
export const softInput: SoftInputPort = embeddedSoftInput;
