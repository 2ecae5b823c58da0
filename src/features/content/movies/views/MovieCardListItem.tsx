import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import type { Movie } from '@/state/models/Movie';
import { htmlTitleText } from '@/ui/helpers/htmlTitleText';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { navigateMovieDetails } from '../navigateMovieDetails';
import {
  MOVIE_CARD_LIST_ITEM_CONTENT_CONTAINER_HEIGHT,
  MOVIE_CARD_LIST_ITEM_IMAGE_HEIGHT_RATIO,
  MOVIE_CARD_LIST_ITEM_WIDTH,
} from './MovieCardListItemSize';

export interface MovieCardListItemProps {
  item: Movie;
  // The list the card stands in, shown again under the opened film.
  movies: Movie[];
  // Behind the poster; white when not given.
  imageBackgroundColor?: string;
  // Replaces the title's own style.
  titleStyle?: StyleProp<TextStyle>;
  // Laid over the categories' style (a lighter grey on a dark page).
  categoriesStyle?: StyleProp<TextStyle>;
}

// A film's poster card with its categories and title; a press opens the film.
export const MovieCardListItem = memo(function MovieCardListItem({
  item,
  movies,
  imageBackgroundColor = Colors.white1,
  titleStyle,
  categoriesStyle,
}: MovieCardListItemProps) {
  const dispatch = useAppDispatch();
  return (
    <TouchableOpacity
      testID={`movie-card-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={htmlTitleText(item.title)}
      activeOpacity={defaultActionButtonActiveOpacity}
      onPress={() => void dispatch(navigateMovieDetails(item, movies))}
      style={styles.card}
    >
      <Image
        style={[styles.poster, { backgroundColor: imageBackgroundColor }]}
        source={item.image !== '' ? { uri: item.image } : null}
        contentFit="contain"
      />
      <View style={styles.texts}>
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.categories, categoriesStyle]}
        >
          {item.categories.join(', ').toUpperCase()}
        </AppText>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={titleStyle ?? styles.title}>
          {htmlTitleText(item.title)}
        </AppText>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { width: MOVIE_CARD_LIST_ITEM_WIDTH },
  poster: {
    width: MOVIE_CARD_LIST_ITEM_WIDTH,
    height: MOVIE_CARD_LIST_ITEM_WIDTH * MOVIE_CARD_LIST_ITEM_IMAGE_HEIGHT_RATIO,
  },
  texts: { height: MOVIE_CARD_LIST_ITEM_CONTENT_CONTAINER_HEIGHT, paddingTop: 10 },
  categories: {
    ...fonts.lato.regular,
    fontSize: 11,
    lineHeight: 14,
    letterSpacing: 1,
    // Reads on the home tab's light background.
    color: Colors.doveGray1,
  },
  title: {
    ...fonts.lato.bold,
    height: 44,
    marginTop: 4,
    fontSize: 16,
    lineHeight: 22,
    color: Colors.mineShaft1,
  },
});
