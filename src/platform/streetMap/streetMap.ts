/*
 * Picks the street map once, on load: the embedded panel or the phone's.
 */
import { usesEmbeddedBindings } from '../usesEmbeddedBindings';
import { embeddedStreetMap } from './embeddedStreetMap';
import { phoneStreetMap } from './phoneStreetMap';
import type { StreetMapPort } from './types';

export const streetMap: StreetMapPort = usesEmbeddedBindings() ? embeddedStreetMap : phoneStreetMap;
