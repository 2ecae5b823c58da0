import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { WebViewPortMessage, WebViewPortProps } from '../../platform/webView/types';
import { imageCache } from '../../platform/imageCache/imageCache';
import type { WebViewHandle } from '../../platform/webView/types';
import { Dialogs } from '../../state/dialog/Dialogs';
import { BaseWebView } from '../base/BaseWebView';
import { Loading } from '../base/Loading';
import { openLink } from '../helpers/openLink';
import { parseWebPageUrl } from '../helpers/parseWebPageUrl';
import { Colors } from '../theme/Colors';
import { loadingPlaceholderStyle } from '../theme/loadingPlaceholderStyle';
import { BaseDialog } from './BaseDialog';
import { BaseDialogScrollView } from './BaseDialogScrollView';
import { useSoftInputModeWhileShown } from '../base/useSoftInputModeWhileShown';
import { useDialogProps } from './useDialogProps';

// The page answers with the full height of its body; `true` keeps the
// script's result a plain value on every platform.
const MEASURE_PAGE_SCRIPT =
  'window.ReactNativeWebView.postMessage(String(document.body.scrollHeight));\ntrue;';

// A page can claim any height; past this the web view would only waste memory.
const MAX_PAGE_HEIGHT = 100000;

const SCROLL_AREA_SHARE = 0.7;

// Every address reaches the check below, so none is handed to the system past
// the app's own list of schemes it opens.
const EVERY_ORIGIN = ['*'];
const BLANK_PAGE = 'about:blank';

// Web pages load in the dialog; any other address a page leads to goes to the
// app's link opener, which opens only the schemes it knows (never script,
// data or file addresses).
const shouldLoad: NonNullable<WebViewPortProps['onShouldStartLoadWithRequest']> = ({ url }) => {
  if (url === BLANK_PAGE || parseWebPageUrl(url)) return true;
  void openLink(url);
  return false;
};

// Scheme and host of a web address; nothing for any other kind of address,
// whose origin cannot be compared.
function webOrigin(url: string | null | undefined): string | undefined {
  const page = parseWebPageUrl(url);
  return page ? `${page.protocol}//${page.host}` : undefined;
}

function reportedHeight(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const value = Number(text);
  if (!Number.isFinite(value) || value <= 0) return undefined;
  return Math.min(value, MAX_PAGE_HEIGHT);
}

function isUsableRatio(value: number): boolean {
  return Number.isFinite(value) && value > 0;
}

// A web page shown at its full height under an optional header picture; the
// dialog's own scroll view scrolls both together.
export function WebViewDialog() {
  const props = useDialogProps(Dialogs.WEB_VIEW);
  const { height: windowHeight } = useWindowDimensions();
  const [pageLoading, setPageLoading] = useState(true);
  const [contentWidth, setContentWidth] = useState(0);
  const [headerAspectRatio, setHeaderAspectRatio] = useState(1);
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const webViewRef = useRef<WebViewHandle>(null);
  useSoftInputModeWhileShown('adjust-resize');

  useEffect(() => {
    const headerImageUrl = props?.headerImageUrl;
    if (!headerImageUrl) return;
    let current = true;
    imageCache.getSize(headerImageUrl).then(
      ({ width, height }) => {
        const ratio = width / height;
        if (current && isUsableRatio(ratio)) setHeaderAspectRatio(ratio);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [props]);

  if (!props) return null;
  const { url, headerImageUrl, onDismiss } = props;
  const scrollAreaHeight = windowHeight * SCROLL_AREA_SHARE;
  // Only a web page is loaded; any other address (a script, a file, data) is
  // refused and the dialog shows nothing but its close button.
  const page = parseWebPageUrl(url)?.href;

  const onLoadEnd = () => {
    webViewRef.current?.injectJavaScript(MEASURE_PAGE_SCRIPT);
    setPageLoading(false);
  };

  // Only the loaded site's own pages may size the view.
  const onMessage = ({ nativeEvent }: NativeSyntheticEvent<WebViewPortMessage>) => {
    const expected = webOrigin(url);
    if (expected === undefined || webOrigin(nativeEvent.url) !== expected) return;
    const height = reportedHeight(nativeEvent.data);
    if (height !== undefined) setPageHeight(height);
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setContentWidth(nativeEvent.layout.width);

  return (
    <BaseDialog onClosePress={onDismiss}>
      <View testID="web-view-dialog" style={styles.body}>
        <BaseDialogScrollView
          testID="web-view-dialog-scroll-view"
          style={[styles.scrollArea, { height: scrollAreaHeight }]}
          onLayout={onLayout}
        >
          {!!headerImageUrl && (
            <Image
              testID="web-view-dialog-header-image"
              source={{ uri: headerImageUrl }}
              style={{ width: contentWidth, aspectRatio: headerAspectRatio }}
              contentFit="contain"
              priority="high"
            />
          )}
          {/* Until the page reports its height it is drawn at the scroll
              area's, so a page that never answers is still readable. */}
          {page !== undefined && (
            <BaseWebView
              ref={webViewRef}
              testID="web-view-dialog-page"
              source={{ uri: page }}
              style={{ height: pageHeight ?? scrollAreaHeight }}
              scrollEnabled={false}
              startInLoadingState
              originWhitelist={EVERY_ORIGIN}
              onShouldStartLoadWithRequest={shouldLoad}
              allowFileAccess={false}
              allowFileAccessFromFileURLs={false}
              allowUniversalAccessFromFileURLs={false}
              javaScriptCanOpenWindowsAutomatically={false}
              onLoadEnd={onLoadEnd}
              onMessage={onMessage}
            />
          )}
        </BaseDialogScrollView>
        <Loading
          show={page !== undefined && pageLoading}
          animateShowing={false}
          style={styles.loading}
        />
      </View>
    </BaseDialog>
  );
}

const styles = StyleSheet.create({
  body: { flexShrink: 1 },
  scrollArea: { flexShrink: 1 },
  loading: { ...loadingPlaceholderStyle, backgroundColor: Colors.white1 },
});
