import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewHandle, WebViewPortLoadRequest } from '@/platform/webView/types';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { MapActions } from '@/state/map/MapActions';
import { MapSelectors } from '@/state/map/MapSelectors';
import { MapStateActionType } from '@/state/models/MapStateActionType';
import type { StoreOperation } from '@/state/StoreOperation';
import { BaseWebView } from '@/ui/base/BaseWebView';
import { openLink } from '@/ui/helpers/openLink';
import { isMapLocationId } from '../isMapLocationId';
import { MapErrorPlaceHolder } from '../MapErrorPlaceHolder';
import {
  buildWindowLocationHash,
  getDirectionsFromHash,
  getDirectionsToHash,
  getSetLocationHash,
  hostedMapScriptUrl,
} from '../page/MappedinWebMapPage';
import { MAPPEDIN_DEFAULT_WINDOW_LOCATION_HASH } from '../page/mappedinWindowLocationHashes';
import { WebMapPageLoader } from '../page/WebMapPageLoader';

// The page is written into the web view, which gives it this address.
export const WEB_MAP_PAGE_URL = 'about:blank';

const newKey = () => Math.random();

function hashFor(action: MapStateActionType | undefined, locationId: string | undefined): string {
  switch (action) {
    case MapStateActionType.SET_LOCATION:
      return getSetLocationHash(locationId);
    case MapStateActionType.DIRECTIONS_FROM:
      return getDirectionsFromHash(locationId);
    case MapStateActionType.DIRECTIONS_TO:
      return getDirectionsToHash(locationId);
    default:
      return MAPPEDIN_DEFAULT_WINDOW_LOCATION_HASH;
  }
}

// The page text for the map request in the store, with the request's hash.
export const loadWebMapHtml = (): StoreOperation<string> => (_dispatch, getState) => {
  const state = getState();
  const hash = hashFor(MapSelectors.locationAction(state), MapSelectors.locationId(state));
  return WebMapPageLoader.loadHtml(hash, ConfigSelectors.apiServiceConfig(state, 'mappedin'));
};

const OPENED_SCHEMES = /^(https?|tel|mailto):/i;
// The inline page's own address (a phone gives it about:blank, a browser frame about:srcdoc).
const PAGE_ADDRESS = /^about:(blank|srcdoc)(#|$)/;

export type HostedMapNavigation = 'load' | 'open' | 'refuse';

// What the hosted page may do with a navigation of its top frame: the first
// document loads, and afterwards only its own hash changes; web, call and mail
// links open outside the app; anything else is refused. Frames inside the
// page are the vendor's own.
export function decideHostedMapNavigation(
  url: string,
  isTopFrame: boolean | undefined,
  pageLoaded: boolean,
): HostedMapNavigation {
  if (isTopFrame === false) return 'load';
  if (PAGE_ADDRESS.test(url) && (!pageLoaded || url.includes('#'))) return 'load';
  return OPENED_SCHEMES.test(url) ? 'open' : 'refuse';
}

function scriptOrigin(scriptUrl: string | undefined): string[] {
  if (scriptUrl === undefined || scriptUrl.startsWith('/')) return [];
  try {
    return [new URL(scriptUrl).origin];
  } catch {
    return [];
  }
}

// The vendor's hosted map in a small page of our own, steered only by its
// location hash: a map request changes the hash of the loaded page and never
// loads the page again. Nothing comes back from the page.
export const WebMapScreen = memo(function WebMapScreen() {
  const dispatch = useAppDispatch();
  const updateKey = useAppSelector(MapSelectors.updateKey);
  const locationId = useAppSelector(MapSelectors.locationId);
  const locationAction = useAppSelector(MapSelectors.locationAction);
  const scriptUrl = useAppSelector(
    (state) => ConfigSelectors.apiServiceConfig(state, 'mappedin')?.script_url,
  );
  // The web view's identity and its page, built once for it: a later drawing keeps the loaded page.
  const [page, setPage] = useState(() => ({ key: newKey(), html: dispatch(loadWebMapHtml()) }));
  const [failed, setFailed] = useState(false);
  const webViewRef = useRef<WebViewHandle | null>(null);
  const pageLoaded = useRef(false);

  const source = useMemo(() => ({ html: page.html }), [page]);
  const originWhitelist = useMemo(
    () => [WEB_MAP_PAGE_URL, ...scriptOrigin(hostedMapScriptUrl(scriptUrl))],
    [scriptUrl],
  );

  const injectHash = useCallback((hash: string) => {
    webViewRef.current?.injectJavaScript(`${buildWindowLocationHash(hash)} true`);
  }, []);
  const setLocation = (id: string | undefined) => injectHash(getSetLocationHash(id));
  const directionsFrom = (id: string | undefined) => injectHash(getDirectionsFromHash(id));
  const directionsTo = (id: string | undefined) => injectHash(getDirectionsToHash(id));

  // The update test: a new request goes to the loaded page as a hash change.
  const appliedKey = useRef(updateKey);
  useEffect(() => {
    if (appliedKey.current === updateKey) return;
    appliedKey.current = updateKey;
    // An id that is not a map id changes nothing on the page.
    if (locationId !== undefined && locationId !== '' && !isMapLocationId(locationId)) return;
    if (locationAction === MapStateActionType.SET_LOCATION) setLocation(locationId);
    else if (locationAction === MapStateActionType.DIRECTIONS_FROM) directionsFrom(locationId);
    else if (locationAction === MapStateActionType.DIRECTIONS_TO) directionsTo(locationId);
  });

  const reloadMap = useCallback(() => {
    pageLoaded.current = false;
    setFailed(false);
    setPage({ key: newKey(), html: dispatch(loadWebMapHtml()) });
  }, [dispatch]);
  // Once drawn with the new web view, the request it was built from is cleared.
  const firstKey = useRef(page.key);
  useEffect(() => {
    if (page.key !== firstKey.current) dispatch(MapActions.resetLocation());
  }, [page.key, dispatch]);

  const onShouldStartLoadWithRequest = useCallback(
    ({ url, isTopFrame }: WebViewPortLoadRequest) => {
      const decision = decideHostedMapNavigation(url, isTopFrame, pageLoaded.current);
      if (decision === 'open') void openLink(url);
      return decision === 'load';
    },
    [],
  );

  const renderError = useCallback(
    () => <MapErrorPlaceHolder style={styles.fill} onButtonPress={reloadMap} />,
    [reloadMap],
  );
  const onError = useCallback(() => setFailed(true), []);
  const onLoadEnd = useCallback(() => {
    pageLoaded.current = true;
  }, []);

  return (
    <View testID="web-map-screen" style={styles.fill}>
      <BaseWebView
        key={page.key}
        ref={webViewRef}
        testID="web-map-web-view"
        style={styles.fill}
        javaScriptEnabled
        originWhitelist={originWhitelist}
        textZoom={100}
        source={source}
        renderError={renderError}
        onError={onError}
        onLoadEnd={onLoadEnd}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
      {failed && (
        <View style={styles.cover}>
          <MapErrorPlaceHolder onButtonPress={reloadMap} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});
