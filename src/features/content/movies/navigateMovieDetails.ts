import { TrackingEventCategories } from '@/navigation/analytics/TrackingEventCategories';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { Movie } from '@/state/models/Movie';
import type { StoreOperation } from '@/state/StoreOperation';
import { openBehindGate } from '../openBehindGate';
import { MoviesService } from './MoviesService';

// Opens a film on top of the current screen, with the list it was picked from
// (films opened from films stack up). Films are for everyone: no login asked.
export const navigateMovieDetails = (
  movie: Pick<Movie, 'id'>,
  movies: Movie[],
): StoreOperation<Promise<void>> =>
  openBehindGate({
    item: { id: movie.id, isExclusive: false },
    fetchDetails: () => MoviesService.fetchMovieDetails(movie.id),
    eventCategory: TrackingEventCategories.MOVIES,
    open: (data) => NavigationManager.navigateMovieDetails({ data, movies }),
  });
