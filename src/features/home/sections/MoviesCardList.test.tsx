/*
 * Checks the film section inside the whole app, with the demo film backend scripted to answer,
 * wait, fail or return nothing. The section fetches when it mounts, so each script has to be in
 * place before the app is rendered. Results are read back as card test ids, the loading flag in
 * the store and the requests the backend received.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { moviesBackend } from '../../../../demo/backends/wordPress/moviesBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { holdAnimationFrames } from '../../../../test/holdAnimationFrames';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import type { FirebaseConfig } from '@/state/config/FirebaseConfig';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';

// The demo document with a home tab holding only the film section.
const withFilmSection = (section: Record<string, unknown>): FirebaseConfig => ({
  ...demoCentreConfig,
  tabs: (demoCentreConfig.tabs ?? []).map((tab) =>
    tab.id === 'home' ? { ...tab, content: [{ type: 'movies_card_list', ...section }] } : tab,
  ),
});

const section = () => screen.getByTestId('movies-card-list');
/**
 * Returns the ids in rendered order, and an empty list when there are no cards, so absence can be
 * asserted too. The pattern needs "movie-", so the row's own id, "movies-card-list-row", is not
 * counted.
 */
const cards = () =>
  within(section())
    .queryAllByTestId(/^movie-card-/)
    .map((card) => card.props.testID as string);

beforeEach(() => holdAnimationFrames());

describe('MoviesCardList', () => {
  it('every demo film in the answer order, under its title and never a see-all link', async () => {
    await renderAppOnMain(withFilmSection({ title: 'Now showing', see_all_button: 'See all' }));
    await waitFor(() => expect(cards()).toHaveLength(8));
    expect(cards()).toEqual(
      [701, 702, 703, 704, 705, 706, 707, 708].map((id) => `movie-card-${id}`),
    );
    expect(within(section()).getByText('Now showing')).toBeTruthy();
    expect(within(section()).queryByTestId('section-title-see-all')).toBeNull();
    // Exact equality proves that one mount sends a single request.
    expect(moviesBackend.requests()).toEqual([{ endpoint: 'fetch_movies' }]);
  });

  it('the loading overlay while the films load, then the cards', async () => {
    // Holding the answer keeps the section in its loading state long enough to inspect it.
    const release = moviesBackend.hold('fetch_movies');
    const { store } = await renderAppOnMain(withFilmSection({ title: 'Films' }));
    expect(LoadingSelectors.isLoading(store.getState(), LoadingTypes.FETCH_MOVIES_CARD_LIST)).toBe(
      true,
    );
    expect(cards()).toEqual([]);
    // The async act lets the state updates that follow the released answer run before the next
    // check.
    await act(async () => release());
    await waitFor(() => expect(cards()).toHaveLength(8));
  });

  it.each<[string, () => void]>([
    ['a failed fetch', () => moviesBackend.fail('fetch_movies')],
    ['no films', () => moviesBackend.seed([])],
  ])('%s: the empty view, without a dialog', async (_case, script) => {
    // Runs before rendering, since the fetch on mount would otherwise get the normal answer.
    script();
    const { store } = await renderAppOnMain(withFilmSection({ title: 'Films' }));
    await waitFor(() =>
      expect(
        within(section()).getByText(
          demoCentreConfig.translations!.empty_tab_content_view_title_label!,
        ),
      ).toBeTruthy(),
    );
    expect(cards()).toEqual([]);
    // A failed fetch is reported only by the section's empty view; the store holds no dialog.
    expect(store.getState().dialog.dialogProps).toBeUndefined();
  });
});
