/*
 * Drives the film details screen inside the whole app, as rendered by renderAppOnMain, against the
 * demo films backend. A test reaches the screen either by handing a fixture straight to
 * navigation, which leaves the film fetch out, or by pressing a card on the home tab, which goes
 * through the fetch, the view event and the route. Later films stack on earlier ones, so the
 * helpers read from the topmost screen. The shared store must be filled by such an opening, or by
 * the test itself, before connection, dialog or loading state is touched.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { moviesBackend } from '../../../../../demo/backends/wordPress/moviesBackend';
import { demoCentreConfig } from '../../../../../demo/config/demoCentreConfig';
import { movieDetailsFixture, movieFixture } from '../../../../../test/contentFixtures';
import { holdAnimationFrames } from '../../../../../test/holdAnimationFrames';
import { RecordedAnalytics } from '../../../../../test/RecordedAnalytics';
import { renderAppOnMain } from '../../../../../test/renderAppOnMain';
import { NavigationManager } from '@/navigation/NavigationManager';
import { embeddedLinks } from '@/platform/links/embeddedLinks';
import { embeddedShare } from '@/platform/share/embeddedShare';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { Movie } from '@/state/models/Movie';
import type { MovieDetails } from '@/state/models/MovieDetails';
import { NetInfoActions } from '@/state/netInfo/NetInfoActions';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { getScrollYLimit, movieDetailsImageHeight } from '../movieDetailsLayout';

type Store = Awaited<ReturnType<typeof renderAppOnMain>>['store'];
/**
 * Replaced by each rendering of the app; reading it before the app is rendered would give the
 * store of an earlier test, or none.
 */
let store: Store;

/**
 * Hidden elements count too: a film screen covered by another one stays mounted but is left out of
 * ordinary queries, so two stacked films must give 2 here and not 1.
 */
const detailsScreens = () =>
  screen.queryAllByTestId('movie-details-screen', { includeHiddenElements: true }).length;
/**
 * The last match is the film opened last. With no film screen mounted the query itself throws, so
 * the assertion after at() hides no missing screen.
 */
const top = () => screen.getAllByTestId('movie-details-screen').at(-1)!;
/**
 * One inner list per information item, title first and description second. An item without a
 * description gives a list of one, as the cinema heading does.
 */
const infoTexts = () =>
  within(top())
    .getAllByTestId('movie-details-info-item')
    .map((item) =>
      within(item)
        .queryAllByText(/.*/)
        .map((text) => text.props.children as string),
    );
/**
 * Relies on exactly one text per chip: getByText throws on none or on several.
 */
const chips = () =>
  within(top())
    .getAllByTestId('movie-details-chip')
    .map((chip) => within(chip).getByText(/.*/).props.children as string);
const contentEnd = () =>
  StyleSheet.flatten(within(top()).getByTestId('movie-details-scroll').props.contentContainerStyle)
    .paddingBottom;
const route = () => NavigationService.getCurrentRoute();

/**
 * Puts the record into the route directly, so a test can choose fields that the demo backend does
 * not send. Waiting for a count of exactly 1 also shows that nothing was opened twice.
 */
async function show(data: MovieDetails, movies: Movie[] = []) {
  ({ store } = await renderAppOnMain());
  act(() => NavigationManager.navigateMovieDetails({ data, movies }));
  await waitFor(() => expect(detailsScreens()).toBe(1));
}

// Opens a film from the home tab's film section, as a visitor does.
async function openFromHome(id: string) {
  // The home tab gets its films asynchronously, hence the waiting find before the press. The press
  // runs in an async act so that the fetch and the navigation it starts can settle.
  ({ store } = await renderAppOnMain());
  const card = await screen.findByTestId(`movie-card-${id}`);
  await act(async () => fireEvent.press(card));
  await waitFor(() => expect(detailsScreens()).toBe(1));
}

beforeEach(() => holdAnimationFrames());
afterEach(() => jest.restoreAllMocks());

describe('MovieDetailsScreen', () => {
  it('a demo film: cleaned synopsis, its lists, chips, the other films and the ticket button', async () => {
    await openFromHome('701');
    expect(within(top()).getByTestId('movie-details-title').props.children).toBe(
      'The Lantern Keeper',
    );
    expect(infoTexts()).toEqual([
      [
        'SYNOPSIS',
        'On a windy island, the last lighthouse keeper & his granddaughter keep a promise made forty winters ago. A story of "small lights" in the dark…',
      ],
      ['CAST', 'Maren Holt, Ilo Brandt, Tavi Renn'],
      ['COUNTRY', 'Portugal, Norway'],
      ['DIRECTOR', 'Sofie Lindqvar'],
      ['ORIGINAL TITLE', 'O Guardião da Lanterna'],
      ['NOW IN THE CINEMA'],
    ]);
    expect(chips()).toEqual(['DRAMA', '118 MIN']);
    expect(within(top()).getAllByTestId(/^movie-card-/)).toHaveLength(8);
    expect(within(top()).getByTestId('movie-details-buy-tickets')).toBeTruthy();
    // The film without a shop link, tested next, ends at exactly 20, so the bottom inset is 0 here
    // and 55 is what the ticket button adds: 20 + 0 + 55.
    expect(contentEnd()).toBe(20 + 55);
  });

  it('a film with only blank texts shows only the cinema heading; no link, no button', async () => {
    // The synopsis mixes spaces, a tab and line breaks, and the lists are empty, which join to an
    // empty text. Both ways of being blank must drop the item together with its title.
    await show(
      movieDetailsFixture({
        synopsis: ' \t\n\r\n  ',
        actors: [],
        countries: [],
        directors: [],
        originalTitle: '   ',
        categories: [],
        duration: '90 min',
      }),
    );
    // The cinema heading is drawn outside the filtered items, so it stays when everything else is
    // blank.
    expect(infoTexts()).toEqual([['NOW IN THE CINEMA']]);
    expect(chips()).toEqual(['90 MIN']);
    expect(within(top()).queryByTestId('movie-details-buy-tickets')).toBeNull();
    expect(contentEnd()).toBe(20);
  });

  it('chips are the categories in order, then the duration', async () => {
    await show(movieDetailsFixture({ categories: ['Family', 'Animation'], duration: '86' }));
    expect(chips()).toEqual(['FAMILY', 'ANIMATION', '86']);
  });

  it('buy tickets opens the shop behind the guard; share needs no network', async () => {
    await show(
      movieDetailsFixture({
        buyTicketsLink: 'https://tickets.demo-centre.test/films/1',
        shareLink: 'https://www.demo-centre.test/movies/1',
      }),
    );
    // The connection is switched off only after the screen is open, so it is the button that meets
    // the missing network and not the opening of the film.
    act(() => void store.dispatch(NetInfoActions.update({ isConnected: false })));
    fireEvent.press(within(top()).getByTestId('movie-details-buy-tickets'));
    // Lets pending promises finish, so that a link opened late would already be recorded when the
    // next line looks for none.
    await act(async () => {});
    expect(embeddedLinks.opened()).toEqual([]);
    expect(DialogSelectors.dialogProps(store.getState())).toMatchObject({
      description: demoCentreConfig.translations?.no_internet_dialog_description_label,
    });
    // Still offline at this point: sharing does not pass through the network check and must work
    // all the same.
    await act(async () => fireEvent.press(within(top()).getByTestId('movie-details-share-button')));
    expect(embeddedShare.shared()).toEqual([{ url: 'https://www.demo-centre.test/movies/1' }]);
    act(() => void store.dispatch(NetInfoActions.update({ isConnected: true })));
    await act(async () => fireEvent.press(within(top()).getByTestId('movie-details-buy-tickets')));
    expect(embeddedLinks.opened()).toEqual(['https://tickets.demo-centre.test/films/1']);
  });

  it('the trailer button, offline, shows only the no-internet dialog', async () => {
    await show(movieDetailsFixture());
    act(() => void store.dispatch(NetInfoActions.update({ isConnected: false })));
    fireEvent.press(within(top()).getByTestId('movie-details-play-trailer'));
    expect(route()?.name).toBe('MovieDetails');
    expect(DialogSelectors.dialogProps(store.getState())).toBeTruthy();
  });

  it('the header bar turns black at the limit and clear again above it', async () => {
    // A fixed number for the layout helpers alone: a window 360 wide under a top inset of 24 gives
    // 305. The rest of the test uses the window of the test run with an inset of 0.
    expect(getScrollYLimit(movieDetailsImageHeight(360), 24)).toBe(305);
    await show(movieDetailsFixture());
    const limit = getScrollYLimit(movieDetailsImageHeight(Dimensions.get('window').width), 0);
    const background = () =>
      StyleSheet.flatten(within(top()).getByTestId('movie-details-header-bar').props.style)
        .backgroundColor;
    // A content height of 5000 in a view of 800 leaves 4200 to scroll.
    const scrollTo = (y: number) =>
      fireEvent.scroll(within(top()).getByTestId('movie-details-scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 0, height: 5000 },
          layoutMeasurement: { width: 0, height: 800 },
        },
      });
    // Taken before any scrolling and used as the reference, so the test does not depend on how the
    // transparent colour is written.
    const clear = background();
    // One point below the limit must change nothing and the limit itself must give full black, so
    // the change is a step and not a gradual blend.
    scrollTo(limit - 1);
    expect(background()).toBe(clear);
    scrollTo(limit);
    expect(background()).not.toBe(clear);
    // Accepts black either as an rgba text with alpha 1 or as a hex value; a transparent black,
    // with alpha 0, does not match.
    expect(background()).toMatch(/0, 0, 0, 1\)|#000000$/i);
    scrollTo(limit - 1);
    expect(background()).toBe(clear);
  });
});

describe('MovieCardListItem', () => {
  it('a card under a film pushes that film with the same list; back returns', async () => {
    await openFromHome('701');
    await act(async () => fireEvent.press(within(top()).getByTestId('movie-card-702')));
    // The first film stays mounted under the second, which is why going back finds it again
    // without another press.
    await waitFor(() => expect(detailsScreens()).toBe(2));
    expect(within(top()).getByTestId('movie-details-title').props.children).toBe(
      'Orbit of Small Things',
    );
    // The list travels from film to film through the route, so the second film offers the same
    // eight cards.
    expect(within(top()).getAllByTestId(/^movie-card-/)).toHaveLength(8);
    act(() => NavigationService.goBack());
    await waitFor(() => expect(detailsScreens()).toBe(1));
    expect(within(top()).getByTestId('movie-details-title').props.children).toBe(
      'The Lantern Keeper',
    );
  });

  it('records the view before the route, under the app overlay', async () => {
    ({ store } = await renderAppOnMain());
    const card = await screen.findByTestId('movie-card-703');
    // The reply for film 703 is held back before the press, which keeps the opening half done long
    // enough to look at the overlay and at the events.
    const release = moviesBackend.hold('fetch_movie_details', '703');
    fireEvent.press(card);
    await waitFor(() =>
      expect(LoadingSelectors.isLoading(store.getState(), LoadingTypes.APP)).toBe(true),
    );
    const views = () => RecordedAnalytics.events().filter((event) => event.name === 'movies');
    // While the reply is pending no view may be recorded: a fetch can still fail, and a film that
    // did not open was not viewed.
    expect(views()).toEqual([]);
    await act(async () => release());
    await waitFor(() => expect(detailsScreens()).toBe(1));
    expect(views().map((event) => event.params)).toEqual([{ action: 'view', name: '703' }]);
    expect(RecordedAnalytics.screenViews().at(-1)).toBe('movie_details');
    expect(route()?.params).toMatchObject({ data: { id: '703', title: 'Paper Boats' } });
  });

  it.each<[string, () => void]>([
    ['a failed fetch', () => moviesBackend.fail('fetch_movie_details')],
    ['an unknown film', () => moviesBackend.seed([{ ID: 1, post_title: 'Other' }])],
  ])('%s opens nothing and shows no dialog', async (_case, script) => {
    ({ store } = await renderAppOnMain());
    const card = await screen.findByTestId('movie-card-704');
    // The backend is changed only once the card is on screen. Changed before the app is rendered,
    // the second case would leave film 1 alone in the list, with no card 704 to press.
    script();
    await act(async () => fireEvent.press(card));
    await act(async () => {});
    expect(detailsScreens()).toBe(0);
    expect(DialogSelectors.dialogProps(store.getState())).toBeUndefined();
    expect(RecordedAnalytics.events().filter((event) => event.name === 'movies')).toEqual([]);
  });

  it('offline: only the no-internet dialog, nothing fetched', async () => {
    ({ store } = await renderAppOnMain());
    const card = await screen.findByTestId('movie-card-705');
    act(() => void store.dispatch(NetInfoActions.update({ isConnected: false })));
    // Counted after the home tab has loaded, so the comparison covers the requests that follow the
    // press.
    const before = moviesBackend.requests().length;
    await act(async () => fireEvent.press(card));
    expect(moviesBackend.requests()).toHaveLength(before);
    expect(detailsScreens()).toBe(0);
    expect(DialogSelectors.dialogProps(store.getState())).toMatchObject({
      description: demoCentreConfig.translations?.no_internet_dialog_description_label,
    });
  });

  it('a film without categories shows an empty categories line', async () => {
    moviesBackend.seed([{ ID: 5, post_title: 'Bare', categories: [] }]);
    // The card under the details comes from the list handed over here. The pattern used below also
    // matches an empty text, so the empty categories line shows up as the first entry instead of
    // being skipped.
    await show(movieDetailsFixture(), [movieFixture({ id: '5', title: 'Bare', categories: [] })]);
    const card = within(top()).getByTestId('movie-card-5');
    expect(
      within(card)
        .getAllByText(/.*/)
        .map((text) => text.props.children),
    ).toEqual(['', 'Bare']);
  });
});
