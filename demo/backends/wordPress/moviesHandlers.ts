import { http } from 'msw/core/http';
import type { RequestHandler } from 'msw';
import { DemoResponse } from '../DemoResponse';
import { demoEndpointPattern } from '../demoEndpointPattern';
import { demoService } from '../demoService';
import { moviesBackend, type MoviesEndpoint } from './moviesBackend';

const hasEndpoint = (key: string) => demoService('word_press').endpoints[key] !== undefined;

// Records the request, waits for a hold, then answers a scripted failure;
// undefined means the endpoint answers normally.
async function scripted(endpoint: MoviesEndpoint, id?: string) {
  moviesBackend.record({ endpoint, ...(id !== undefined ? { id } : {}) });
  await moviesBackend.heldAnswer(endpoint, id);
  return moviesBackend.takeFailure(endpoint)
    ? DemoResponse.json({ code: 'internal_error' }, { status: 500 })
    : undefined;
}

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
    return film
      ? DemoResponse.json(film)
      : DemoResponse.json({ code: 'rest_post_invalid_id' }, { status: 404 });
  });

// The cinema's films, for the endpoints the demo document names.
export const moviesHandlers: RequestHandler[] = [
  ...(hasEndpoint('fetch_movies') ? [moviesHandler()] : []),
  ...(hasEndpoint('fetch_movie_details') ? [movieDetailsHandler()] : []),
];
