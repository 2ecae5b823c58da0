/*
 * Draws one category of an active filter as a rounded chip: its name on one line and a close
 * button beside it. Only the close button reacts to a press, and it hands the whole category back
 * through onPress. The chip keeps no state and does not take itself away, so it stays until its
 * owner stops drawing it.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Category } from '../../state/models/Category';
import { AppText } from '../base/AppText';
import { Colors } from '../theme/Colors';
import { defaultActionButtonActiveOpacity } from '../theme/defaultActionButtonActiveOpacity';
import { fonts } from '../theme/fonts';
import { Images } from '../theme/Images';

export interface BaseListActiveCategoryFilterListItemProps {
  data: Category;
  onPress: (category: Category) => void;
}

/**
 * Because of memo, a chip redraws only when data or onPress is a different reference; an onPress
 * created anew on each render of the owner would defeat that.
 */
export const BaseListActiveCategoryFilterListItem = memo(
  function BaseListActiveCategoryFilterListItem({
    data,
    onPress,
  }: BaseListActiveCategoryFilterListItemProps) {
    return (
      <View style={styles.chip}>
        <AppText numberOfLines={1} style={styles.name}>
          {data.name}
        </AppText>
        <TouchableOpacity
          testID={`category-chip-close-${data.id}`}
          accessibilityRole="button"
          accessibilityLabel={data.name}
          activeOpacity={defaultActionButtonActiveOpacity}
          hitSlop={8}
          style={styles.close}
          onPress={() => onPress(data)}
        >
          <Image source={Images.icClose} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
    );
  },
);

/**
 * The radius of 20 is half the height of 40, which makes the ends full half circles. The close box
 * measures 12 + 2 × 4 = 20, and hitSlop widens its touch area by 8 on each side to 36.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingLeft: 14,
    paddingRight: 8,
    borderWidth: 1,
    borderColor: Colors.mineShaft1,
    borderRadius: 20,
  },
  name: { ...fonts.lato.bold, fontSize: 13, color: Colors.mineShaft1 },
  close: { marginLeft: 8, padding: 4 },
  closeIcon: { width: 12, height: 12, tintColor: Colors.mineShaft1 },
});
