import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MovieCardList } from '@/features/content/movies/views/MovieCardList';
import { MOVIE_CARD_LIST_HEIGHT } from '@/features/content/movies/views/MovieCardListItemSize';
import { MoviesService } from '@/features/content/movies/MoviesService';
import type { MainTabSectionConfig } from '@/state/config/FirebaseConfig';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { dispatchLoad } from '@/state/loading/dispatchLoad';
import { LoadingActions } from '@/state/loading/LoadingActions';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { Movie } from '@/state/models/Movie';
import { Loading } from '@/ui/base/Loading';
import { MainContentTabSectionTitle } from '@/ui/base/MainContentTabSectionTitle';
import { MainContentTabEmptySectionView } from '@/ui/placeholders/MainContentTabEmptySectionView';
import { Colors } from '@/ui/theme/Colors';
import { loadingPlaceholderStyle } from '@/ui/theme/loadingPlaceholderStyle';

export interface MoviesCardListProps {
  contentConfig: MainTabSectionConfig;
}

// The configured title is a text of the document, shown as it is.
const titleOf = (config: MainTabSectionConfig): string | undefined =>
  typeof config.title === 'string' ? config.title : undefined;

// The cinema's films as a snapping row of poster cards, under a title and
// never a see-all link. Loaded once each time the section is mounted.
export const MoviesCardList = memo(function MoviesCardList({ contentConfig }: MoviesCardListProps) {
  const dispatch = useAppDispatch();
  const [movies, setMovies] = useState<Movie[]>([]);
  const isLoading = useAppSelector((state) =>
    LoadingSelectors.isLoading(state, LoadingTypes.FETCH_MOVIES_CARD_LIST),
  );

  useEffect(() => {
    let isShown = true;
    dispatchLoad(
      dispatch,
      LoadingActions.load(LoadingTypes.FETCH_MOVIES_CARD_LIST, MoviesService.fetchMovies()),
    ).then(
      ({ value }) => {
        if (isShown && value.isSuccessful) setMovies(value.data ?? []);
      },
      () => undefined,
    );
    return () => {
      isShown = false;
    };
  }, [dispatch]);

  return (
    <View testID="movies-card-list">
      <MainContentTabSectionTitle
        titleLabel={titleOf(contentConfig)}
        titleColor={Colors.mineShaft1}
      />
      <View style={styles.area}>
        {isLoading ? (
          <Loading show style={styles.loading} handleAndroidBackPress={false} />
        ) : movies.length === 0 ? (
          <MainContentTabEmptySectionView height={MOVIE_CARD_LIST_HEIGHT} />
        ) : (
          <MovieCardList testID="movies-card-list-row" movies={movies} />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { height: MOVIE_CARD_LIST_HEIGHT },
  loading: { ...loadingPlaceholderStyle, backgroundColor: Colors.alabaster },
});
