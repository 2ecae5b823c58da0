/*
 * Binds the web view port to react-native-webview, handing props and ref straight to its
 * component.
 */
import { forwardRef, type Ref } from 'react';
import type { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewHandle, WebViewPort, WebViewPortProps } from './types';

/**
 * Requiring inside the function loads the SDK when the component renders, not when this module is
 * imported.
 */
function sdk() {
  return require('react-native-webview') as typeof import('react-native-webview');
}

const PhoneWebView = forwardRef<WebViewHandle, WebViewPortProps>(function PhoneWebView(props, ref) {
  const { WebView } = sdk();
  return <WebView {...props} ref={ref as Ref<NativeWebView>} />;
});

export const phoneWebView: WebViewPort = { WebView: PhoneWebView };
