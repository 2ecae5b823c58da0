import type { ComponentType, RefAttributes } from 'react';
import type { WebViewProps } from 'react-native-webview';

export type { WebViewMessage, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';
import type { ShouldStartLoadRequest, WebViewMessage } from 'react-native-webview/lib/WebViewTypes';

// Every input of the phone's web view; other bindings honour the ones they can.
export type WebViewPortProps = WebViewProps;

// A message the page posted, with the page's address.
export type WebViewPortMessage = WebViewMessage;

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

// A navigation the page is about to start, for the web view's decision.
export type WebViewPortLoadRequest = ShouldStartLoadRequest;
