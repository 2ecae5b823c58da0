/*
 * Draws an upper-cased heading and, when given, a text below it.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';

export interface MovieDetailsInfoItemProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  description?: string;
}

// A heading of the film's information, with its text under it when it has one.
export function MovieDetailsInfoItem({
  title,
  titleStyle,
  description,
}: MovieDetailsInfoItemProps) {
  // A missing title still draws an empty heading with its margins, so the spacing stays; only an
  // undefined description leaves its text out, while an empty string still draws one.
  return (
    <View testID="movie-details-info-item">
      <AppText style={[styles.title, titleStyle]}>{(title ?? '').toUpperCase()}</AppText>
      {description !== undefined && <AppText style={styles.description}>{description}</AppText>}
    </View>
  );
}

/**
 * The 60 above the heading belongs to the item, so the first item also starts that far down.
 */
const styles = StyleSheet.create({
  title: {
    ...fonts.lato.regular,
    marginTop: 60,
    marginBottom: 6,
    fontSize: 12,
    lineHeight: 15,
    letterSpacing: 1.85,
    color: Colors.dustyGray2,
  },
  description: { ...fonts.lato.light, fontSize: 16, lineHeight: 28, color: Colors.white1 },
});
