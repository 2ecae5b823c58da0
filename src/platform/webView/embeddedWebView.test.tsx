import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { embeddedWebView } from './embeddedWebView';

const { WebView } = embeddedWebView;

type MessageListener = (event: Partial<MessageEvent>) => void;

describe('embedded web view in the browser', () => {
  const frameWindow = { name: 'frame' };
  let listeners: MessageListener[];

  beforeEach(() => {
    embeddedWebView.reset();
    listeners = [];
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
      expect(screen.getByTestId('embedded-web-view')).toBeTruthy();
      expect(UNSAFE_root.findAll((node) => node.type === 'iframe')).toHaveLength(0);
    },
  );

  it('stops listening when it goes away', () => {
    const { unmount } = renderFrame(<WebView source={{ uri: 'https://pages.example.test/' }} />);
    expect(listeners).toHaveLength(1);
    unmount();
    expect(listeners).toHaveLength(0);
  });
});
