/*
 * Picks the soft-input binding once, on load: the embedded recorder or the phone's.
 */
import { usesEmbeddedBindings } from '../usesEmbeddedBindings';
import { embeddedSoftInput } from './embeddedSoftInput';
import { phoneSoftInput } from './phoneSoftInput';
import type { SoftInputPort } from './types';

export const softInput: SoftInputPort = usesEmbeddedBindings() ? embeddedSoftInput : phoneSoftInput;
