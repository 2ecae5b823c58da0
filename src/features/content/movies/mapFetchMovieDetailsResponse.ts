/*
 * Turns the details answer of one film into its model. The fields shared with the films list come
 * from the list mapper, and the details fields are laid over them. That order decides the id: the
 * list mapper reads `id`, and the value read from `ID` replaces it, even with an empty text.
 */
import type { MovieDetails } from '@/state/models/MovieDetails';
import { MovieDetailsTrailerType } from '@/state/models/MovieDetailsTrailerType';
import { defaultValueToStringOrUndefined } from '@/state/values/defaultValueToStringOrUndefined';
import { mapFetchMoviesResponse } from './mapFetchMoviesResponse';
import { readMovieText, readMovieTextList } from './readMovieFields';

// Exactly this text names a Vimeo trailer; anything else is a YouTube one.
const VIMEO_TOKEN = 'Vimeo_token';

// The details answer of one film; its id comes as `ID`.
export function mapFetchMovieDetailsResponse(body: Record<string, unknown>): MovieDetails {
  // Undefined for a missing or empty button, and the key is then left out of the model; a number
  // such as 7 becomes '7'.
  const buyTicketsLink = defaultValueToStringOrUndefined(body.movie_button);
  return {
    ...mapFetchMoviesResponse(body),
    id: readMovieText(body.ID),
    duration: readMovieText(body.duration),
    ...(buyTicketsLink !== undefined ? { buyTicketsLink } : {}),
    trailerType:
      body.trailer_type === VIMEO_TOKEN
        ? MovieDetailsTrailerType.VIMEO
        : MovieDetailsTrailerType.YOUTUBE,
    trailerId: readMovieText(body.trailer_id),
    trailerLink: readMovieText(body.trailer),
    shareLink: readMovieText(body.post_link),
    synopsis: readMovieText(body.description),
    actors: readMovieTextList(body.movie_actor),
    countries: readMovieTextList(body.movie_country),
    directors: readMovieTextList(body.movie_director),
    originalTitle: readMovieText(body.original_title),
  };
}
