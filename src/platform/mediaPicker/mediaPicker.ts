/*
 * Fixes the media picker when the module loads: embedded bindings if in use, otherwise the
 * phone's.
 */
import { usesEmbeddedBindings } from '../usesEmbeddedBindings';
import { embeddedMediaPicker } from './embeddedMediaPicker';
import { phoneMediaPicker } from './phoneMediaPicker';
import type { MediaPickerPort } from './types';

export const mediaPicker: MediaPickerPort = usesEmbeddedBindings()
  ? embeddedMediaPicker
  : phoneMediaPicker;
