/*
 * Takes the app from launch to its first screen and holds the views that lie over the screens. On
 * mount it asks for the network state and runs the configuration step side by side. Success waits
 * for both, while a configuration error makes the app ready at once. Becoming ready hides the
 * splash and, without an error, starts the handling of deep links. Nothing is drawn until the app
 * is ready and its fonts are loaded.
 */
import throttle from 'lodash.throttle';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { links } from '../platform/links/links';
import type { UrlEvent } from '../platform/links/types';
import { network } from '../platform/network/network';
import type { NetworkState } from '../platform/network/NetworkState';
import { splashScreen } from '../platform/splashScreen/splashScreen';
import { useAppDispatch } from '../state/hooks/useAppDispatch';
import { useAppSelector } from '../state/hooks/useAppSelector';
import { NavSelectors } from '../state/nav/NavSelectors';
import { NetInfoActions } from '../state/netInfo/NetInfoActions';
import { ActiveServicesBottomSheet } from '../features/home/ActiveServicesBottomSheet';
import { AppDialog } from '../ui/dialogs/AppDialog';
import { AppInitializationErrorPlaceholder } from '../ui/placeholders/AppInitializationErrorPlaceholder';
import { AppLoading } from '../ui/placeholders/AppLoading';
import { OfflineNotice } from '../ui/notices/OfflineNotice';
import { ShortNoticeHost } from '../ui/notices/ShortNoticeHost';
import { ScreenErrorBoundary } from '../ui/placeholders/ScreenErrorBoundary';
import { useAppFonts } from '../ui/theme/useAppFonts';
import type { AppInitializationError } from '../ui/placeholders/AppInitializationError';
import { appNavigationFeatures } from './appNavigationFeatures';
import { provideFeatureNeeds } from './featureNeeds/provideFeatureNeeds';
import { RootStackNavigator } from './navigation/RootStackNavigator';
import { rootDialogViews } from './rootDialogViews';
import { NetInfoStateListener } from './NetInfoStateListener';
import { provideNavigationFeatures } from '../navigation/NavigationFeatures';
import { NavigationService } from '../ui/navigation/NavigationService';
import { handleAppDeepLink } from './startup/handleAppDeepLink';
import { keepOfflinePictures } from './startup/keepOfflinePictures';
import { runConfigurationStep } from './startup/runConfigurationStep';
import { useAppStateValue } from './useAppStateValue';
import { useShownAfterFirstFrame } from './useShownAfterFirstFrame';

const LINK_THROTTLE_MS = 1000;

// Both calls run as the module loads, so what they provide is in place before App first renders.
provideNavigationFeatures(() => appNavigationFeatures);
provideFeatureNeeds();

/**
 * An error comes only with ready set: ready alone means the navigator may show, ready with an
 * error means the error view.
 */
interface Readiness {
  ready: boolean;
  error?: AppInitializationError;
}

export function App() {
  const dispatch = useAppDispatch();
  const appStateValue = useAppStateValue();
  const fontsLoaded = useAppFonts();
  // True once the request has settled, even if it failed.
  const [networkKnown, setNetworkKnown] = useState(false);
  const [startupFinished, setStartupFinished] = useState(false);
  // The error and ready change together, so no render sees ready without it.
  const [{ ready, error }, setReadiness] = useState<Readiness>({ ready: false });
  // Keeps the splash and link set-up to a single run, even if the effect runs again.
  const wasReady = useRef(false);
  // Only a plain false counts as not shown yet; any other value takes the one-piece path below.
  const walkthroughFirst = useAppSelector(NavSelectors.isWalkthroughShown) === false;
  // The views over the screens show only what the store holds and nothing
  // while it holds nothing for them: they come right after the first frame,
  // which then carries the first screen alone.
  const overlaysShown = useShownAfterFirstFrame(ready && fontsLoaded);

  useEffect(() => {
    let alive = true;
    keepOfflinePictures();
    network.fetch().then(
      (state) => {
        if (!alive) return;
        dispatch(NetInfoActions.update(state));
        setNetworkKnown(true);
      },
      () => {
        // A failed request must not hold up start-up; the store just keeps the network state it
        // had.
        if (alive) setNetworkKnown(true);
      },
    );
    runConfigurationStep(dispatch).then((startupError) => {
      if (!alive) return;
      // Set before startupFinished, so the effect below finds ready already true and does not
      // replace this value with one that has no error.
      if (startupError) setReadiness({ ready: true, error: startupError });
      setStartupFinished(true);
    });
    return () => {
      alive = false;
    };
  }, [dispatch]);

  useEffect(() => {
    if (!networkKnown || !startupFinished || ready) return;
    // The walkthrough's first render may come in slices, with the page free
    // between them. The tabs' stays one piece: between slices the page's other
    // tasks would come in ahead of the first tab.
    if (walkthroughFirst) startTransition(() => setReadiness({ ready: true }));
    else setReadiness({ ready: true });
  }, [networkKnown, startupFinished, ready, walkthroughFirst]);

  useEffect(() => {
    if (!ready || wasReady.current) return;
    wasReady.current = true;
    // A splash that fails to hide is no reason to stop: the links are still set up.
    splashScreen.hide().catch(() => undefined);
    // The error view stands in place of the navigator, so a link would have nowhere to go.
    if (error) return;
    let unsubscribe: (() => void) | undefined;
    let alive = true;
    // A failure to read the opening link counts as having none, so later links are still heard.
    links
      .getInitialURL()
      .catch(() => null)
      .then((initialURL) => {
        if (!alive) return;
        // A link that comes before the navigator can move is kept until it can.
        const handler = throttle(
          (event: UrlEvent) => NavigationService.whenReady(() => handleAppDeepLink(event)),
          LINK_THROTTLE_MS,
          { trailing: false },
        );
        // The opening link goes through the same throttle and comes before the subscription, so it
        // takes the first second. Without a trailing call, links inside that second are lost: of
        // links at 0, 400 and 1100 ms, the first and third pass.
        if (initialURL) handler({ url: initialURL });
        unsubscribe = links.subscribe(handler);
      });
    // Covers both cases: alive stops a subscription that has not been made yet, unsubscribe ends
    // one that has.
    return () => {
      alive = false;
      unsubscribe?.();
    };
  }, [ready, error]);

  const onNetworkStateChange = useCallback(
    (state: NetworkState) => dispatch(NetInfoActions.update(state)),
    [dispatch],
  );

  // Has to stay below all the hooks, which React needs to run in the same order on each render.
  if (!ready || !fontsLoaded) return null;

  // Network changes are followed only while the listener is mounted, so leaving the active state
  // ends the updates. After an error the offline notice stays away, but dialogs, the bottom sheet
  // and the loading view still mount.
  return (
    <View style={styles.container}>
      {appStateValue === 'active' && <NetInfoStateListener onStateChange={onNetworkStateChange} />}
      {error ? (
        <AppInitializationErrorPlaceholder error={error} />
      ) : (
        // The last stop of an error outside any screen: the start-up error view.
        <ScreenErrorBoundary>
          <RootStackNavigator />
        </ScreenErrorBoundary>
      )}
      {error || !overlaysShown ? null : <OfflineNotice />}
      {overlaysShown ? <ActiveServicesBottomSheet /> : null}
      <ShortNoticeHost />
      {overlaysShown ? <AppDialog views={rootDialogViews} /> : null}
      {overlaysShown ? <AppLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
