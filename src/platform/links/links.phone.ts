import { phoneLinks } from './phoneLinks';
import type { LinksPort } from './types';

// A phone build on the real SDKs bundles this file in place of links.ts
// (metro.config.js), so the embedded binding and the demo stay out of it.
export const links: LinksPort = phoneLinks;
