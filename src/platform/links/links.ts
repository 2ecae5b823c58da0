/*
 * Picks the embedded or the phone links once, when the module loads.
 */
import { usesEmbeddedBindings } from '../usesEmbeddedBindings';
import { embeddedLinks } from './embeddedLinks';
import { phoneLinks } from './phoneLinks';
import type { LinksPort } from './types';

export const links: LinksPort = usesEmbeddedBindings() ? embeddedLinks : phoneLinks;
