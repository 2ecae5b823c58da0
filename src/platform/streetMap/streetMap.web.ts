import { embeddedStreetMap } from './embeddedStreetMap';
import type { StreetMapPort } from './types';

// The browser build carries only the embedded binding, never the map SDK.
export const streetMap: StreetMapPort = embeddedStreetMap;
