/*
 * Opens the web page screen through the app's own navigation and plays the page's part by hand.
 * The embedded web view exposes the props it was given and lets a test finish a load, while the
 * embedded links record what was handed to the system. Tests settle after each step before they
 * read the overlay or the links.
 */
import { act, screen } from '@testing-library/react-native';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { settle } from '../../../../test/settle';
import { NavigationManager } from '@/navigation/NavigationManager';
import { embeddedLinks } from '@/platform/links/embeddedLinks';
import { embeddedWebView } from '@/platform/webView/embeddedWebView';
import type { AppStore } from '@/state/createAppStore';

const PAGE = 'https://www.demo-centre.test/terms';

/**
 * Settling after the dispatch lets the route mount, so the web view can be looked up as soon as
 * this resolves.
 */
async function openWebView(url: string): Promise<AppStore> {
  const { store } = await renderAppOnMain();
  act(() => store.dispatch(NavigationManager.navigateWebView({ url })));
  await settle();
  return store;
}

/**
 * The newest web view. There is none when the address is not a web page, so tests of such
 * addresses read the list of views instead.
 */
const page = () => embeddedWebView.views().at(-1)!;
const overlayShown = () => screen.queryByTestId('web-view-screen-loading') !== null;

describe('WebViewScreen', () => {
  it('loads the page with no bridge and no file access, under the overlay until the first load only', async () => {
    await openWebView(PAGE);
    const props = page().props();
    expect(props.source).toEqual({ uri: PAGE });
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props).toEqual(
      expect.objectContaining({
        allowFileAccess: false,
        allowFileAccessFromFileURLs: false,
        allowUniversalAccessFromFileURLs: false,
        setSupportMultipleWindows: false,
      }),
    );
    expect(overlayShown()).toBe(true);
    act(() => page().finishLoad());
    // The longer settle gives the overlay time to go once the load has ended.
    await settle(400);
    expect(overlayShown()).toBe(false);
    // A second load stands for a link followed inside the page; the screen's loaded flag is never
    // set back, so the overlay stays away.
    act(() => page().finishLoad({ url: 'https://www.demo-centre.test/privacy' }));
    await settle();
    expect(overlayShown()).toBe(false);
    await settle(400);
  });

  // The last column lists what reaches the system. Script, file and intent addresses are refused
  // by the page and dropped by the link opener as well, hence false with an empty list.
  it.each([
    ['a web page', 'https://www.demo-centre.test/privacy', true, []],
    ['a plain http page', 'http://www.demo-centre.test/', true, []],
    [
      'a mail link, handed to the system',
      'mailto:desk@demo-centre.test',
      false,
      ['mailto:desk@demo-centre.test'],
    ],
    ['a script', 'javascript:alert(1)', false, []],
    ['a file', 'file:///etc/hosts', false, []],
    ['an intent link', 'intent://scan/#Intent;scheme=zxing;end', false, []],
  ])('inside the page, %s (%s) loads: %s', async (_case, url, loads, opened) => {
    await openWebView(PAGE);
    const shouldLoad = page().props().onShouldStartLoadWithRequest!;
    // The cast is enough because the screen's check reads nothing but url.
    expect(shouldLoad({ url } as Parameters<typeof shouldLoad>[0])).toBe(loads);
    await settle();
    expect(embeddedLinks.opened()).toEqual(opened);
    // The spinner stops once the page has loaded.
    act(() => page().finishLoad());
    await settle(400);
  });

  // None of these parses as a web page, so the screen renders no web view and passes the address
  // to the link opener on mount; of the three, only the tel link comes out.
  it.each([
    ['javascript:alert(document.cookie)', []],
    ['file:///data/app/secrets.db', []],
    ['tel:+351210000000', ['tel:+351210000000']],
  ])('opened on %s, it loads nothing and hands only an openable link on', async (url, opened) => {
    await openWebView(url);
    expect(embeddedWebView.views()).toEqual([]);
    // The overlay needs a page to wait for, so without one it must not show.
    expect(overlayShown()).toBe(false);
    expect(embeddedLinks.opened()).toEqual(opened);

    await settle(400);
  });
});
