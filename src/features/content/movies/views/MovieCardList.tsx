/*
 * Lays films out as a horizontal FlatList and hands each card its own film plus the whole array.
 * Item width, gap, keys and layout come from one shared size module, so drawing, scroll positions
 * and snapping rest on the same numbers.
 */
import { memo, useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { Movie } from '@/state/models/Movie';
import { MovieCardListItem } from './MovieCardListItem';
import {
  MOVIE_CARD_LIST_ITEM_LIST_PADDING,
  MOVIE_CARD_LIST_ITEM_SEPARATOR_WIDTH,
  MOVIE_CARD_LIST_ITEM_WIDTH,
  movieCardListItemKeyExtractor,
  movieCardListItemLayout,
  renderMovieCardListItemSeparator,
} from './MovieCardListItemSize';

export interface MovieCardListProps {
  testID?: string;
  movies: Movie[];
  // Handed to each card.
  imageBackgroundColor?: string;
  /**
   * Replaces the card title's own style, so it has to bring font, line height and colour itself.
   */
  titleStyle?: StyleProp<TextStyle>;
  categoriesStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

// A horizontal row of film cards that snaps card by card; each card opens
// its film with this list as the other films.
export const MovieCardList = memo(function MovieCardList({
  testID,
  movies,
  imageBackgroundColor,
  titleStyle,
  categoriesStyle,
  style,
}: MovieCardListProps) {
  // Every value the card receives is a dependency; one left out would keep cards drawing with its
  // old value.
  const renderItem: ListRenderItem<Movie> = useCallback(
    ({ item }) => (
      <MovieCardListItem
        item={item}
        movies={movies}
        imageBackgroundColor={imageBackgroundColor}
        titleStyle={titleStyle}
        categoriesStyle={categoriesStyle}
      />
    ),
    [movies, imageBackgroundColor, titleStyle, categoriesStyle],
  );
  // One snap step is 164 + 10 = 174, so at offsets 0, 174 and 348 a card starts 20 from the left
  // edge, the list's padding.
  return (
    <FlatList
      testID={testID}
      horizontal
      data={movies}
      renderItem={renderItem}
      keyExtractor={movieCardListItemKeyExtractor}
      getItemLayout={movieCardListItemLayout}
      ItemSeparatorComponent={renderMovieCardListItemSeparator}
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={MOVIE_CARD_LIST_ITEM_WIDTH + MOVIE_CARD_LIST_ITEM_SEPARATOR_WIDTH}
      style={style}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({ content: { padding: MOVIE_CARD_LIST_ITEM_LIST_PADDING } });
