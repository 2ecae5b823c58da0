import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { demoCentreConfig } from '../../demo/config/demoCentreConfig';
import { renderApp } from '../../test/renderApp';
import { withoutHomeSections } from '../../test/withoutHomeSections';
import { embeddedAppState } from '../platform/appState/embeddedAppState';
import { embeddedKeyValueStore } from '../platform/keyValueStore/embeddedKeyValueStore';
import { embeddedBuildConfig } from '../platform/buildConfig/embeddedBuildConfig';
import { embeddedLinks } from '../platform/links/embeddedLinks';
import { embeddedNetwork } from '../platform/network/embeddedNetwork';
import { embeddedRemoteConfig } from '../platform/remoteConfig/embeddedRemoteConfig';
import { embeddedSplashScreen } from '../platform/splashScreen/embeddedSplashScreen';
import { LoadingActions } from '../state/loading/LoadingActions';
import { LoadingSelectors } from '../state/loading/LoadingSelectors';
import { LoadingTypes } from '../state/loading/LoadingTypes';
import { DeepLinkingNavigationManager } from './deepLinks/DeepLinkingNavigationManager';

/**
 * BUILD names the same key, so a test that sets BUILD still reads the document published under it.
 */
const KEY = 'demo_centre_config';
/**
 * Expected where no usable document has supplied texts. Once one is read, the error takes its text
 * from the document, as the failed counter write below shows.
 */
const BUILT_IN_ERROR = 'An error occurred :(\nTry again later.';
const OUTDATED_TEXT = demoCentreConfig.translations?.outdated_version_placeholder_description_label;
/**
 * Version 1.0.0 passes the version check; the outdated case lowers it to 0.9.0.
 */
const BUILD = { FIREBASE_REMOTE_CONFIG_KEY: KEY, APP_VERSION: '1.0.0', APP_CUSTOM_SCHEME: 'demo' };

/**
 * A load that the test ends by hand. The Promise constructor runs its callback at once, so the
 * placeholder function is already replaced when resolve is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<{ isSuccessful: boolean }>((done) => {
    resolve = () => done({ isSuccessful: true });
  });
  return { promise, resolve };
}

// The tab bar's buttons carry the tabs' names; sections may repeat a name.
const expectTabsShown = () =>
  waitFor(() => {
    // A missing button or name throws, which makes waitFor try again until all four tabs are
    // there.
    for (const [id, name] of [
      ['home', 'Home'],
      ['stores', 'Stores'],
      ['map', 'Map'],
      ['more', 'More'],
    ] as const)
      expect(
        within(screen.getByTestId(`tab-bar-button-MAIN_${id}_TAB`)).getByText(name),
      ).toBeTruthy();
  });

// Most tests start past the walkthrough and the centre's tutorial, as a
// returning visitor does; the home sections would only draw and fetch behind
// these start-up cases.
beforeEach(() => {
  // What is published is what a fetch brings; setActive in the tests below gives the values
  // already in force before it.
  embeddedRemoteConfig.publish(KEY, JSON.stringify(withoutHomeSections()));
  embeddedKeyValueStore.seed('IS_WALKTHROUGH_SHOWN', 'true');
  embeddedKeyValueStore.seed('PARKING_SPOT_TUTORIAL_SHOWN', 'true');
});

describe('start-up', () => {
  it('starts the demo centre with its tabs and hides the splash once', async () => {
    // The function is there to be dropped: the store's env must equal BUILD without it.
    embeddedBuildConfig.set({ ...BUILD, makeSomething: () => 1 });
    const { store } = renderApp();
    await expectTabsShown();
    expect(embeddedSplashScreen.hideCount()).toBe(1);
    expect(store.getState().config.env).toEqual(BUILD);
    expect(store.getState().netInfo.state?.isConnected).toBe(true);
  });

  // The empty text and "{" fail to parse. The other four are valid JSON but no object; null needs
  // a check of its own, since its typeof is "object" too.
  it.each(['', '{', '42', '"x"', 'true', 'null'])(
    'a document %j is the start-up error with the built-in text',
    async (value) => {
      embeddedRemoteConfig.publish(KEY, value);
      renderApp();
      await waitFor(() => expect(screen.getByText(BUILT_IN_ERROR)).toBeTruthy());
      // There is nothing to press on this error, unlike the outdated version's view with its
      // Update.
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it('a list passes the object test and then fails on _general', async () => {
    embeddedRemoteConfig.publish(KEY, '[]');
    const { store } = renderApp();
    await waitFor(() => expect(screen.getByText(BUILT_IN_ERROR)).toBeTruthy());
    // The list did reach the store, so the failure came after the object test and not from it.
    expect(store.getState().config.firebase).toEqual([]);
  });

  it('a failed fetch is critical even with an earlier document cached', async () => {
    // This document has texts of its own, yet the built-in text is expected: the cached values are
    // not used at all.
    embeddedRemoteConfig.setActive(KEY, JSON.stringify(demoCentreConfig));
    embeddedRemoteConfig.failFetch(true);
    renderApp();
    await waitFor(() => expect(screen.getByText(BUILT_IN_ERROR)).toBeTruthy());
  });

  it('a failed activation goes on with the values the service already has', async () => {
    embeddedRemoteConfig.setActive(KEY, JSON.stringify(demoCentreConfig));
    // With its empty tabs this document could not show the four expected, so their presence proves
    // that the active document was used.
    embeddedRemoteConfig.publish(KEY, JSON.stringify({ ...demoCentreConfig, tabs: [] }));
    embeddedRemoteConfig.failActivate(true);
    renderApp();
    await expectTabsShown();
  });

  it('without a build configuration the start-up error shows', async () => {
    embeddedBuildConfig.set(undefined);
    renderApp();
    await waitFor(() => expect(screen.getByText(BUILT_IN_ERROR)).toBeTruthy());
  });

  it('an error shows before the network answers; success waits for it', async () => {
    // The network request stays open for the whole test, so the error view cannot have waited for
    // it.
    embeddedNetwork.holdFetch();
    embeddedRemoteConfig.publish(KEY, '');
    renderApp();
    await waitFor(() => expect(screen.getByText(BUILT_IN_ERROR)).toBeTruthy());
    expect(embeddedSplashScreen.hideCount()).toBe(1);
  });

  it('ready needs the network answer as well as the configuration', async () => {
    embeddedNetwork.holdFetch();
    const { store } = renderApp();
    // A count of 1 tells that the restore has run. The tabs are still missing and the splash still
    // up, because the network has not answered.
    await waitFor(() => expect(store.getState().data.appOpenedCount).toBe(1));
    expect(screen.queryByText('Home')).toBeNull();
    expect(embeddedSplashScreen.hideCount()).toBe(0);
    // The release sets state in App, so it runs inside act.
    act(() => embeddedNetwork.releaseFetch());
    await expectTabsShown();
  });

  it.each([
    ['ios', 'https://apps.demo-store.test/ios/vantrel-demo-centre'],
    ['android', 'https://apps.demo-store.test/android/vantrel-demo-centre'],
  ] as const)('an outdated app on %s opens its store page', async (os, link) => {
    // The version check is the same on both systems; the OS only selects which store link is
    // opened.
    jest.replaceProperty(Platform, 'OS', os);
    embeddedBuildConfig.set({ ...BUILD, APP_VERSION: '0.9.0' });
    renderApp();
    await waitFor(() => expect(screen.getByText(OUTDATED_TEXT as string)).toBeTruthy());
    fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(embeddedLinks.opened()).toEqual([link]));
    expect(screen.queryByText('Home')).toBeNull();
  });
});

describe('restore', () => {
  it('counts the first start, stores it and reads the walkthrough flag as not shown', async () => {
    // Clears the flags seeded by beforeEach too, which makes this a real first start.
    embeddedKeyValueStore.reset();
    const { store } = renderApp();
    await waitFor(() => expect(store.getState().data.appOpenedCount).toBe(1));
    // The count is stored as text. Other keys may be written during start-up, so only this one is
    // compared.
    expect(embeddedKeyValueStore.dump()).toEqual(
      expect.objectContaining({ APP_OPENED_COUNT: '1' }),
    );
    expect(store.getState().nav.isWalkthroughShown).toBe(false);
  });

  // A stored "5" is read as 5 and this start makes it 6. Text that gives no number counts as 0, so
  // this start becomes 1 and the bad value is overwritten.
  it.each([
    ['5', 6, '6'],
    ['NaN', 1, '1'],
    ['banana', 1, '1'],
  ])('a stored count %j becomes %d', async (stored, count, written) => {
    embeddedKeyValueStore.seed('APP_OPENED_COUNT', stored);
    embeddedKeyValueStore.seed('IS_WALKTHROUGH_SHOWN', 'true');
    const { store } = renderApp();
    await expectTabsShown();
    expect(store.getState().data.appOpenedCount).toBe(count);
    expect(embeddedKeyValueStore.dump().APP_OPENED_COUNT).toBe(written);
    expect(store.getState().nav.isWalkthroughShown).toBe(true);
  });

  it('a failed write of the counter is the start-up error', async () => {
    // Start-up writes the raised counter, so failing writes hit it. The document has been read by
    // then, which is why its own error text is expected and not the built-in one.
    embeddedKeyValueStore.failWrites(true);
    renderApp();
    await waitFor(() =>
      expect(
        screen.getByText(
          demoCentreConfig.translations?.startup_error_placeholder_description_label as string,
        ),
      ).toBeTruthy(),
    );
  });
});

describe('loading overlay', () => {
  it('shows while an app load runs and stays while a second one still runs', async () => {
    // Set before rendering, so that timers the app starts are under the test's control.
    jest.useFakeTimers();
    const { store } = renderApp();
    await expectTabsShown();
    const overlays = () => screen.queryAllByTestId('app-loading-overlay').length;
    const first = deferred();
    const second = deferred();
    // With void the callback returns nothing, so act stays synchronous and does not wait for a
    // load that is still open.
    act(() => void store.dispatch(LoadingActions.load(LoadingTypes.APP, first.promise)));
    act(() => void store.dispatch(LoadingActions.load(LoadingTypes.APP, second.promise)));
    expect(overlays()).toBe(1);
    // The async act lets the promise's callbacks run before the checks. The type still counts as
    // loading, since ending one load must not end the other.
    await act(async () => first.resolve());
    expect(LoadingSelectors.isLoading(store.getState(), LoadingTypes.APP)).toBe(true);
    expect(overlays()).toBe(1);
    await act(async () => second.resolve());
    // Time moves on before the check, so an overlay that leaves with a delay has gone by then.
    act(() => jest.advanceTimersByTime(1000));
    expect(overlays()).toBe(0);
    jest.useRealTimers();
  });

  it('covers the tabs once they are up when an app load began before them', async () => {
    const { store } = renderApp();
    const load = deferred();
    // Dispatched before start-up has finished, while App still draws nothing.
    act(() => void store.dispatch(LoadingActions.load(LoadingTypes.APP, load.promise)));
    await expectTabsShown();
    // The overlay is mounted only after the first frame with the tabs, so the test has to wait for
    // it.
    expect(await screen.findAllByTestId('app-loading-overlay')).toHaveLength(1);
    await act(async () => load.resolve());
  });
});

describe('network listener', () => {
  it('follows network changes only while the app is active', async () => {
    const { store } = renderApp();
    await expectTabsShown();
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    act(() => embeddedNetwork.setState({ isConnected: false }));
    expect(store.getState().netInfo.state?.isConnected).toBe(false);
    // The tab stays as it was, under a notice that says why nothing new comes.
    expect(within(screen.getByTestId('offline-notice')).getByText('You are offline')).toBeTruthy();
    await expectTabsShown();
    // Leaving the active state unmounts the listener, so the next change does not reach the store
    // and it keeps the old value.
    act(() => embeddedAppState.setState('background'));
    act(() => embeddedNetwork.setState({ isConnected: true }));
    expect(store.getState().netInfo.state?.isConnected).toBe(false);
    act(() => embeddedAppState.setState('active'));
    // The listener is mounted again by now, so this change is reported.
    act(() => embeddedNetwork.setState({ isConnected: true }));
    expect(store.getState().netInfo.state?.isConnected).toBe(true);
    expect(screen.queryByTestId('offline-notice')).toBeNull();
  });
});

describe('links', () => {
  it('passes the opening link and then at most one link per second', async () => {
    // The throttle measures time, so the clock must be the test's own before the app sets it up.
    jest.useFakeTimers();
    const evaluate = jest.spyOn(DeepLinkingNavigationManager, 'evaluate');
    embeddedLinks.setInitialURL('demo://map/location?id=1');
    renderApp();
    await expectTabsShown();
    // App passes on the opening link before it subscribes, so one listener means that link has
    // been through the throttle.
    await waitFor(() => expect(embeddedLinks.listenerCount()).toBe(1));
    expect(evaluate).toHaveBeenCalledWith('demo://map/location?id=1');
    // Falls within the second opened by id=1 and is dropped, not kept for later.
    act(() => embeddedLinks.emit('demo://map/location?id=2'));
    expect(evaluate).toHaveBeenCalledTimes(1);
    // After a full second id=3 passes and opens a new second, in which id=4 is dropped.
    act(() => jest.advanceTimersByTime(1000));
    act(() => embeddedLinks.emit('demo://map/location?id=3'));
    act(() => embeddedLinks.emit('demo://map/location?id=4'));
    expect(evaluate.mock.calls.map(([url]) => url)).toEqual([
      'demo://map/location?id=1',
      'demo://map/location?id=3',
    ]);
    jest.useRealTimers();
  });

  it('never handles a link when start-up failed', async () => {
    const evaluate = jest.spyOn(DeepLinkingNavigationManager, 'evaluate');
    embeddedLinks.setInitialURL('demo://map/location?id=1');
    embeddedRemoteConfig.publish(KEY, '{');
    renderApp();
    // The error view has to be up first: only then does the silence that follows say something
    // about the links.
    await waitFor(() => expect(screen.getByText(BUILT_IN_ERROR)).toBeTruthy());
    act(() => embeddedLinks.emit('demo://map/location?id=2'));
    expect(evaluate).not.toHaveBeenCalled();
    // On an error App returns before it asks for the opening link, so it never subscribes either.
    expect(embeddedLinks.listenerCount()).toBe(0);
  });
});
