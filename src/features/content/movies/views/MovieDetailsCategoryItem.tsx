/*
 * Draws one upper-cased label, cut to a single line, in a rounded box of fixed height, with the
 * caller's styles laid over its own.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';

export interface MovieDetailsCategoryItemProps {
  label: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * The corner radius is half of this, 13, which makes the ends half circles; a caller that changes
 * the height through style has to change the radius too.
 */
const HEIGHT = 26;

// One pill of a film's chips (a category, or the duration).
export function MovieDetailsCategoryItem({
  label,
  style,
  labelStyle,
}: MovieDetailsCategoryItemProps) {
  return (
    <View testID="movie-details-chip" style={[styles.chip, style]}>
      <AppText numberOfLines={1} style={[styles.label, labelStyle]}>
        {label.toUpperCase()}
      </AppText>
    </View>
  );
}

/**
 * The chip carries its own gaps, 20 to the right and 10 below, and the last chip of a row has them
 * too.
 */
const styles = StyleSheet.create({
  chip: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    marginRight: 20,
    marginBottom: 10,
    justifyContent: 'center',
    backgroundColor: Colors.gray_54Pct,
  },
  label: {
    ...fonts.lato.regular,
    marginHorizontal: 14,
    fontSize: 12,
    lineHeight: 15,
    color: Colors.white1,
  },
});
