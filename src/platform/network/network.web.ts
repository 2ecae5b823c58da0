import { embeddedNetwork } from './embeddedNetwork';
import type { NetworkPort } from './types';

// The browser build carries only the embedded binding, never the phone SDK.
export const network: NetworkPort = embeddedNetwork;
