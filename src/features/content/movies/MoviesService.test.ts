/*
 * Sends films through the fake WordPress backend and the real service, and checks the models that
 * come out. Most cases use a helper that seeds one film and fetches its details, so a table row
 * needs just the raw field and the expected value. The last cases cover answers that are not
 * mapped: a failed request, a body of the wrong shape and a null body.
 */
import { http } from 'msw';
import { moviesBackend } from '../../../../demo/backends/wordPress/moviesBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { server } from '../../../../test/server';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import { MoviesService } from './MoviesService';

const DETAILS_URL = 'https://content.demo-centre.test/wp-json/wp/v2/movies/:id';

const details = async (film: Record<string, unknown>) => {
  moviesBackend.seed([film]);
  // Asks by `ID` and falls back to `id`, so a film seeded without `ID` can still be requested; `{
  // id: 9 }` is fetched as '9'.
  const response = await MoviesService.fetchMovieDetails(String(film.ID ?? film.id));
  expect(response.isSuccessful).toBe(true);
  return response.data!;
};

beforeEach(() => appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig)));

describe('MoviesService', () => {
  // The second film has neither poster nor categories and still comes through, with an empty text
  // and an empty list in their place.
  it('lists the films in the answer order, ids as text', async () => {
    moviesBackend.seed([
      { ID: 42, post_title: 'Answer', poster: '/p/42.svg', categories: ['Drama', 'Family'] },
      { ID: 'x7', post_title: 'Second' },
    ]);
    const response = await MoviesService.fetchMovies();
    expect(response.isSuccessful).toBe(true);
    expect(response.data).toEqual([
      { id: '42', image: '/p/42.svg', title: 'Answer', categories: ['Drama', 'Family'] },
      { id: 'x7', image: '', title: 'Second', categories: [] },
    ]);
  });

  it('an empty list is a success with no films', async () => {
    moviesBackend.seed([]);
    expect(await MoviesService.fetchMovies()).toEqual(
      expect.objectContaining({ isSuccessful: true, data: [] }),
    );
  });

  // Details take their id from `ID` alone, so a film with just `id: 9` ends with an empty id and
  // not with '9'.
  it.each<[string, Record<string, unknown>, string]>([
    ['ID 42 without id', { ID: 42 }, '42'],
    ['ID as text', { ID: '42' }, '42'],
    ['no ID (only id)', { id: 9 }, ''],
  ])('details id: %s', async (_case, film, id) => {
    expect((await details(film)).id).toBe(id);
  });

  // The comparison is exact: a lower-case first letter or a trailing space already makes the
  // trailer a YouTube one.
  it.each<[string, unknown, string]>([
    ['Vimeo_token', 'Vimeo_token', 'VIMEO'],
    ['Youtube_token', 'Youtube_token', 'YOUTUBE'],
    ['vimeo_token', 'vimeo_token', 'YOUTUBE'],
    ['Vimeo_token with a space', 'Vimeo_token ', 'YOUTUBE'],
    ['the empty text', '', 'YOUTUBE'],
    ['none', undefined, 'YOUTUBE'],
  ])('trailer type %s', async (_case, trailerType, expected) => {
    expect((await details({ ID: 1, trailer_type: trailerType })).trailerType).toBe(expected);
  });

  it.each<[string, unknown, string | undefined]>([
    ['missing', undefined, undefined],
    ['empty', '', undefined],
    ['an address', 'https://tickets.demo-centre.test/1', 'https://tickets.demo-centre.test/1'],
    ['any other text, unchanged', ' soon ', ' soon '],
    ['a number', 7, '7'],
  ])('movie_button %s', async (_case, button, link) => {
    const film = await details({ ID: 1, movie_button: button });
    expect(film.buyTicketsLink).toBe(link);
    // Reading a missing key and a key set to undefined gives the same result, so this checks that
    // the key itself is left out.
    expect('buyTicketsLink' in film).toBe(link !== undefined);
  });

  // `categories: false` and a country given as plain text become empty lists, the number 3 is
  // dropped from the actors, and the duration 97 turns into '97'. The synopsis keeps its entity
  // and line break.
  it('copies the other fields; lists of another shape are empty, so the film still opens', async () => {
    expect(
      await details({
        ID: 5,
        post_title: 'Five',
        poster: '/p/5.svg',
        categories: false,
        duration: 97,
        trailer_id: 'abc',
        trailer: 'https://www.youtube.com/watch?v=abc',
        post_link: 'https://www.demo-centre.test/movies/5',
        description: '&amp; more\n',
        movie_actor: ['Ana', 3, 'Rui'],
        movie_country: 'Ireland',
        movie_director: null,
        original_title: 'Cinco',
      }),
    ).toEqual({
      id: '5',
      image: '/p/5.svg',
      title: 'Five',
      categories: [],
      duration: '97',
      trailerType: 'YOUTUBE',
      trailerId: 'abc',
      trailerLink: 'https://www.youtube.com/watch?v=abc',
      shareLink: 'https://www.demo-centre.test/movies/5',
      synopsis: '&amp; more\n',
      actors: ['Ana', 'Rui'],
      countries: [],
      directors: [],
      originalTitle: 'Cinco',
    });
  });

  it('a failed request passes unchanged; a body that is no film is unreadable', async () => {
    moviesBackend.fail('fetch_movies');
    const failed = await MoviesService.fetchMovies();
    expect(failed.isSuccessful).toBe(false);
    expect(failed.data).toBeUndefined();
    // The list is valid JSON but not a record, so the request succeeds and the mapping is what
    // fails.
    server.use(http.get(DETAILS_URL, () => Response.json(['not', 'a', 'film'])));
    expect(await MoviesService.fetchMovieDetails('1')).toEqual(
      expect.objectContaining({ isSuccessful: false, message: 'unreadable answer' }),
    );
  });

  it('a success without a body passes on with no data', async () => {
    // Null counts as no body for this service, so it skips the mapper; otherwise it would end as
    // an unreadable answer, like the list above.
    server.use(http.get(DETAILS_URL, () => Response.json(null)));
    const response = await MoviesService.fetchMovieDetails('1');
    expect(response.isSuccessful).toBe(true);
    expect(response.data).toBeNull();
  });
});
