import { forwardRef } from 'react';
import { Platform } from 'react-native';
import { webView } from '../../platform/webView/webView';
import type { WebViewHandle, WebViewPortProps } from '../../platform/webView/types';

// Android 9 and later can fail to draw a fully opaque web view inside
// scrolling or animated parents; a hair of translucency avoids it.
function needsTranslucency(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= 28;
}

// A page that asks for a new window loads in this same view.
export const BaseWebView = forwardRef<WebViewHandle, WebViewPortProps>(
  function BaseWebView(props, ref) {
    const { WebView } = webView;
    return (
      <WebView
        {...props}
        ref={ref}
        style={needsTranslucency() ? [props.style, { opacity: 0.99 }] : props.style}
        setSupportMultipleWindows={false}
      />
    );
  },
);
