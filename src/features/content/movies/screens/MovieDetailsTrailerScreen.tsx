import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { appState } from '@/platform/appState/appState';
import type { WebViewPortProps } from '@/platform/webView/types';
import { BaseWebView } from '@/ui/base/BaseWebView';
import { useLightStatusBarContent } from '@/ui/base/useLightStatusBarContent';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { openLink } from '@/ui/helpers/openLink';
import { parseWebPageUrl } from '@/ui/helpers/parseWebPageUrl';
import { Colors } from '@/ui/theme/Colors';
import { Images } from '@/ui/theme/Images';
import { movieTrailerUrl } from '../movieTrailerUrl';

// Every address reaches the decision below.
const EVERY_ORIGIN = ['*'];
const BLANK_PAGE = 'about:blank';

const renderLoading = () => <View testID="movie-trailer-loading" style={styles.black} />;

// The player's own frames load in place, and the player page itself; a page
// the player sends the visitor to (its service's site) opens outside the app.
function decideLoad(
  playerUrl: string,
): NonNullable<WebViewPortProps['onShouldStartLoadWithRequest']> {
  const playerOrigin = new URL(playerUrl).origin;
  return ({ url, isTopFrame }) => {
    if (isTopFrame === false || url === BLANK_PAGE) return true;
    if (parseWebPageUrl(url)?.origin === playerOrigin) return true;
    if (parseWebPageUrl(url)) void openLink(url);
    return false;
  };
}

// The app state as it changes, from the one current when the screen mounts.
function useAppStateValue(): string {
  const [state, setState] = useState(() => appState.current());
  useEffect(() => appState.subscribe(setState), []);
  return state;
}

// A film's trailer in its service's embed player, full screen. The player is
// there only while the app is in front and the screen focused: leaving stops
// it, and coming back starts the trailer anew.
export function MovieDetailsTrailerScreen({ route }: RootStackScreenProps<'MovieDetailsTrailer'>) {
  const { trailerType, trailerId } = route.params;
  const { bottom } = useSafeAreaInsets();
  useLightStatusBarContent();
  const isFocused = useIsFocused();
  const isActive = useAppStateValue() === 'active';
  const [playerUrl] = useState(() => movieTrailerUrl(trailerType, trailerId));
  const [shouldStartLoad] = useState(() => (playerUrl ? decideLoad(playerUrl) : undefined));

  return (
    <View testID="movie-trailer-screen" style={styles.screen}>
      <HeaderBar
        testID="movie-trailer-header-bar"
        title=""
        backgroundColor={Colors.black}
        backIcon={Images.icClose}
        backIconTintColor={Colors.white1}
      />
      <View style={[styles.player, { marginBottom: bottom }]}>
        {playerUrl !== undefined && isFocused && isActive && (
          <BaseWebView
            testID="movie-trailer-player"
            style={styles.black}
            source={{ uri: playerUrl }}
            originWhitelist={EVERY_ORIGIN}
            onShouldStartLoadWithRequest={shouldStartLoad}
            javaScriptEnabled
            mediaPlaybackRequiresUserAction={false}
            allowsInlineMediaPlayback
            allowsFullscreenVideo
            startInLoadingState
            renderLoading={renderLoading}
            allowFileAccess={false}
            allowFileAccessFromFileURLs={false}
            allowUniversalAccessFromFileURLs={false}
            javaScriptCanOpenWindowsAutomatically={false}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  player: { flex: 1, backgroundColor: Colors.black },
  black: { flex: 1, backgroundColor: Colors.black },
});
