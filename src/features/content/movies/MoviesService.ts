import type { APIResponse } from '@/state/api/APIResponse';
import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { Movie } from '@/state/models/Movie';
import type { MovieDetails } from '@/state/models/MovieDetails';
import { firstOfEachId } from '@/state/values/firstOfEachId';
import { mapContentResponse } from '../mapContentResponse';
import { WordPressAPIClient } from '../WordPressAPIClient';
import { mapFetchMovieDetailsResponse } from './mapFetchMovieDetailsResponse';
import { mapFetchMoviesResponse } from './mapFetchMoviesResponse';

// The cinema's films, as models; a body that is not a list of films (or not
// one film) is the unreadable-answer failure, no body at all passes unmapped.
export const MoviesService = {
  fetchMovies: (): Promise<APIResponse<Movie[]>> =>
    mapContentResponse(
      WordPressAPIClient.fetchMovies(),
      (body) =>
        // A film without an id cannot be opened; a repeated one is drawn once.
        Array.isArray(body) && body.every(isPlainRecord)
          ? firstOfEachId(body.map(mapFetchMoviesResponse))
          : undefined,
      { nullAsNoBody: true },
    ),

  fetchMovieDetails: (id: string | number): Promise<APIResponse<MovieDetails>> =>
    mapContentResponse(
      WordPressAPIClient.fetchMovieDetails(id),
      (body) => (isPlainRecord(body) ? mapFetchMovieDetailsResponse(body) : undefined),
      { nullAsNoBody: true },
    ),
};
