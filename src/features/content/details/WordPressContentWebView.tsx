import { useCallback, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type {
  WebViewHandle,
  WebViewPortLoadRequest,
  WebViewPortMessage,
} from '@/platform/webView/types';
import { BaseWebView } from '@/ui/base/BaseWebView';
import { Loading } from '@/ui/base/Loading';
import { openLink } from '@/ui/helpers/openLink';
import { parseWebPageUrl } from '@/ui/helpers/parseWebPageUrl';
import { loadingPlaceholderStyle } from '@/ui/theme/loadingPlaceholderStyle';
import { decideContentNavigation } from './decideContentNavigation';
import { CONTENT_WEB_VIEW_MIN_HEIGHT, readPostedHeight } from './readPostedHeight';

export interface WordPressContentWebViewProps {
  style?: StyleProp<ViewStyle>;
  contentUrl: string;
  loadingStyle?: StyleProp<ViewStyle>;
}

// The page posts the height of its body; `true` keeps the script's result a
// plain value on every platform.
const MEASURE_PAGE_SCRIPT =
  'window.ReactNativeWebView.postMessage(String(document.body.scrollHeight));\ntrue;';

const originOf = (url: string | undefined): string | undefined => parseWebPageUrl(url)?.origin;

// A content system page shown at its full height inside a scrolling screen:
// it never scrolls itself; its links open outside the app.
export function WordPressContentWebView({
  style,
  contentUrl,
  loadingStyle,
}: WordPressContentWebViewProps) {
  const webViewRef = useRef<WebViewHandle>(null);
  const hasLoaded = useRef(false);
  const [isLoaded, setLoaded] = useState(false);
  const [height, setHeight] = useState(CONTENT_WEB_VIEW_MIN_HEIGHT);

  const onLoadEnd = useCallback(() => {
    hasLoaded.current = true;
    setLoaded(true);
    webViewRef.current?.injectJavaScript(MEASURE_PAGE_SCRIPT);
  }, []);

  // Only the content page's own site sizes the view.
  const onMessage = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<WebViewPortMessage>) => {
      const expected = originOf(contentUrl);
      if (expected === undefined || originOf(nativeEvent.url) !== expected) return;
      const posted = readPostedHeight(nativeEvent.data);
      if (posted !== undefined) setHeight(posted);
    },
    [contentUrl],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({ url, isTopFrame }: WebViewPortLoadRequest) => {
      const decision = decideContentNavigation(url, isTopFrame, hasLoaded.current);
      if (decision === 'open') void openLink(url);
      return decision === 'load';
    },
    [],
  );

  // Only a web page is shown: a script or file address loads nothing.
  if (originOf(contentUrl) === undefined) return null;

  return (
    <View style={{ height }}>
      <BaseWebView
        ref={webViewRef}
        testID="wordpress-content-web-view"
        source={{ uri: contentUrl }}
        style={[style, { height }]}
        scrollEnabled={false}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
      <Loading
        show={!isLoaded}
        animateShowing={false}
        handleAndroidBackPress={false}
        style={[styles.loading, loadingStyle, { height }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ loading: loadingPlaceholderStyle });
