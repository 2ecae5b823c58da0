/*
 * Serves the film list and single films from moviesBackend. Scripted answers are awaited first and
 * take the place of the normal one; the films are read only afterwards, so a list seeded during
 * the wait is the one used.
 */
import { http } from 'msw/core/http';
import type { RequestHandler } from 'msw';
import { DemoResponse } from '../DemoResponse';
import { demoEndpointPattern } from '../demoEndpointPattern';
import { moviesBackend, type MoviesEndpoint } from './moviesBackend';
import {
  hasWordPressEndpoint,
  scriptedWordPressAnswer,
  wordPressInvalidId,
} from './wordPressAnswers';

/**
 * The id goes in twice: inside the request to be recorded, and on its own because moviesBackend
 * can hold the answer for a single film.
 */
const scripted = (endpoint: MoviesEndpoint, id?: string) =>
  scriptedWordPressAnswer(
    moviesBackend,
    endpoint,
    { endpoint, ...(id !== undefined ? { id } : {}) },
    id,
  );

const moviesHandler = () =>
  http.get(
    demoEndpointPattern('word_press', 'fetch_movies'),
    async () => (await scripted('fetch_movies')) ?? DemoResponse.json(moviesBackend.list()),
  );

const movieDetailsHandler = () =>
  http.get(demoEndpointPattern('word_press', 'fetch_movie_details'), async ({ params }) => {
    const id = String(params.id);
    const failed = await scripted('fetch_movie_details', id);
    if (failed) return failed;
    const film = moviesBackend.details(id);
    // An id that matches no film gets the site's invalid-id answer.
    return film ? DemoResponse.json(film) : wordPressInvalidId();
  });

// The cinema's films, for the endpoints the demo document names.
export const moviesHandlers: RequestHandler[] = [
  ...(hasWordPressEndpoint('fetch_movies') ? [moviesHandler()] : []),
  ...(hasWordPressEndpoint('fetch_movie_details') ? [movieDetailsHandler()] : []),
];
