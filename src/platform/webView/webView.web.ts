import { embeddedWebView } from './embeddedWebView';
import type { WebViewPort } from './types';

// The browser build carries only the embedded binding, never the phone SDK.
export const webView: WebViewPort = embeddedWebView;
