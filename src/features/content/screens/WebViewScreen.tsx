import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import type { WebViewPortProps } from '@/platform/webView/types';
import { BaseWebView } from '@/ui/base/BaseWebView';
import { Loading } from '@/ui/base/Loading';
import { useDarkStatusBarContent } from '@/ui/base/useDarkStatusBarContent';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { openLink } from '@/ui/helpers/openLink';
import { parseWebPageUrl } from '@/ui/helpers/parseWebPageUrl';
import { Colors } from '@/ui/theme/Colors';
import { loadingPlaceholderStyle } from '@/ui/theme/loadingPlaceholderStyle';

// Every address reaches the check below, so none is handed to the system
// past the app's own list of schemes it opens.
const EVERY_ORIGIN = ['*'];
const BLANK_PAGE = 'about:blank';

// Web pages load here; any other address goes to the app's link opener,
// which opens only the schemes it knows (never script or file addresses).
const shouldLoad: NonNullable<WebViewPortProps['onShouldStartLoadWithRequest']> = ({ url }) => {
  if (url === BLANK_PAGE || parseWebPageUrl(url)) return true;
  void openLink(url);
  return false;
};

// A web page inside the app, with only a back button above it. The page runs
// on its own: no script, no messages, no file access.
export function WebViewScreen({ route }: RootStackScreenProps<'WebView'>) {
  const { url } = route.params;
  const { bottom } = useSafeAreaInsets();
  const [page] = useState(() => parseWebPageUrl(url)?.href);
  const [isFirstPageLoaded, setFirstPageLoaded] = useState(false);
  useDarkStatusBarContent();

  useEffect(() => {
    if (page === undefined) void openLink(url);
    // The address is read once, as the page is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="web-view-screen">
      <HeaderBar title="" backgroundColor={Colors.transparent} backIconTintColor={Colors.black} />
      <View style={[styles.page, { marginBottom: bottom }]}>
        {page !== undefined ? (
          <BaseWebView
            testID="web-view-screen-page"
            style={styles.page}
            source={{ uri: page }}
            originWhitelist={EVERY_ORIGIN}
            onShouldStartLoadWithRequest={shouldLoad}
            allowFileAccess={false}
            allowFileAccessFromFileURLs={false}
            allowUniversalAccessFromFileURLs={false}
            javaScriptCanOpenWindowsAutomatically={false}
            onLoadEnd={() => setFirstPageLoaded(true)}
          />
        ) : null}
        <Loading
          testID="web-view-screen-loading"
          show={page !== undefined && !isFirstPageLoaded}
          animateShowing={false}
          handleAndroidBackPress={false}
          style={styles.loading}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white1 },
  page: { flex: 1 },
  loading: { ...loadingPlaceholderStyle, backgroundColor: Colors.transparent },
});
