import type { Movie } from './Movie';
import type { MovieDetailsTrailerType } from './MovieDetailsTrailerType';

// One opened film.
export interface MovieDetails extends Movie {
  duration: string;
  // The ticket shop's page for this film; none without one.
  buyTicketsLink?: string;
  trailerType: MovieDetailsTrailerType;
  // The video's id at its service.
  trailerId: string;
  // The trailer's address as the content system gives it (the player is built from type and id).
  trailerLink: string;
  shareLink: string;
  // May hold HTML character references, tabs and line breaks.
  synopsis: string;
  actors: string[];
  countries: string[];
  directors: string[];
  originalTitle: string;
}
