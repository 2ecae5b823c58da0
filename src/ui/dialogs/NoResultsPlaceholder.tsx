/*
 * Draws a centred title and description in the space its parent gives it, for use where a list has
 * nothing to show.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../base/AppText';
import { Colors } from '../theme/Colors';
import { fonts } from '../theme/fonts';

export interface NoResultsPlaceholderProps {
  /**
   * Applied after the container style, so the caller's value wins where both set the same key.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * A missing or empty text does not remove its AppText, which is rendered without content.
   */
  title?: string | null;
  description?: string | null;
}

export function NoResultsPlaceholder({ style, title, description }: NoResultsPlaceholderProps) {
  return (
    <View testID="no-results-placeholder" style={[styles.container, style]}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.description}>{description}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  title: { ...fonts.lato.bold, fontSize: 25, lineHeight: 43, color: Colors.mineShaft1 },
  description: {
    ...fonts.lato.regular,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.dustyGray2,
    textAlign: 'center',
  },
});
