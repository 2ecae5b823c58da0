/*
 * Drives the lazy routes and views with loaders that the tests settle by hand, so waiting,
 * retrying and arriving can each be checked at a chosen moment. The route tests put a two-screen
 * chunk in a stack with a home screen, navigate through a shared ref and compare the focus and
 * blur events gathered in one log. The view tests render the lazy components directly, with no
 * stack. Where the retry wait or the loading indicator's frame matters, fake timers move the
 * clock.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { renderFeatureStack } from '../../test/renderFeatureStack';
import { AppText } from '../ui/base/AppText';
import { NavigationEventsListener } from '../ui/listeners/NavigationEventsListener';
import type { FeatureRoute } from './FeatureRoute';
import {
  lazyFeatureRoutes,
  lazyFeatureViews,
  lazySectionViews,
  prefetchFeatureScreens,
  sectionChunksArrived,
} from './lazyFeatureRoutes';
import type { RootStackParamList } from './RootStackParamList';

const ref = createNavigationContainerRef<RootStackParamList>();
/**
 * The handlers in Listening read this variable when an event fires, so they push to the array that
 * beforeEach put here last.
 */
let log: string[] = [];

/**
 * The listener is part of the screen itself, so for a lazy route it mounts only after the chunk is
 * in. The log thus shows whether a focus that happened earlier still reaches it.
 */
function Listening({ name }: { name: string }) {
  return (
    <View testID={`${name}-screen`}>
      <AppText>{name}</AppText>
      <NavigationEventsListener
        onFocus={() => log.push(`${name} focus`)}
        onBlur={() => log.push(`${name} blur`)}
      />
    </View>
  );
}

const HomeScreen = () => <Listening name="home" />;
const profileScreens = {
  UserProfile: () => <Listening name="profile" />,
  UserEditProfile: () => <Listening name="edit" />,
};

// A chunk whose arrival the test decides.
function controlledChunk() {
  // One entry for each call of load, in order: 0 is the first fetch, 1 the automatic retry, 2 the
  // fetch started from the placeholder's button.
  const attempts: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof profileScreens>((resolve, reject) => {
        attempts.push({
          resolve: () => resolve(profileScreens),
          reject: () => reject(new Error()),
        });
      }),
  );
  const routes = lazyFeatureRoutes(load, [{ name: 'UserProfile' }, { name: 'UserEditProfile' }]);
  const attempt = (index: number) => {
    const started = attempts[index];
    if (!started) throw new Error(`no attempt ${index} was started`);
    return started;
  };
  return { load, routes, attempt };
}

const renderStack = (routes: readonly FeatureRoute[]) =>
  renderFeatureStack(ref, HomeScreen, routes);

// Ends the current frame, so a waiting indicator may appear.
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

beforeEach(() => {
  log = [];
});

// First: the chunks of the other tests stay registered, some still arriving.
describe('the section chunks asked for by now', () => {
  it('are waited for until each has come or could not come; other chunks are not', async () => {
    jest.useFakeTimers();
    function Banner({ label }: { label: string }) {
      return <AppText>{label}</AppText>;
    }
    // Does nothing until the view's effect calls the loader, whose promise then puts its own
    // resolve here.
    let arrive: () => void = () => undefined;
    let fail: () => void = () => undefined;
    const { StoresBanner } = lazySectionViews(
      () =>
        new Promise<{ StoresBanner: typeof Banner }>((resolve) => {
          arrive = () => resolve({ StoresBanner: Banner });
        }),
      ['StoresBanner'],
    );
    // Each attempt makes a new promise and replaces fail, so the second fail() below rejects the
    // retry and not the promise already settled.
    const { DealsBanner } = lazySectionViews(
      () =>
        new Promise<{ DealsBanner: typeof Banner }>((_resolve, reject) => {
          fail = () => reject(new Error('offline'));
        }),
      ['DealsBanner'],
    );
    // A whole-tab view whose chunk never comes, and a section chunk nobody asked for.
    const { OffersTab } = lazyFeatureViews(
      () => new Promise<{ OffersTab: typeof Banner }>(() => undefined),
      ['OffersTab'],
    );
    lazySectionViews(
      () => new Promise<{ MapBanner: typeof Banner }>(() => undefined),
      ['MapBanner'],
    );
    // No view is drawn yet, so no section chunk has an attempt and the list to wait for is empty.
    // Waiting for registered chunks instead would hang here.
    await sectionChunksArrived();

    await renderAsync(
      <View>
        <OffersTab label="offers" />
        <StoresBanner label="stores" />
        <DealsBanner label="deals" />
      </View>,
    );
    let settled = false;
    // The chunks to wait for are picked at this call, so it has to follow the render whose effects
    // start the fetches: stores and deals are arriving now.
    void sectionChunksArrived().then(() => (settled = true));
    await act(async () => arrive());
    expect(screen.getByText('stores')).toBeTruthy();
    expect(settled).toBe(false);
    // A failed fetch is tried once more after a short wait.
    await act(async () => fail());
    // After one rejection the chunk is in its retry wait and doesn't count as failed yet.
    expect(settled).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(500));
    await act(async () => fail());
    // A second failure resolves the attempt with a marker instead of rejecting it, so the wait
    // ends normally.
    expect(settled).toBe(true);
    expect(screen.queryByText('deals')).toBeNull();
  });
});

describe('lazily loaded feature routes', () => {
  it('wait for their chunk, and the screen drawn late hears its focus once, after the blur of the one it covers', async () => {
    jest.useFakeTimers();
    const chunk = controlledChunk();
    renderStack(chunk.routes);
    expect(chunk.load).not.toHaveBeenCalled();

    await act(async () => ref.navigate('UserProfile', {} as never));
    expect(chunk.load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen-chunk-loading')).toBeTruthy();
    // Nothing spins for a chunk that comes within a frame.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The 20 ms outlast one frame at 60 per second, about 16.7 ms, so the requested callback turns
    // the indicator on.
    nextFrame();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    await act(async () => chunk.attempt(0).resolve());
    expect(screen.getByTestId('profile-screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-chunk-loading')).toBeNull();
    // The route got its focus while only the waiting frame was drawn, with no listener to hear it.
    // The last entry comes from the listener's late mount and must appear exactly once.
    expect(log).toEqual(['home focus', 'home blur', 'profile focus']);

    // Once in, the chunk's other screens are drawn at once and hear their own focus event.
    act(() => ref.navigate('UserEditProfile', {} as never));
    // A synchronous act is enough, as the view takes the loaded chunk as its initial state and no
    // promise has to settle.
    expect(screen.getByTestId('edit-screen')).toBeTruthy();
    act(() => ref.goBack());
    expect(log).toEqual([
      'home focus',
      'home blur',
      'profile focus',
      'profile blur',
      'edit focus',
      'profile focus',
    ]);
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('a fetch that fails once is tried again after a short wait, without the offline placeholder', async () => {
    jest.useFakeTimers();
    const chunk = controlledChunk();
    renderStack(chunk.routes);
    await act(async () => ref.navigate('UserProfile', {} as never));
    await act(async () => chunk.attempt(0).reject());
    // 499 ms and then 1 ms pin the retry to the 500 ms delay: still one call just before it, two
    // on reaching it.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(chunk.load).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(chunk.load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('error-placeholder')).toBeNull();
    await act(async () => chunk.attempt(1).resolve());
    expect(screen.getByTestId('profile-screen')).toBeTruthy();
  });

  it('a chunk that cannot be fetched twice shows the offline placeholder, whose button fetches it again', async () => {
    jest.useFakeTimers();
    const chunk = controlledChunk();
    renderStack(chunk.routes);
    await act(async () => ref.navigate('UserProfile', {} as never));
    await act(async () => chunk.attempt(0).reject());
    await act(() => jest.advanceTimersByTimeAsync(500));
    // Only this second rejection gives the view the failure marker; until then it keeps showing
    // the waiting frame.
    await act(async () => chunk.attempt(1).reject());
    expect(screen.getByTestId('error-placeholder')).toBeTruthy();
    expect(screen.getByText('You are offline')).toBeTruthy();

    // The button clears the view's state, which runs its effect again; the chunk, marked as
    // failed, then starts a new attempt without any delay.
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(chunk.load).toHaveBeenCalledTimes(3);
    await act(async () => chunk.attempt(2).resolve());
    expect(screen.getByTestId('profile-screen')).toBeTruthy();
    expect(log).toEqual(['home focus', 'home blur', 'profile focus']);
  });

  it('prefetching runs no chunk: the chunk of a screen is loaded once, when the screen is first opened', async () => {
    const chunk = controlledChunk();
    renderStack(chunk.routes);
    await act(async () => {
      await prefetchFeatureScreens();
    });
    expect(chunk.load).not.toHaveBeenCalled();

    // The act also runs the view's effect, so the loader has been called by the next line although
    // nothing has arrived.
    act(() => ref.navigate('UserProfile', {} as never));
    expect(chunk.load).toHaveBeenCalledTimes(1);
    await act(async () => chunk.attempt(0).resolve());
    expect(screen.getByTestId('profile-screen')).toBeTruthy();
    expect(log).toEqual(['home focus', 'home blur', 'profile focus']);
  });

  it('whole-tab views of a chunk wait for it once and share its one fetch', async () => {
    let arrive: () => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<{ StoresTab: typeof TabView; DealsTab: typeof TabView }>((resolve) => {
          arrive = () => resolve({ StoresTab: TabView, DealsTab: TabView });
        }),
    );
    function TabView({ label }: { label: string }) {
      return <AppText>{label}</AppText>;
    }
    const { StoresTab, DealsTab } = lazyFeatureViews(load, ['StoresTab', 'DealsTab']);
    expect(load).not.toHaveBeenCalled();

    await renderAsync(<StoresTab label="stores" />);
    expect(screen.getByTestId('screen-chunk-loading')).toBeTruthy();
    await act(async () => arrive());
    expect(screen.getByText('stores')).toBeTruthy();

    // First drawn after the arrival, so it shows its content in the first render and its effect
    // returns before asking for the chunk.
    render(<DealsTab label="deals" />);
    expect(screen.getByText('deals')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
  it('a view drawn while its chunk comes in, before its own effects run, still shows the view', async () => {
    function TabView({ label }: { label: string }) {
      return <AppText>{label}</AppText>;
    }
    const views = { StoresTab: TabView, DealsTab: TabView };
    // The chunk comes in at a moment the test picks, even inside a commit.
    let arrive: () => void = () => undefined;
    // A hand-made thenable, because arrive() then runs the chunk's callback synchronously and the
    // chunk is in at that very moment. A real promise would run it in a later microtask, and the
    // gap under test would not be hit.
    const load = () =>
      ({
        then: (onArrived: (loaded: typeof views) => unknown) =>
          new Promise((resolve) => {
            arrive = () => resolve(onArrived(views));
          }),
      }) as unknown as Promise<typeof views>;
    const { StoresTab, DealsTab } = lazyFeatureViews(load, ['StoresTab', 'DealsTab']);
    // Drawn after the deals view in the same commit: the chunk is in before
    // the deals view's effects run.
    function ArrivesNow() {
      // Layout effects run inside the commit, before the passive effect in which the deals view
      // asks for its chunk. That view has therefore rendered as waiting when the chunk comes in,
      // and still has to ask for it to get out of that state.
      useLayoutEffect(() => arrive(), []);
      return null;
    }

    // Drawing the stores view alone starts the fetch, which gives arrive its real function before
    // ArrivesNow calls it.
    const view = await renderAsync(
      <View>
        <StoresTab label="stores" />
      </View>,
    );
    await view.rerenderAsync(
      <View>
        <StoresTab label="stores" />
        <DealsTab label="deals" />
        <ArrivesNow />
      </View>,
    );
    // Lets the pending promise callbacks hand the loaded chunk to both views.
    await act(async () => undefined);
    expect(screen.getByText('deals')).toBeTruthy();
    expect(screen.getByText('stores')).toBeTruthy();
    expect(screen.queryByTestId('screen-chunk-loading')).toBeNull();
  });
});
