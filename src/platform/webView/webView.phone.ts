import { phoneWebView } from './phoneWebView';
import type { WebViewPort } from './types';

// A phone build on the real SDKs bundles this file in place of webView.ts
// (metro.config.js), so the embedded binding and the demo stay out of it.
export const webView: WebViewPort = phoneWebView;
