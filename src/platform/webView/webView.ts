/*
 * Chooses the web view binding once, as the module loads, so every importer shares it.
 */
import { usesEmbeddedBindings } from '../usesEmbeddedBindings';
import { embeddedWebView } from './embeddedWebView';
import { phoneWebView } from './phoneWebView';
import type { WebViewPort } from './types';

export const webView: WebViewPort = usesEmbeddedBindings() ? embeddedWebView : phoneWebView;
