import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { Platform, View, type NativeSyntheticEvent } from 'react-native';
import type {
  WebViewError,
  WebViewMessage,
  WebViewNativeEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';
import type { WebViewHandle, WebViewPort, WebViewPortProps } from './types';

function syntheticEvent<T>(nativeEvent: T): NativeSyntheticEvent<T> {
  return {
    nativeEvent,
    currentTarget: 0,
    target: 0,
    bubbles: false,
    cancelable: false,
    defaultPrevented: false,
    eventPhase: 0,
    isTrusted: true,
    timeStamp: Date.now(),
    type: '',
    isDefaultPrevented: () => false,
    isPropagationStopped: () => false,
    persist: () => undefined,
    preventDefault: () => undefined,
    stopPropagation: () => undefined,
  } as unknown as NativeSyntheticEvent<T>;
}

function sourceUrl(source: WebViewPortProps['source']): string {
  return source && 'uri' in source && typeof source.uri === 'string' ? source.uri : 'about:blank';
}

function pageEvent(url: string): WebViewNativeEvent {
  return {
    url,
    loading: false,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
  };
}

function navigationEvent(url: string): NativeSyntheticEvent<WebViewNavigation> {
  return syntheticEvent({ ...pageEvent(url), navigationType: 'other' });
}

function messageEvent(url: string, data: string): NativeSyntheticEvent<WebViewMessage> {
  return syntheticEvent({ ...pageEvent(url), data });
}

/** A web view drawn as a plain view (tests), driven by the test through its record. */
export interface EmbeddedWebViewRecord {
  props(): WebViewPortProps;
  // Scripts given to injectJavaScript and, at each successful load end, injectedJavaScript.
  injected(): string[];
  finishLoad(outcome?: { failed?: boolean; url?: string }): void;
  postMessage(data: string): void;
}

let records: EmbeddedWebViewRecord[] = [];

function makeRecord(props: () => WebViewPortProps): EmbeddedWebViewRecord & {
  inject(script: string): void;
} {
  let injected: string[] = [];
  const inject = (script: string) => {
    injected = [...injected, script];
  };
  return {
    props,
    injected: () => injected,
    inject,
    finishLoad({ failed = false, url } = {}) {
      const current = props();
      const at = url ?? sourceUrl(current.source);
      if (failed) {
        const error: WebViewError = { ...pageEvent(at), code: -1, description: 'load failed' };
        current.onError?.(syntheticEvent(error));
        current.onLoadEnd?.(syntheticEvent(error));
        return;
      }
      current.onLoad?.(navigationEvent(at));
      if (current.injectedJavaScript) inject(current.injectedJavaScript);
      current.onLoadEnd?.(navigationEvent(at));
    },
    postMessage(data) {
      const current = props();
      current.onMessage?.(messageEvent(sourceUrl(current.source), data));
    },
  };
}

const PlainWebView = forwardRef<WebViewHandle, WebViewPortProps>(function PlainWebView(props, ref) {
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });
  const [record] = useState(() => makeRecord(() => propsRef.current));
  useEffect(() => {
    records = [...records, record];
    return () => {
      records = records.filter((other) => other !== record);
    };
  }, [record]);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => record.inject(script),
      reload: () => undefined,
      goBack: () => undefined,
      goForward: () => undefined,
      stopLoading: () => undefined,
    }),
    [record],
  );
  return <View testID={props.testID ?? 'embedded-web-view'} style={props.style} />;
});

interface FrameSource {
  src?: string;
  srcDoc?: string;
  // The only origin whose messages reach the caller: the page's own.
  origin: string;
}

// Only http(s) pages load in the frame: a javascript: or data: address would
// run with the app's own origin. Inline HTML runs sandboxed, without one.
function frameSource(source: WebViewPortProps['source']): FrameSource | undefined {
  if (!source) return undefined;
  if ('uri' in source && typeof source.uri === 'string') {
    try {
      const base = (globalThis as { location?: { href?: string } }).location?.href;
      const url = new URL(source.uri, base);
      if (url.protocol === 'http:' || url.protocol === 'https:') {
        return { src: url.href, origin: url.origin };
      }
    } catch {
      // an address that does not parse loads nothing
    }
    return undefined;
  }
  if ('html' in source && typeof source.html === 'string') {
    return { srcDoc: source.html, origin: 'null' };
  }
  return undefined;
}

interface MessageTarget {
  addEventListener?(name: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener?(name: 'message', listener: (event: MessageEvent) => void): void;
}

type FrameWindow = Window & {
  ReactNativeWebView?: { postMessage(data: unknown): void };
};

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%' };

const FrameWebView = forwardRef<WebViewHandle, WebViewPortProps>(function FrameWebView(props, ref) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });
  const frame = frameSource(props.source);
  const origin = frame?.origin;
  const url = frame?.src ?? 'about:blank';

  useEffect(() => {
    const target = globalThis as MessageTarget;
    if (origin === undefined || typeof target.addEventListener !== 'function') return;
    const listener = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow || event.origin !== origin) return;
      if (typeof event.data !== 'string') return;
      propsRef.current.onMessage?.(messageEvent(url, event.data));
    };
    target.addEventListener('message', listener);
    return () => target.removeEventListener?.('message', listener);
  }, [origin, url]);

  // Scripts reach only a page of the app's own origin; a foreign page's
  // document is closed to the app, which then injects nothing.
  const run = (script: string) => {
    try {
      const frameWindow = frameRef.current?.contentWindow as FrameWindow | null | undefined;
      const document = frameWindow?.document;
      if (!frameWindow || !document?.body) return;
      frameWindow.ReactNativeWebView = {
        postMessage: (data) => propsRef.current.onMessage?.(messageEvent(url, String(data))),
      };
      const element = document.createElement('script');
      element.textContent = script;
      document.body.appendChild(element);
      element.remove();
    } catch {
      // a foreign page
    }
  };

  const withFrameWindow = (step: (frameWindow: Window) => void) => {
    try {
      const frameWindow = frameRef.current?.contentWindow;
      if (frameWindow) step(frameWindow);
    } catch {
      // a foreign page refuses it
    }
  };

  useImperativeHandle(ref, () => ({
    injectJavaScript: run,
    reload: () => withFrameWindow((w) => w.location.reload()),
    goBack: () => withFrameWindow((w) => w.history.back()),
    goForward: () => withFrameWindow((w) => w.history.forward()),
    stopLoading: () => withFrameWindow((w) => w.stop()),
  }));

  // A page of the app's own origin asks before a link it shows is followed,
  // as the phone's web view does; a foreign page's document is closed to the app.
  const decideLinks = () => {
    try {
      const document = frameRef.current?.contentWindow?.document;
      if (!document) return;
      document.addEventListener(
        'click',
        (event) => {
          const decide = propsRef.current.onShouldStartLoadWithRequest;
          const target = event.target as Element | null;
          const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
          if (!decide || !anchor) return;
          const request = { ...navigationEvent(anchor.href).nativeEvent, isTopFrame: true };
          if (!decide({ ...request, navigationType: 'click' })) event.preventDefault();
        },
        true,
      );
    } catch {
      // a foreign page
    }
  };

  const onFrameLoad = () => {
    const current = propsRef.current;
    decideLinks();
    current.onLoad?.(navigationEvent(url));
    if (current.injectedJavaScript) run(current.injectedJavaScript);
    current.onLoadEnd?.(navigationEvent(url));
  };

  return (
    <View testID={props.testID ?? 'embedded-web-view'} style={props.style}>
      {frame && (
        <iframe
          ref={frameRef}
          title={url}
          src={frame.src}
          srcDoc={frame.srcDoc}
          sandbox={frame.srcDoc !== undefined ? 'allow-scripts' : undefined}
          style={FRAME_STYLE}
          onLoad={onFrameLoad}
        />
      )}
    </View>
  );
});

const EmbeddedWebView = forwardRef<WebViewHandle, WebViewPortProps>(
  function EmbeddedWebView(props, ref) {
    return Platform.OS === 'web' ? (
      <FrameWebView {...props} ref={ref} />
    ) : (
      <PlainWebView {...props} ref={ref} />
    );
  },
);

// In the browser a frame that passes on its page's own messages; elsewhere a
// plain view that tests drive through views().
export const embeddedWebView: WebViewPort & {
  views(): EmbeddedWebViewRecord[];
  reset(): void;
} = {
  WebView: EmbeddedWebView,
  views: () => records,
  reset() {
    records = [];
  },
};
