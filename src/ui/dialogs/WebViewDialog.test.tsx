/*
 * Shows the web view dialog through a rendered dialog host and a store, then plays the part of the
 * web page. showPage dispatches the action that opens the dialog; after that the helpers reach the
 * recorded web view, end its loads and send messages as if from the page. The assertions read back
 * the props the dialog handed down, the scripts it injected, the links it opened and the overlay
 * on screen. Timers are fake, so the overlay fades out when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressHardwareBack, recordHardwareBackListeners } from '../../../test/hardwareBack';
import { Image } from 'expo-image';
import { Dimensions, StyleSheet, type NativeSyntheticEvent } from 'react-native';
import type { WebViewPortMessage } from '../../platform/webView/types';
import { renderWithStore } from '../../../test/renderWithStore';
import { embeddedImageCache } from '../../platform/imageCache/embeddedImageCache';
import { embeddedLinks } from '../../platform/links/embeddedLinks';
import type { ImageSize } from '../../platform/imageCache/types';
import { embeddedSoftInput } from '../../platform/softInput/embeddedSoftInput';
import { embeddedWebView } from '../../platform/webView/embeddedWebView';
import { DialogActions } from '../../state/dialog/DialogActions';
import { DialogSelectors } from '../../state/dialog/DialogSelectors';
import { showWebViewDialog } from '../../state/dialog/showWebViewDialog';
import { AppDialogHost } from '../../../test/AppDialogHost';

const PAGE = 'https://pages.demo-centre.test/welcome';
const HEADER = 'https://cdn.demo-centre.test/welcome.png';
/**
 * Repeats the dialog's own 0.7 share of the window height, so the two numbers have to change
 * together.
 */
const SCROLL_AREA_HEIGHT = Dimensions.get('window').height * 0.7;

// The page helper takes the first recorded web view, so the records are reset before each test
// opens its own. The back button listeners must be recorded before rendering, because the dialog
// subscribes when it mounts.
beforeEach(() => {
  jest.useFakeTimers();
  embeddedWebView.reset();
  embeddedImageCache.reset();
  recordHardwareBackListeners();
});

/**
 * The async act also lets promises settle, so a header size that was asked for on opening has
 * arrived by the time this returns.
 */
async function showPage(
  headerImageUrl: string | null = null,
  onDismiss = jest.fn(),
  url: string = PAGE,
) {
  const rendered = renderWithStore(<AppDialogHost />);
  await act(async () => {
    rendered.store.dispatch(showWebViewDialog(url, headerImageUrl, onDismiss));
  });
  return { ...rendered, onDismiss };
}

/**
 * Looked up again on each call, so the props read are the current ones. With no web view drawn,
 * reading from it throws, which is why the refused-address test checks the list of views instead.
 */
const page = () => embeddedWebView.views()[0]!;
const pageHeight = () => StyleSheet.flatten(page().props().style)?.height;
const overlay = () => screen.queryByTestId('loading-overlay');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Ends a load well or badly, optionally at another address. The dialog treats both outcomes alike:
 * it injects the measuring script and drops its loading state.
 */
function finishLoad(outcome?: { failed?: boolean; url?: string }) {
  act(() => page().finishLoad(outcome));
  // past the overlay's fade-out
  wait(500);
}

/**
 * Calls the message handler directly so that a test can choose the sender's address, which the
 * dialog compares with the address it was opened on.
 */
function post(data: string, url: string = PAGE) {
  act(() => {
    page()
      .props()
      .onMessage?.({ nativeEvent: { url, data } } as NativeSyntheticEvent<WebViewPortMessage>);
  });
}

describe('WebViewDialog', () => {
  it('without a header image shows only the page, which never scrolls by itself', async () => {
    await showPage();
    expect(screen.getByTestId('web-view-dialog')).toBeTruthy();
    expect(screen.queryByTestId('web-view-dialog-header-image')).toBeNull();
    expect(screen.getByTestId('web-view-dialog-page')).toBeTruthy();
    expect(page().props()).toMatchObject({
      source: { uri: PAGE },
      scrollEnabled: false,
      startInLoadingState: true,
    });
  });

  // The ratio is width over height: 300 / 150 gives 2. A height of 0 gives Infinity and a width of
  // -300 gives -2; both are refused, so the starting ratio of 1 stays, as it does when measuring
  // fails.
  it.each<[string, ImageSize | 'fail', number]>([
    ['its own proportions', { width: 300, height: 150 }, 2],
    ['a square when it cannot be measured', 'fail', 1],
    ['a square when its height is 0', { width: 300, height: 0 }, 1],
    ['a square when its size is negative', { width: -300, height: 150 }, 1],
  ])('draws the header image at the dialog width and %s', async (_name, size, ratio) => {
    // Has to come before the dialog opens, because the size is requested in an effect as soon as
    // the dialog is shown.
    embeddedImageCache.setSize(HEADER, size);
    await showPage(HEADER);
    // The picture's width starts at 0 and comes from the scroll area's layout event, so the test
    // has to send one.
    fireEvent(screen.getByTestId('web-view-dialog-scroll-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: SCROLL_AREA_HEIGHT } },
    });
    const image = screen.UNSAFE_getByType(Image).props;
    expect(image.source).toEqual({ uri: HEADER });
    expect(image.priority).toBe('high');
    expect(image.contentFit).toBe('contain');
    expect(StyleSheet.flatten(image.style)).toMatchObject({ width: 320, aspectRatio: ratio });
  });

  it.each([
    ['succeeds', false],
    ['fails', true],
  ])('keeps the loading overlay until the first load ends, also when it %s', async (_n, failed) => {
    await showPage();
    // Twice the time finishLoad allows for the fade, which shows that the overlay waits for the
    // load and not for a timer.
    wait(1000);
    expect(overlay()).toBeTruthy();
    expect(page().injected()).toEqual([]);

    finishLoad({ failed });
    expect(overlay()).toBeNull();
    expect(page().injected()).toHaveLength(1);
    expect(page().injected()[0]).toContain(
      'window.ReactNativeWebView.postMessage(String(document.body.scrollHeight))',
    );
  });

  // Ending the load only asks the page for its height; the view changes size when the answer
  // arrives, here from 0.7 of the window to 1600.
  it('draws the page at the scroll area height until the page reports its own', async () => {
    await showPage();
    expect(pageHeight()).toBe(SCROLL_AREA_HEIGHT);
    finishLoad();
    expect(pageHeight()).toBe(SCROLL_AREA_HEIGHT);

    act(() => page().postMessage('1600'));
    expect(pageHeight()).toBe(1600);
  });

  // A row that ends at 1600 was refused, because 1600 is posted first; any other result was
  // accepted. 'abc' becomes NaN and '0' is not above zero, while '1e12' is cut to 100000. Senders
  // are compared by scheme and host, so another path on the same site counts and http in place of
  // https does not.
  it.each<[string, string, string, number]>([
    ['text', 'abc', PAGE, 1600],
    ['an empty text', '', PAGE, 1600],
    ['zero', '0', PAGE, 1600],
    ['a negative number', '-5', PAGE, 1600],
    ['Infinity', 'Infinity', PAGE, 1600],
    ['a huge number, capped', '1e12', PAGE, 100000],
    ['another page of the same site', '800', 'https://pages.demo-centre.test/other?x=1', 800],
    ['another site', '800', 'https://evil.demo-centre.test/welcome', 1600],
    ['the same host over http', '800', 'http://pages.demo-centre.test/welcome', 1600],
    ['an address that does not parse', '800', 'not a url', 1600],
  ])('a message of %s (%j from %s) leaves the height at %d', async (_name, data, url, height) => {
    await showPage();
    finishLoad();
    post('1600');
    post(data, url);
    expect(pageHeight()).toBe(height);
  });

  // Each finished load injects the script again, hence two scripts, but nothing sets the loading
  // state back to true after the first.
  it('measures a page reached inside the dialog without bringing the overlay back', async () => {
    await showPage();
    finishLoad();
    act(() => page().postMessage('1600'));

    finishLoad({ url: 'https://pages.demo-centre.test/next' });
    expect(page().injected()).toHaveLength(2);
    expect(overlay()).toBeNull();

    post('2400', 'https://pages.demo-centre.test/next');
    expect(pageHeight()).toBe(2400);
  });

  // These addresses do not parse as web pages, so no web view is drawn and the overlay never
  // starts. The tel address is not passed to the link opener either: that happens only for
  // addresses reached from inside a loaded page.
  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a file', 'file:///etc/hosts'],
    ['data', 'data:text/html,<script>alert(1)</script>'],
    ['a call', 'tel:+351210000000'],
  ])('opened on %s (%s), it loads nothing, opens nothing and can be closed', async (_case, url) => {
    const { onDismiss } = await showPage(null, jest.fn(), url);
    expect(embeddedWebView.views()).toEqual([]);
    expect(overlay()).toBeNull();
    expect(embeddedLinks.opened()).toEqual([]);
    fireEvent.press(screen.getByTestId('dialog-close-button'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The third column is the handler's answer, the fourth what reached the system. A false answer
  // alone does not mean a link was opened: only the mail link appears in the list.
  it.each([
    ['another web page', 'https://pages.demo-centre.test/next', true, []],
    ['a plain http page', 'http://pages.demo-centre.test/', true, []],
    [
      'a mail link, handed to the system',
      'mailto:desk@demo-centre.test',
      false,
      ['mailto:desk@demo-centre.test'],
    ],
    ['a script', 'javascript:alert(1)', false, []],
    ['a file', 'file:///etc/hosts', false, []],
    ['data', 'data:text/html,hi', false, []],
    ['an intent link', 'intent://scan/#Intent;scheme=zxing;end', false, []],
  ])('inside the page, %s (%s) loads: %s', async (_case, url, loads, opened) => {
    await showPage();
    expect(page().props()).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    const shouldLoad = page().props().onShouldStartLoadWithRequest!;
    expect(shouldLoad({ url } as Parameters<typeof shouldLoad>[0])).toBe(loads);
    // The handler answers without waiting for the link opener, so pending promises get a turn
    // before the list is read.
    await act(async () => undefined);
    expect(embeddedLinks.opened()).toEqual(opened);
  });

  // Hardware back must also answer true, meaning the press was consumed and does not go on to the
  // screen below.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('dialog-close-button'))],
    ['hardware back', () => expect(pressHardwareBack()).toBe(true)],
  ])('runs onDismiss by %s', async (_name, close) => {
    const { onDismiss } = await showPage();
    close();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Closing has to work without a callback, so both the store and the screen are checked.
  it('closes by its close button while the page is still loading when no onDismiss was given', async () => {
    const rendered = renderWithStore(<AppDialogHost />);
    await act(async () => {
      rendered.store.dispatch(showWebViewDialog(PAGE, null));
    });
    expect(overlay()).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-close-button'));
    expect(DialogSelectors.isShowingDialog(rendered.store.getState())).toBe(false);
    expect(screen.queryByTestId('web-view-dialog')).toBeNull();
  });

  // The modes are listed in the order they were set: the second is added once hiding the dialog
  // through the store unmounts it.
  it('lets the window resize above the keyboard while shown, and stop when it goes', async () => {
    const { store } = await showPage();
    expect(embeddedSoftInput.modes()).toEqual(['adjust-resize']);
    act(() => {
      store.dispatch(DialogActions.hideDialog());
    });
    expect(embeddedSoftInput.modes()).toEqual(['adjust-resize', 'adjust-nothing']);
  });
});
