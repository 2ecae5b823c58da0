/*
 * Lays out one row: an optional left view, a title that takes the free width, and an optional
 * see-all link made of a label and a short line. Whether the link appears depends on its label
 * alone, not on whether a press handler is given. Both texts are cut to one line, so long labels
 * do not make the row taller.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fonts } from '../theme/fonts';
import { AppText } from './AppText';

export interface MainContentTabSectionTitleProps {
  style?: StyleProp<ViewStyle>;
  /**
   * A ready-made element, not a component type; it is placed in the row as it is.
   */
  LeftComponent?: ReactNode;
  titleLabel?: string;
  /**
   * Wins over a colour in titleStyle; leave it undefined to let that one show.
   */
  titleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Undefined or null removes the link, while an empty string keeps it with just its line.
   */
  seeAllLabel?: string | null;
  /**
   * Colours the link's label and its line alike.
   */
  seeAllColor?: string;
  onSeeAllPress?: () => void;
}

// The title row of a main-tab section, with a see-all link when it has a label.
export function MainContentTabSectionTitle({
  style,
  LeftComponent,
  titleLabel,
  titleColor,
  titleStyle,
  seeAllLabel,
  seeAllColor,
  onSeeAllPress,
}: MainContentTabSectionTitleProps) {
  return (
    <View style={[styles.row, style]}>
      {LeftComponent}
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.title, titleStyle, titleColor !== undefined && { color: titleColor }]}
      >
        {titleLabel}
      </AppText>
      {seeAllLabel !== undefined && seeAllLabel !== null && (
        <TouchableOpacity
          testID="section-title-see-all"
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={onSeeAllPress}
          style={styles.seeAll}
        >
          <AppText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.seeAllLabel, { color: seeAllColor }]}
          >
            {seeAllLabel}
          </AppText>
          <View
            testID="section-title-see-all-line"
            style={[styles.seeAllLine, { backgroundColor: seeAllColor }]}
          />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The title's flex of 1 pushes the link to the right end and makes a long title give way to it.
 * The link's height of 40 equals the title's line height, which gives it a touch area as tall as
 * the text line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: {
    ...fonts.oswald.regular,
    flex: 1,
    marginLeft: 18,
    fontSize: 25,
    lineHeight: 40,
  },
  seeAll: { height: 40, marginLeft: 18, flexDirection: 'row', alignItems: 'center' },
  seeAllLabel: {
    ...fonts.lato.semiBold,
    fontSize: 13,
    lineHeight: 16,
    letterSpacing: 2.17,
    textTransform: 'uppercase',
  },
  seeAllLine: { width: 12, height: 1, marginLeft: 8 },
});
