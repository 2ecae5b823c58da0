/*
 * Draws one pressable row from a configuration item: the icon is looked up by the item's id and
 * the name stands beside it. What a press does and how the row is padded or filled come from the
 * caller, so the navigate and messenger rows share this layout and differ in those two props.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../ui/base/AppText';
import { defaultActionButtonActiveOpacity } from '../../ui/theme/defaultActionButtonActiveOpacity';
import { MoreListCommonStyles } from './MoreListCommonStyles';
import { MoreListItemIcon } from './MoreListItemIcon';
import type { MoreListItemConfig } from './MoreListItemConfig';

export interface MoreListItemRowProps {
  item: MoreListItemConfig;
  onPress: () => void;
  /**
   * Applied after the row's own layout, so the caller's value wins where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
}

// The pressable icon-and-name row every more-list item is drawn as.
export function MoreListItemRow({ item, onPress, style }: MoreListItemRowProps) {
  return (
    <TouchableOpacity
      testID={`more-list-item-${item.id}`}
      accessibilityRole="button"
      activeOpacity={defaultActionButtonActiveOpacity}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <MoreListItemIcon itemId={item.id} />
      <AppText style={MoreListCommonStyles.itemLabel}>{item.name}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
