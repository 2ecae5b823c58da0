import { createDemoFake } from '../createDemoFake';
import demoMovies from './demoMovies.json';

// A film as the site's details endpoint sends it; the list leaves out the details.
export type MoviePost = Record<string, unknown>;

export type MoviesEndpoint = 'fetch_movies' | 'fetch_movie_details';

export interface MoviesRequest {
  endpoint: MoviesEndpoint;
  // The id in the path of a details request.
  id?: string;
}

const SITE = 'https://www.demo-centre.test';

// Eight invented films; the fake's own poster colours are never sent.
function demoFilms(): MoviePost[] {
  return demoMovies.films.map(({ colours: _colours, ...film }) => ({
    ...film,
    poster: `/demo-site/movies/${film.ID}.svg`,
    post_link: `${SITE}/movies/${film.ID}`,
    trailer:
      film.trailer_type === 'Vimeo_token'
        ? `https://vimeo.com/${film.trailer_id}`
        : `https://www.youtube.com/watch?v=${film.trailer_id}`,
  }));
}

// A list row: the site's list carries `id` and the card's fields only.
const listRow = (film: MoviePost): MoviePost => ({
  id: film.ID ?? film.id,
  poster: film.poster,
  post_title: film.post_title,
  categories: film.categories,
});

let films = demoFilms();
const fake = createDemoFake<MoviesRequest>({
  onReset() {
    films = demoFilms();
  },
});
const holdKey = (endpoint: MoviesEndpoint, id?: string) =>
  id === undefined ? endpoint : `${endpoint}/${id}`;

// The cinema on the fake content system: its films, the requests received,
// and a script of failures and late answers.
export const moviesBackend = {
  // Films in the details form (`ID` and every field).
  seed(list: MoviePost[]): void {
    films = list;
  },
  list: (): MoviePost[] => films.map(listRow),
  details: (id: string): MoviePost | undefined =>
    films.find((film) => String(film.ID ?? film.id) === id),
  fail: (endpoint: MoviesEndpoint, times = 1): void => fake.fail(endpoint, times),
  takeFailure: (endpoint: MoviesEndpoint): boolean => fake.takeFailure(endpoint) !== undefined,
  // Answers of the endpoint (of one details id, when given) wait until the release runs.
  hold: (endpoint: MoviesEndpoint, id?: string): (() => void) => fake.hold(holdKey(endpoint, id)),
  heldAnswer: (endpoint: MoviesEndpoint, id?: string): Promise<void> | undefined =>
    fake.heldAnswer(endpoint) ??
    (id === undefined ? undefined : fake.heldAnswer(holdKey(endpoint, id))),
  record: (request: MoviesRequest): void => fake.record(request),
  requests: (): MoviesRequest[] => fake.requests(),
  reset: (): void => fake.reset(),
};
