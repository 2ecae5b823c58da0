import type { LinksPort } from './types';
import { webLinks } from './webLinks';

// The browser build: the embedded binding with links from the page's address.
export const links: LinksPort = webLinks;
