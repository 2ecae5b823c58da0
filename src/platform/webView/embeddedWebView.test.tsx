/*
 * Tests the embedded web view as the browser build uses it, drawn as an iframe. No real frame
 * exists: the test renderer gets a fake frame window, and the global message listeners are
 * collected in an array that the tests call by hand. Addresses are checked for what may load and
 * whose messages pass. For inline HTML, the generated document is also run in JSDOM, to exercise
 * the receiver script from inside the page.
 */
import { act, render, screen } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';
import { createRef } from 'react';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { embeddedWebView } from './embeddedWebView';
import type { WebViewHandle } from './types';

const { WebView } = embeddedWebView;

type MessageListener = (event: Partial<MessageEvent>) => void;

describe('embedded web view in the browser', () => {
  // The view compares event.source with the frame's window by identity, so this one object serves
  // both as the iframe's contentWindow and as the sender of genuine messages.
  const frameWindow = { name: 'frame' };
  let listeners: MessageListener[];

  beforeEach(() => {
    embeddedWebView.reset();
    listeners = [];
    // With this platform the component draws the iframe; with any other it would draw the plain
    // view.
    jest.replaceProperty(Platform, 'OS', 'web');
    Object.assign(globalThis, {
      addEventListener: (_name: string, listener: MessageListener) => listeners.push(listener),
      removeEventListener: (_name: string, listener: MessageListener) => {
        listeners = listeners.filter((other) => other !== listener);
      },
    });
  });

  afterEach(() => {
    const page = globalThis as { addEventListener?: unknown; removeEventListener?: unknown };
    delete page.addEventListener;
    delete page.removeEventListener;
  });

  const renderFrame = (view: ReactElement) =>
    render(view, {
      // The test renderer has no DOM, so refs would be null; this gives the iframe's ref a
      // contentWindow.
      createNodeMock: (element) =>
        element.type === 'iframe' ? { contentWindow: frameWindow } : null,
    });

  it.each([
    ['the page itself', frameWindow, 'https://pages.example.test', ['42']],
    ['another window of the same origin', { name: 'other' }, 'https://pages.example.test', []],
    ['the page window reporting another origin', frameWindow, 'https://evil.example.test', []],
  ])('passes on a message from %s only when it is the page', (_name, source, origin, received) => {
    const onMessage = jest.fn();
    renderFrame(
      <WebView source={{ uri: 'https://pages.example.test/start' }} onMessage={onMessage} />,
    );
    listeners.forEach((listener) => listener({ source: source as Window, origin, data: '42' }));
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual(received);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', 'file:///etc/passwd'])(
    'loads nothing for the address %s',
    (uri) => {
      const { UNSAFE_root } = renderFrame(<WebView source={{ uri }} />);
      // The outer view is still drawn; just the iframe is left out.
      expect(screen.getByTestId('embedded-web-view')).toBeTruthy();
      expect(UNSAFE_root.findAll((node) => node.type === 'iframe')).toHaveLength(0);
    },
  );

  describe('an inline page', () => {
    const PAGE = '<!DOCTYPE html><html><head><title>t</title></head><body>page</body></html>';

    function renderInline(onMessage = jest.fn()) {
      const postMessage = jest.fn();
      // Added to the shared frame window, because injected scripts leave through its postMessage.
      Object.assign(frameWindow, { postMessage });
      const ref = createRef<WebViewHandle>();
      const { UNSAFE_root } = renderFrame(
        <WebView ref={ref} source={{ html: PAGE }} onMessage={onMessage} />,
      );
      const frame = UNSAFE_root.find((node) => node.type === 'iframe');
      return { ref, postMessage, frame, srcDoc: frame.props.srcDoc as string };
    }

    it('runs sandboxed, with the receiver first in its head', () => {
      const { frame, srcDoc } = renderInline();
      expect(frame.props.sandbox).toBe('allow-scripts');
      // The receiver stands ahead of the page's own head content, so ReactNativeWebView exists
      // before any script of the page runs.
      expect(srcDoc.startsWith('<!DOCTYPE html><html><head><script>')).toBe(true);
      expect(srcDoc.endsWith('<title>t</title></head><body>page</body></html>')).toBe(true);
    });

    it('posts injected scripts to the frame with its token', () => {
      const { ref, postMessage, srcDoc } = renderInline();
      act(() => ref.current?.injectJavaScript('go();'));
      // The token is 16 random bytes written as two hex digits each, hence 32 characters; the test
      // can read it only from the generated document.
      const token = /var token = "([0-9a-f]{32})"/.exec(srcDoc)?.[1];
      expect(postMessage).toHaveBeenCalledWith({ token, script: 'go();' }, '*');
    });

    it('runs only what its own app window sends with the token, and posts back to it', () => {
      const { srcDoc } = renderInline();
      const token = /var token = "([0-9a-f]{32})"/.exec(srcDoc)?.[1];
      const page = new JSDOM(srcDoc, { runScripts: 'dangerously' }).window;
      // A top-level window is its own parent, so here the page's window also plays the app, and
      // replacing its postMessage captures what the page posts.
      const app = page.parent;
      const posted: unknown[] = [];
      app.postMessage = (data: unknown) => posted.push(data);
      // Dispatching is synchronous, so the effect of a script can be checked on the next line.
      const send = (data: unknown, source: unknown) =>
        page.dispatchEvent(new page.MessageEvent('message', { data, source: source as Window }));
      // Three refusals, each breaking one condition: the token, the sending window, and the shape
      // of the data.
      send({ token: 'f'.repeat(32), script: 'window.ran = "wrong token";' }, app);
      send({ token, script: 'window.ran = "other window";' }, {});
      send('window.ran = "bare text";', app);
      expect((page as unknown as { ran?: string }).ran).toBeUndefined();
      send({ token, script: 'window.ran = "app"; ReactNativeWebView.postMessage(42);' }, app);
      expect((page as unknown as { ran?: string }).ran).toBe('app');
      // The receiver turns the number 42 into text before posting it, since the view passes on
      // string data alone.
      expect(posted).toEqual(['42']);
      page.close();
    });
  });

  it('stops listening when it goes away', () => {
    const { unmount } = renderFrame(<WebView source={{ uri: 'https://pages.example.test/' }} />);
    expect(listeners).toHaveLength(1);
    unmount();
    expect(listeners).toHaveLength(0);
  });
});
