/*
 * Checks the trailer screen in the whole app, with web views, app state and analytics replaced by
 * embedded versions that the tests can read and steer. Most tests open a trailer through
 * navigation and then count the mounted players. A player may exist only while its id suits the
 * service, the app is active and the trailer is the uncovered screen. The last test follows the
 * film screen instead and measures its screen time around a visit to the trailer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { movieDetailsFixture } from '../../../../../test/contentFixtures';
import { holdAnimationFrames } from '../../../../../test/holdAnimationFrames';
import { RecordedAnalytics } from '../../../../../test/RecordedAnalytics';
import { renderAppOnMain } from '../../../../../test/renderAppOnMain';
import { NavigationManager } from '@/navigation/NavigationManager';
import { embeddedAppState } from '@/platform/appState/embeddedAppState';
import { embeddedWebView } from '@/platform/webView/embeddedWebView';
import type { MovieDetailsTrailerType } from '@/state/models/MovieDetailsTrailerType';
import { NavigationService } from '@/ui/navigation/NavigationService';

/**
 * Filtered by testID, so a web view mounted elsewhere in the app does not count as a player. The
 * list is read anew on each call, which lets a test compare before and after.
 */
const players = () =>
  embeddedWebView.views().filter((view) => view.props().testID === 'movie-trailer-player');

/**
 * Waits for the screen and not for a player, because several cases expect the screen without one.
 */
async function openTrailer(trailerType: MovieDetailsTrailerType, trailerId: string) {
  await renderAppOnMain();
  act(() => NavigationManager.navigateMovieDetailsTrailer({ trailerType, trailerId }));
  await waitFor(() => expect(screen.getByTestId('movie-trailer-screen')).toBeTruthy());
}

beforeEach(() => holdAnimationFrames());
// Puts back the spied status bar and, above all, the clock: a frozen Date.now would otherwise
// reach into the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('MovieDetailsTrailerScreen', () => {
  // The addresses are written out in full and not built with the app's own function, so a changed
  // query parameter fails here. Playback must not wait for a touch, or the autoplay in the first
  // address would have no effect.
  it.each<[MovieDetailsTrailerType, string, string]>([
    [
      'YOUTUBE',
      'Qm7Lx2Rt9aB',
      'https://www.youtube.com/embed/Qm7Lx2Rt9aB?enablejsapi=1&rel=0&modestbranding=1&autoplay=1',
    ],
    ['VIMEO', '820417733', 'https://player.vimeo.com/video/820417733?transparent=0'],
  ])('a %s trailer plays in its embed page, on its own', async (type, id, url) => {
    await openTrailer(type, id);
    expect(players()).toHaveLength(1);
    expect(players()[0]!.props()).toMatchObject({
      source: { uri: url },
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserAction: false,
    });
  });

  // The first id has the form of the other service: letters are fine for YOUTUBE, but VIMEO takes
  // digits only. The second has slashes, which would change the path of the embed page.
  it.each<[MovieDetailsTrailerType, string]>([
    ['VIMEO', 'Mm4Tq9Zx1Lc'],
    ['YOUTUBE', 'x/../../evil'],
    ['YOUTUBE', ''],
  ])('a %s trailer with the id %j mounts no player; the close button stays', async (type, id) => {
    await openTrailer(type, id);
    expect(players()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('header-bar-back-button'));
    await waitFor(() =>
      expect(NavigationService.getCurrentRoute()?.name).not.toBe('MovieDetailsTrailer'),
    );
  });

  it('light status bar while shown; the close icon ends it', async () => {
    // The spy has to be in place before the trailer opens, since the style is set when the screen
    // appears.
    const style = jest.spyOn(StatusBar, 'setStyle');
    await openTrailer('YOUTUBE', 'abc');
    expect(style).toHaveBeenLastCalledWith('light');
    fireEvent.press(screen.getByTestId('header-bar-back-button'));
    await waitFor(() => expect(screen.queryByTestId('movie-trailer-screen')).toBeNull());
    expect(players()).toHaveLength(0);
  });

  it('backgrounding unmounts the player and returning mounts a new one', async () => {
    await openTrailer('YOUTUBE', 'abc');
    // Kept to compare identity at the end: a count of 1 alone could not tell a new player from the
    // old one.
    const first = players()[0];
    act(() => embeddedAppState.setState('background'));
    expect(players()).toHaveLength(0);
    // Inactive counts as away too; only the active state brings a player back.
    act(() => embeddedAppState.setState('inactive'));
    expect(players()).toHaveLength(0);
    act(() => embeddedAppState.setState('active'));
    expect(players()).toHaveLength(1);
    expect(players()[0]).not.toBe(first);
  });

  it('opened while the app is not active, no player until it is', async () => {
    await renderAppOnMain();
    // Set before the navigation, so the trailer screen meets a sleeping app on its very first
    // render and cannot rely on a later change of state.
    act(() => embeddedAppState.setState('background'));
    act(() =>
      NavigationManager.navigateMovieDetailsTrailer({ trailerType: 'YOUTUBE', trailerId: 'abc' }),
    );
    await waitFor(() => expect(screen.getByTestId('movie-trailer-screen')).toBeTruthy());
    expect(players()).toHaveLength(0);
    act(() => embeddedAppState.setState('active'));
    expect(players()).toHaveLength(1);
  });

  it('covered by another screen the player goes, and comes back on return', async () => {
    await openTrailer('YOUTUBE', 'abc');
    // The trailer stays in the stack beneath the film, yet its player has to go, or it would play
    // on unseen.
    act(() => NavigationManager.navigateMovieDetails({ data: movieDetailsFixture() }));
    await waitFor(() => expect(players()).toHaveLength(0));
    act(() => NavigationService.goBack());
    await waitFor(() => expect(players()).toHaveLength(1));
  });

  it('the film screen reports its screen time on every blur, the trailer included', async () => {
    // Time moves only where the test sets it. The first stay runs from 1,000,000 to 1,012,000,
    // which is 12 seconds. The trailer lasts until 1,050,000, and these 38 seconds must not count.
    // The second stay ends at 1,053,500, and its 3.5 seconds are reported as 3, cut off and not
    // rounded up.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await renderAppOnMain();
    act(() => NavigationManager.navigateMovieDetails({ data: movieDetailsFixture({ id: '77' }) }));
    await waitFor(() => expect(screen.getByTestId('movie-details-screen')).toBeTruthy());
    clock.mockReturnValue(1_012_000);
    fireEvent.press(screen.getByTestId('movie-details-play-trailer'));
    await waitFor(() => expect(screen.getByTestId('movie-trailer-screen')).toBeTruthy());
    // Set before going back, because the second stay is measured from the moment the film regains
    // focus.
    clock.mockReturnValue(1_050_000);
    act(() => NavigationService.goBack());
    await waitFor(() => expect(screen.queryByTestId('movie-trailer-screen')).toBeNull());
    clock.mockReturnValue(1_053_500);
    act(() => NavigationService.goBack());
    await waitFor(() => expect(screen.queryByTestId('movie-details-screen')).toBeNull());
    // Two separate entries, not one sum. There is no view event among them, as the film was opened
    // by direct navigation and not from a card.
    expect(
      RecordedAnalytics.events()
        .filter((event) => event.name === 'movies')
        .map((event) => [event.params.action, event.params.name, event.params.value]),
    ).toEqual([
      ['screen_time', '77', 12],
      ['screen_time', '77', 3],
    ]);
  });
});
