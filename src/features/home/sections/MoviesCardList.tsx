import { memo } from 'react';
import { View } from 'react-native';
import { MovieCardList } from '@/features/content/movies/views/MovieCardList';
import { MOVIE_CARD_LIST_HEIGHT } from '@/features/content/movies/views/MovieCardListItemSize';
import { MoviesService } from '@/features/content/movies/MoviesService';
import type { MainTabSectionConfig } from '@/state/config/FirebaseConfig';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { Movie } from '@/state/models/Movie';
import { MainContentTabSectionTitle } from '@/ui/base/MainContentTabSectionTitle';
import { MainContentTabCardListArea } from '@/ui/lists/MainContentTabCardListArea';
import { useMountedSectionData } from '@/ui/lists/useMountedSectionData';
import { Colors } from '@/ui/theme/Colors';

export interface MoviesCardListProps {
  contentConfig: MainTabSectionConfig;
}

// The configured title is a text of the document, shown as it is.
const titleOf = (config: MainTabSectionConfig): string | undefined =>
  typeof config.title === 'string' ? config.title : undefined;

const fetchMovies = () => MoviesService.fetchMovies();

// The cinema's films as a snapping row of poster cards, under a title and
// never a see-all link. Loaded once each time the section is mounted.
export const MoviesCardList = memo(function MoviesCardList({ contentConfig }: MoviesCardListProps) {
  const { data: movies, isLoading } = useMountedSectionData<Movie>(
    LoadingTypes.FETCH_MOVIES_CARD_LIST,
    fetchMovies,
  );
  return (
    <View testID="movies-card-list">
      <MainContentTabSectionTitle
        titleLabel={titleOf(contentConfig)}
        titleColor={Colors.mineShaft1}
      />
      <MainContentTabCardListArea
        height={MOVIE_CARD_LIST_HEIGHT}
        isLoading={isLoading}
        isEmpty={movies.length === 0}
      >
        <MovieCardList testID="movies-card-list-row" movies={movies} />
      </MainContentTabCardListArea>
    </View>
  );
});
