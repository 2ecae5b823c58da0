/*
 * Exercises WordPressContentWebView through embeddedWebView, which exposes the mounted views and
 * lets a test finish a load by hand. Small helpers read the current props, post a message as the
 * page would, or ask whether a navigation may start. The component answers navigations differently
 * before and after its first load, so tests of the later state call loaded() first.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type NativeSyntheticEvent } from 'react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { embeddedLinks } from '@/platform/links/embeddedLinks';
import { embeddedWebView } from '@/platform/webView/embeddedWebView';
import type { WebViewPortLoadRequest, WebViewPortMessage } from '@/platform/webView/types';
import { WordPressContentWebView } from './WordPressContentWebView';

const PAGE = 'https://www.demo-centre.test/lifestyle/301.html?no_login=false';

/**
 * Looked up afresh on each call, so that a check made after a load or a message sees the current
 * props.
 */
const view = () => embeddedWebView.views()[0]!;
/**
 * The component passes an array of styles with the height in its last entry, so it is flattened
 * before reading.
 */
const height = () => StyleSheet.flatten(view().props().style)?.height;
/**
 * The url defaults to the content page because messages from another origin are dropped. act
 * applies the state change before the height is read.
 */
const post = (data: string, url = PAGE) =>
  act(() =>
    view()
      .props()
      .onMessage?.({ nativeEvent: { url, data } } as NativeSyntheticEvent<WebViewPortMessage>),
  );
/**
 * Gives the handler's own answer: true loads in place, while false means either blocked or opened
 * outside, which only embeddedLinks.opened() can tell apart.
 */
const asks = (url: string, isTopFrame = true) =>
  view()
    .props()
    .onShouldStartLoadWithRequest?.({ url, isTopFrame } as WebViewPortLoadRequest);
// Past the overlay's fade-out as well.
const loaded = () => {
  act(() => view().finishLoad());
  act(() => jest.advanceTimersByTime(500));
};
const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;

function show() {
  renderWithStore(<WordPressContentWebView contentUrl={PAGE} />);
}

// loaded() moves the clock by hand, which needs fake timers in place before the component renders.
beforeEach(() => jest.useFakeTimers());

describe('WordPressContentWebView', () => {
  it('loads the page without scrolling of its own, 200 high under the overlay until it loads', () => {
    show();
    expect(view().props()).toMatchObject({ source: { uri: PAGE }, scrollEnabled: false });
    expect(height()).toBe(200);
    expect(overlayShown()).toBe(true);
    loaded();
    expect(overlayShown()).toBe(false);
    expect(view().injected()).toEqual([
      'window.ReactNativeWebView.postMessage(String(document.body.scrollHeight));\ntrue;',
    ]);
  });

  it.each<[string, string[], number]>([
    ['a page 1500 high', ['1500'], 1500],
    ['a page 120 high', ['120'], 200],
    ['a text', ['1500', 'abc'], 1500],
    ['a negative height', ['1500', '-5'], 1500],
    ['an endless height', ['1500', 'Infinity'], 1500],
    ['a height past 100000', ['1500', '100001'], 1500],
    ['an empty message', ['1500', ''], 1500],
  ])('%s', (_case, messages, expected) => {
    show();
    loaded();
    // Posting in order shows that a rejected value leaves the last good height alone: '1500' then
    // 'abc' stays at 1500. A lone '120' is valid but is raised to the minimum of 200.
    messages.forEach((message) => post(message));
    expect(height()).toBe(expected);
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'data:text/html,<p>x</p>'])(
    'shows nothing for %s',
    (contentUrl) => {
      renderWithStore(<WordPressContentWebView contentUrl={contentUrl} />);
      // Neither the web view nor the overlay is mounted, since the component returns null for an
      // address without a web origin.
      expect(embeddedWebView.views()).toEqual([]);
      expect(overlayShown()).toBe(false);
    },
  );

  it("ignores a height from another site's page", () => {
    show();
    loaded();
    post('1500', 'https://elsewhere.test/frame.html');
    // The view keeps its starting height of 200; had the message been accepted, it would be 1500.
    expect(height()).toBe(200);
  });

  it('before its page has loaded, lets web redirects load and nothing else', () => {
    show();
    // Without loaded() the component still treats a web address as a redirect of its own page, so
    // both https and http load in place.
    expect(asks('https://www.demo-centre.test/lifestyle/301')).toBe(true);
    expect(asks('http://www.demo-centre.test/lifestyle/301')).toBe(true);
    expect(asks('tel:+351210000000')).toBe(false);
    expect(embeddedLinks.opened()).toEqual([]);
  });

  it.each<[string, string, boolean, string[]]>([
    [
      'a web link opens outside',
      'https://ideas.demo-centre.test/home',
      true,
      ['https://ideas.demo-centre.test/home'],
    ],
    [
      'a mail link opens the mail app',
      'mailto:food@demo-centre.test',
      true,
      ['mailto:food@demo-centre.test'],
    ],
    ['a phone link opens the dialler', 'tel:+351210000000', true, ['tel:+351210000000']],
    ['a script is blocked', 'javascript:alert(1)', true, []],
    ['an app link is blocked', 'intent://scan/#Intent;end', true, []],
    ['an embedded web frame loads in place', 'https://video.demo-centre.test/embed', false, []],
  ])('after it has loaded, %s', (_case, url, isTopFrame, opened) => {
    show();
    loaded();
    const loadsInPlace = asks(url, isTopFrame);
    // In this table only the embedded frame has isTopFrame false, so the expected answer is its
    // negation. Opened and blocked links both give false, and the list of opened links separates
    // them.
    expect(loadsInPlace).toBe(!isTopFrame);
    expect(embeddedLinks.opened()).toEqual(opened);
  });
});
