import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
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

function inlineHtml(source: WebViewPortProps['source']): string | undefined {
  return source && 'html' in source && typeof source.html === 'string' ? source.html : undefined;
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

/** An inline page that a test runs for a plain web view (a document of its own). */
export interface EmbeddedPage {
  inject(script: string): void;
  close(): void;
}

/** Opens the inline page of a plain web view; `post` reaches the view's onMessage. */
export type EmbeddedPageRunner = (
  html: string,
  post: (data: string) => void,
) => EmbeddedPage | undefined;

let pageRunner: EmbeddedPageRunner | undefined;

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
  attach(page: EmbeddedPage | undefined): void;
} {
  let injected: string[] = [];
  let page: EmbeddedPage | undefined;
  const inject = (script: string) => {
    injected = [...injected, script];
    page?.inject(script);
  };
  return {
    props,
    injected: () => injected,
    inject,
    attach(next) {
      page = next;
    },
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
  const html = inlineHtml(props.source);
  useEffect(() => {
    if (html === undefined || !pageRunner) return;
    const page = pageRunner(html, (data) => record.postMessage(data));
    record.attach(page);
    return () => {
      record.attach(undefined);
      page?.close();
    };
  }, [html, record]);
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

// Inline pages run sandboxed without an origin, so the app cannot reach their
// document: a receiver at their top gives them the message channel and runs
// the scripts that the app posts with this frame's token, from this window only.
function receiverScript(token: string): string {
  return `<script>(function () {
  var token = ${JSON.stringify(token)};
  var app = window.parent;
  window.ReactNativeWebView = {
    postMessage: function (data) { app.postMessage(String(data), '*'); }
  };
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== app || !data || data.token !== token || typeof data.script !== 'string') return;
    (0, eval)(data.script);
  });
})();</script>`;
}

function withReceiver(html: string, token: string): string {
  const receiver = receiverScript(token);
  const opening = /<head\b[^>]*>/i.exec(html) ?? /<html\b[^>]*>/i.exec(html);
  if (!opening) return receiver + html;
  const at = opening.index + opening[0].length;
  return html.slice(0, at) + receiver + html.slice(at);
}

function newToken(): string {
  const random = (globalThis as { crypto?: { getRandomValues?(bytes: Uint8Array): Uint8Array } })
    .crypto;
  const bytes = new Uint8Array(16);
  if (random?.getRandomValues) random.getRandomValues(bytes);
  else for (let index = 0; index < bytes.length; index += 1) bytes[index] = Math.random() * 256;
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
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
  const [token] = useState(newToken);
  const inlinePage = frame?.srcDoc;
  const srcDoc = useMemo(
    () => (inlinePage === undefined ? undefined : withReceiver(inlinePage, token)),
    [inlinePage, token],
  );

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

  // Scripts reach an inline page through its receiver, and otherwise only a
  // page of the app's own origin; a foreign page's document is closed to the
  // app, which then injects nothing.
  const run = (script: string) => {
    if (srcDoc !== undefined) {
      frameRef.current?.contentWindow?.postMessage({ token, script }, '*');
      return;
    }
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
          srcDoc={srcDoc}
          sandbox={srcDoc !== undefined ? 'allow-scripts' : undefined}
          // A player that starts on its own (a film's trailer) may do so in the frame.
          allow={
            props.mediaPlaybackRequiresUserAction === false ? 'autoplay; fullscreen' : undefined
          }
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
  // Tests: run inline pages of plain web views (undefined: only record them).
  setPageRunner(runner: EmbeddedPageRunner | undefined): void;
  reset(): void;
} = {
  WebView: EmbeddedWebView,
  views: () => records,
  setPageRunner(runner) {
    pageRunner = runner;
  },
  reset() {
    records = [];
    pageRunner = undefined;
  },
};
