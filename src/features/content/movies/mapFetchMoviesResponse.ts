import type { Movie } from '@/state/models/Movie';
import { readMovieText, readMovieTextList } from './readMovieFields';

// One element of the films list as a film.
export function mapFetchMoviesResponse(element: Record<string, unknown>): Movie {
  return {
    id: readMovieText(element.id),
    image: readMovieText(element.poster),
    title: readMovieText(element.post_title),
    categories: readMovieTextList(element.categories),
  };
}
