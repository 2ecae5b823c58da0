/*
 * Lays out a title on the left and a pressable label on the right, leaving both texts and the
 * press to the caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';

export interface ExclusiveContentSectionHeaderProps {
  /**
   * Missing and null labels both become an empty text, as translations may not be there; the title
   * is put in capitals, the see-all label is shown as given.
   */
  titleLabel?: string | null;
  seeAllLabel?: string | null;
  /**
   * Without a handler the button is still drawn, but a press has no effect.
   */
  onSeeAllPress?: () => void;
}

// The title row above a card list of a channel, with its see-all button.
export function ExclusiveContentSectionHeader({
  titleLabel,
  seeAllLabel,
  onSeeAllPress,
}: ExclusiveContentSectionHeaderProps) {
  return (
    <View testID="exclusive-content-section-header" style={styles.row}>
      <AppText numberOfLines={1} style={styles.title}>
        {(titleLabel ?? '').toUpperCase()}
      </AppText>
      <TouchableOpacity
        testID="exclusive-content-section-header-see-all"
        accessibilityRole="button"
        activeOpacity={defaultActionButtonActiveOpacity}
        onPress={onSeeAllPress}
        style={styles.seeAll}
      >
        <AppText numberOfLines={1} style={styles.seeAllLabel}>
          {seeAllLabel ?? ''}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The title takes the free width, and either text is cut to one line when space is short. The
 * button's padding of 20 widens its touch area and sets the row's height, 20 + 16 + 20 = 56, while
 * it also mirrors the title's left margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    ...fonts.lato.bold,
    flex: 1,
    marginLeft: 20,
    fontSize: 13,
    lineHeight: 16,
    letterSpacing: 4,
    color: Colors.white1,
  },
  seeAll: { flexShrink: 1, padding: 20 },
  seeAllLabel: {
    ...fonts.lato.bold,
    fontSize: 13,
    lineHeight: 16,
    textAlign: 'right',
    color: Colors.porsche,
  },
});
