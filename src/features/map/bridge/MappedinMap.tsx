/*
 * Runs the map page inside a web view and turns it into a typed component. Calls from the handle
 * and changes of the selected id become script statements that are injected into the page.
 * Messages from the page pass the checks on address, length and shape before they reach a
 * callback. Two refs, ready and failed, hold the state of the start: MAP_READY must come first and
 * in time, and after a failure no message is taken any more.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import {
  StyleSheet,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type {
  WebViewHandle,
  WebViewMessage,
  WebViewNavigation,
  WebViewPortProps,
} from '@/platform/webView/types';
import type { APIServiceConfig } from '@/state/config/FirebaseConfig';
import { BaseWebView } from '@/ui/base/BaseWebView';
import { MAPPEDIN_MAP_HTML } from '../page/MAPPEDIN_MAP_HTML';
import { MAPPEDIN_WEB_SDK_URL } from '../page/MAPPEDIN_WEB_SDK_URL';
import { MappedinActionTypes } from '../page/MappedinActionTypes';
import type {
  MappedinLocation,
  MappedinMapFloor,
  MappedinMapReadyData,
  MappedinPathDrawnData,
  MappedinSearchResult,
} from '../page/MappedinShapes';
import { parseMappedinAction } from '../page/parseMappedinAction';
import { fillMappedinMapHtml } from './fillMappedinMapHtml';
import {
  injectClearPath,
  injectDrawPath,
  injectSearch,
  injectSelectLocation,
  injectSetMap,
  injectUnselectLocations,
} from './mappedinPageCalls';

// The page is written into the web view, which gives it this address.
export const MAPPEDIN_MAP_PAGE_URL = 'about:blank';
// A page that has not said it is ready by then counts as failed.
export const MAPPEDIN_MAP_READY_TIMEOUT_MS = 30_000;
/**
 * Compared with the string's length, so it counts UTF-16 units and not bytes; a text of exactly
 * 8,388,608 units still passes.
 */
const MAX_MESSAGE_LENGTH = 8 * 1024 * 1024;

/**
 * An address that cannot be parsed, or one that is neither http nor https, adds nothing to the
 * list, so the module still loads.
 */
function sdkOrigin(): string[] {
  try {
    const { protocol, origin } = new URL(MAPPEDIN_WEB_SDK_URL);
    return protocol === 'https:' || protocol === 'http:' ? [origin] : [];
  } catch {
    return [];
  }
}

// The page itself, and frames of the vendor's host should its SDK open any.
const ORIGIN_WHITELIST = [MAPPEDIN_MAP_PAGE_URL, ...sdkOrigin()];

// The map page never leaves itself: top-frame navigations away are refused.
function onShouldStartLoadWithRequest(request: WebViewNavigation & { isTopFrame?: boolean }) {
  // Only an explicit false marks an inner frame. Where isTopFrame is undefined the request is held
  // to the about: rule like a top frame.
  return request.isTopFrame === false || request.url.startsWith('about:');
}

/**
 * Nothing here queues: a call is injected at once, also before onMapReady, and does nothing while
 * no web view is attached.
 */
export interface MappedinMapHandle {
  setMap(mapId: string, focus: boolean): void;
  selectLocation(locationId: string): void;
  search(query: string): void;
  drawPath(startId: string, destinationId: string, accessible: boolean): void;
  clearPath(): void;
}

/**
 * What the component sets for itself is left out, so the compiler stops a caller from passing a
 * source or a message handler of its own.
 */
type PassedWebViewProps = Omit<
  WebViewPortProps,
  'source' | 'onMessage' | 'style' | 'originWhitelist' | 'onShouldStartLoadWithRequest'
>;

export interface MappedinMapProps extends PassedWebViewProps {
  config: APIServiceConfig | undefined;
  /**
   * Undefined means no selection; changing back to it clears the one in the page.
   */
  selectedLocationId?: string;
  onMapReady?: (data: MappedinMapReadyData) => void;
  // The hits and the query they answer.
  onSearch?: (results: MappedinSearchResult[], query: string) => void;
  /**
   * Undefined when the tap met no location.
   */
  onPolygonPress?: (location: MappedinLocation | undefined) => void;
  onMapFloorChange?: (floor: MappedinMapFloor) => void;
  onPathDrawn?: (data: MappedinPathDrawnData) => void;
  // The page could not start, or did not say it was ready in time.
  onMapError?: () => void;
  style?: StyleProp<ViewStyle>;
}

// Every injected text passes here; page texts and keys are never written anywhere.
const logInjection = (_script: string) => undefined;

// The map page in a web view: calls go in as injected script, messages come
// back checked and typed, one callback per kind.
export const MappedinMap = forwardRef<MappedinMapHandle, MappedinMapProps>(
  function MappedinMap(props, ref) {
    // The callbacks are taken out under unused names only to keep them from the web view's props;
    // they are called through the ref below.
    const {
      config,
      selectedLocationId,
      onMapReady: _onMapReady,
      onSearch: _onSearch,
      onPolygonPress: _onPolygonPress,
      onMapFloorChange: _onMapFloorChange,
      onPathDrawn: _onPathDrawn,
      onMapError: _onMapError,
      style,
      ...webViewProps
    } = props;
    const webView = useRef<WebViewHandle | null>(null);
    // Holds the latest props, so the message handler and the timer can keep their identity and
    // still call the newest callbacks.
    const callbacks = useRef(props);
    // No dependency list: it runs after every commit. It stands before the other effects because
    // effects run in order, and those should find the ref up to date.
    useEffect(() => {
      callbacks.current = props;
    });
    // Never both true: fail returns once ready is set, and a failed page has its messages dropped,
    // so a MAP_READY after the timeout is ignored. As refs they change at once and cause no new
    // drawing.
    const ready = useRef(false);
    const failed = useRef(false);

    // A stable function, since React would detach and attach a new one on every drawing. React
    // passes null on unmount, which turns later injections into no-ops.
    const setWebViewRef = useCallback((handle: WebViewHandle | null) => {
      webView.current = handle;
    }, []);

    const injectScript = useCallback((script: string) => {
      logInjection(script);
      webView.current?.injectJavaScript(script);
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        setMap: (mapId, focus) => injectScript(injectSetMap(mapId, focus)),
        selectLocation: (locationId) => injectScript(injectSelectLocation(locationId)),
        search: (query) => injectScript(injectSearch(query)),
        drawPath: (startId, destinationId, accessible) =>
          injectScript(injectDrawPath(startId, destinationId, accessible)),
        clearPath: () => injectScript(injectClearPath()),
      }),
      [injectScript],
    );

    // Shared by the timer and the page's own error, so onMapError is called at most once, and not
    // after a start.
    const fail = useCallback(() => {
      if (ready.current || failed.current) return;
      failed.current = true;
      callbacks.current.onMapError?.();
    }, []);

    // fail never changes, so the timer starts once on mount and redraws do not extend it. It is
    // not stopped by MAP_READY; it then runs out and fail does nothing.
    useEffect(() => {
      const timer = setTimeout(fail, MAPPEDIN_MAP_READY_TIMEOUT_MS);
      return () => clearTimeout(timer);
    }, [fail]);

    // Begins with the id of the first drawing, so only later changes are injected: undefined to
    // 'loc-1' selects, 'loc-1' again does nothing.
    const previousSelection = useRef(selectedLocationId);
    useEffect(() => {
      if (previousSelection.current === selectedLocationId) return;
      previousSelection.current = selectedLocationId;
      injectScript(
        selectedLocationId === undefined
          ? injectUnselectLocations()
          : injectSelectLocation(selectedLocationId),
      );
    }, [selectedLocationId, injectScript]);

    const handleMappedinMessage = useCallback(
      (event: NativeSyntheticEvent<WebViewMessage>) => {
        const { data, url } = event.nativeEvent;
        // The cheap checks come first, so a text from another address or above the length limit is
        // never parsed.
        if (url !== MAPPEDIN_MAP_PAGE_URL || failed.current) return;
        if (typeof data !== 'string' || data.length > MAX_MESSAGE_LENGTH) return;
        const action = parseMappedinAction(data);
        if (!action) return;
        const current = callbacks.current;
        if (action.type === MappedinActionTypes.MAP_ERROR) {
          fail();
          return;
        }
        if (action.type === MappedinActionTypes.MAP_READY) {
          // A repeated start is dropped, so onMapReady is called once for each mounted component.
          if (ready.current) return;
          ready.current = true;
          current.onMapReady?.(action.value);
          return;
        }
        // Nothing but the start counts before the page is ready.
        if (!ready.current) return;
        switch (action.type) {
          case MappedinActionTypes.SEARCH:
            current.onSearch?.(action.value.results, action.value.query);
            break;
          case MappedinActionTypes.POLYGON_PRESSED:
            current.onPolygonPress?.(action.value);
            break;
          case MappedinActionTypes.MAP_FLOOR_CHANGED:
            current.onMapFloorChange?.(action.value);
            break;
          case MappedinActionTypes.PATH_DRAWN:
            current.onPathDrawn?.(action.value);
            break;
        }
      },
      [fail],
    );

    // Filled on every drawing, but the memo compares the text by value; only a changed field gives
    // a new source.
    const html = fillMappedinMapHtml(MAPPEDIN_MAP_HTML, config);
    // The same text keeps the same source, so a new drawing never reloads the page.
    const source = useMemo(() => ({ html }), [html]);

    // The passed props are spread first, so the settings after them cannot be overridden from
    // outside.
    return (
      <BaseWebView
        {...webViewProps}
        ref={setWebViewRef}
        style={[styles.fill, style]}
        javaScriptEnabled
        originWhitelist={ORIGIN_WHITELIST}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        textZoom={100}
        source={source}
        onMessage={handleMappedinMessage}
      />
    );
  },
);

/**
 * Fills its parent by default; the caller's style comes later in the array and wins.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
