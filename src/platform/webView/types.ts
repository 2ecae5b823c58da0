import type { ComponentType, RefAttributes } from 'react';
import type { WebViewProps } from 'react-native-webview';

// Every input of the phone's web view; other bindings honour the ones they can.
export type WebViewPortProps = WebViewProps;

// What a reference to the web view offers.
export interface WebViewHandle {
  injectJavaScript(script: string): void;
  reload(): void;
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
}

export type WebViewComponent = ComponentType<WebViewPortProps & RefAttributes<WebViewHandle>>;

export interface WebViewPort {
  WebView: WebViewComponent;
}
