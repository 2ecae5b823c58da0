/*
 * Runs the whole app on a fake clock and reads the store's dialog state to tell when the start-up
 * web page appears. The cases on the tabs seed how many starts came before, then move the clock to
 * the edge of the configured delay or past it. The last case begins on the walkthrough instead,
 * because the delay runs only once that is finished.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { demoCentreConfig } from '../../demo/config/demoCentreConfig';
import { renderApp } from '../../test/renderApp';
import { embeddedKeyValueStore } from '../platform/keyValueStore/embeddedKeyValueStore';
import { embeddedRemoteConfig } from '../platform/remoteConfig/embeddedRemoteConfig';
import type { FirebaseConfig, StartupWebViewConfig } from '../state/config/FirebaseConfig';
import { DialogSelectors } from '../state/dialog/DialogSelectors';
import { Dialogs } from '../state/dialog/Dialogs';
import type { WebViewDialogProps } from '../state/dialog/DialogProps';
import type { AppStore } from '../state/createAppStore';
import { renderAppOnMain } from '../../test/renderAppOnMain';
import { withoutHomeSections } from '../../test/withoutHomeSections';
import { NavigationService } from '../ui/navigation/NavigationService';

const PAGE = 'https://www.demo-centre.test/welcome';

/**
 * The given block is spread last, so a field passed as undefined replaces its default: that is how
 * a case takes the threshold away. Null removes the whole block.
 */
function withStartupWebView(block: Partial<StartupWebViewConfig> | null): FirebaseConfig {
  return {
    ...demoCentreConfig,
    startup_web_view:
      block === null
        ? null
        : {
            url: PAGE,
            header_image_url: null,
            show_after_app_opened_count: 3,
            show_after_seconds: 2,
            ...block,
          },
  };
}

/**
 * The type is checked before the cast, because the props belong to whichever dialog is open.
 */
const shownWebView = (store: AppStore) =>
  DialogSelectors.dialogType(store.getState()) === Dialogs.WEB_VIEW
    ? (DialogSelectors.dialogProps(store.getState()) as WebViewDialogProps)
    : undefined;

/**
 * The async act also lets promises and state updates set off by the timers finish before the next
 * expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// A start after `earlier` earlier ones, on the main tabs (their sections,
// fetching as the fake clock runs, are not what is looked at here).
async function startAfter(earlier: number, document: FirebaseConfig) {
  // A first start leaves the key absent instead of storing a zero.
  if (earlier > 0) embeddedKeyValueStore.seed('APP_OPENED_COUNT', String(earlier));
  return renderAppOnMain(withoutHomeSections(document));
}

beforeEach(() => jest.useFakeTimers());

describe('the start-up web page', () => {
  // The running start counts too: 1 earlier start makes 2, below the threshold of 3, while 2
  // earlier ones make 3 and reach it.
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [5, true],
  ])('after %i earlier starts with a threshold of 3: shown %s', async (earlier, shown) => {
    const { store } = await startAfter(earlier, withStartupWebView({}));
    await advance(1999);
    expect(shownWebView(store)).toBeUndefined();
    await advance(1);
    expect(shownWebView(store) !== undefined).toBe(shown);
  });

  it('shows the configured page and header; dismissing only hides it', async () => {
    const header = 'https://www.demo-centre.test/welcome/header.png';
    const { store } = await startAfter(2, withStartupWebView({ header_image_url: header }));
    await advance(2000);
    const record = shownWebView(store);
    expect(record).toMatchObject({ url: PAGE, headerImageUrl: header });
    act(() => record?.onDismiss?.());
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
  });

  it('a null header gives none', async () => {
    const { store } = await startAfter(2, withStartupWebView({ header_image_url: null }));
    await advance(2000);
    expect(shownWebView(store)?.headerImageUrl ?? undefined).toBeUndefined();
  });

  it.each([
    ['0', 0],
    ['missing', undefined],
    ['not a number', '2'],
  ])('a delay that is %s counts as none', async (_name, seconds) => {
    // The cast lets undefined and the text '2' past the types. The text is not parsed into two
    // seconds: delayMs takes numbers only and gives 0.
    const { store } = await startAfter(
      2,
      withStartupWebView({ show_after_seconds: seconds as number }),
    );
    await advance(0);
    expect(shownWebView(store)).toBeDefined();
  });

  it.each([
    ['no block', null],
    ['no threshold', { show_after_app_opened_count: undefined }],
  ])('%s: never shown', async (_name, block) => {
    // Ten earlier starts are well past the usual threshold, so only the missing setting can keep
    // the page away.
    const { store } = await startAfter(10, withStartupWebView(block));
    await advance(10000);
    expect(shownWebView(store)).toBeUndefined();
  });

  it('not over a screen the start opened (a link, an address); over the tabs as ever', async () => {
    const { store } = await startAfter(2, withStartupWebView({}));
    // The timer is already set by now and still fires; the route on top is looked at only then,
    // and it is no longer Main.
    act(() => NavigationService.navigate('EventsList', { analyticsScreenPath: ['events_list'] }));
    await advance(2000);
    expect(shownWebView(store)).toBeUndefined();
  });

  it('never over the walkthrough; it comes after the walkthrough is finished', async () => {
    // With a threshold of 1 the very first start qualifies, which leaves the walkthrough flag as
    // the only thing holding the page back.
    embeddedRemoteConfig.publish(
      'demo_centre_config',
      JSON.stringify(withoutHomeSections(withStartupWebView({ show_after_app_opened_count: 1 }))),
    );
    const { store } = renderApp();
    await waitFor(() => screen.getByTestId('Walkthrough-screen'));
    await advance(10000);
    expect(shownWebView(store)).toBeUndefined();

    fireEvent.press(screen.getByTestId('walkthrough-skip-button'));
    await waitFor(() => screen.getByTestId('main-tab-screen'));
    // The ten seconds spent on the walkthrough do not count: the timer is set when skipping turns
    // the flag on.
    await advance(1999);
    expect(shownWebView(store)).toBeUndefined();
    await advance(1);
    expect(shownWebView(store)?.url).toBe(PAGE);
  });
});
