/*
 * Draws one pressable row with a checkbox and a label, and reports a press by the row's id. It
 * keeps no state: the tick, colours and accessibility state all follow value, so a press changes
 * nothing on screen until the owner passes a new value.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppText } from '../base/AppText';
import { Colors } from '../theme/Colors';
import { defaultActionButtonActiveOpacity } from '../theme/defaultActionButtonActiveOpacity';
import { fonts } from '../theme/fonts';
import { Images } from '../theme/Images';
import {
  BASE_CHECK_LIST_ITEM_CHECKBOX_SIZE,
  BASE_CHECK_LIST_ITEM_LABEL_LEFT_MARGIN,
} from './listMetrics';

export interface BaseCheckListItemProps {
  style?: StyleProp<ViewStyle>;
  id: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  value?: boolean;
  /**
   * Receives only the id; the owner works out the new checked state. Without it the row has no
   * press handler.
   */
  onItemPress?: (id: string) => void;
}

export function BaseCheckListItem({
  style,
  id,
  label,
  labelStyle,
  value = false,
  onItemPress,
}: BaseCheckListItemProps) {
  // The test ID and the checked state are what the BaseList tests use to find and read rows.
  // labelStyle comes last, so it can override the colour chosen from value.
  return (
    <TouchableOpacity
      testID={`base-check-list-item-${id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      activeOpacity={defaultActionButtonActiveOpacity}
      style={[styles.row, style]}
      onPress={onItemPress ? () => onItemPress(id) : undefined}
    >
      <View style={[styles.box, value ? styles.checkedBox : styles.uncheckedBox]}>
        {value ? <Image source={Images.icCheck} style={styles.check} /> : null}
      </View>
      <AppText
        style={[styles.label, { color: value ? Colors.mineShaft1 : Colors.dustyGray2 }, labelStyle]}
      >
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * The box has the same outer size in both states, because a React Native border lies inside the
 * given width and height; the label does not shift.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: BASE_CHECK_LIST_ITEM_CHECKBOX_SIZE,
    height: BASE_CHECK_LIST_ITEM_CHECKBOX_SIZE,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  checkedBox: { backgroundColor: Colors.mineShaft1 },
  uncheckedBox: { borderWidth: 1, borderColor: Colors.silver3 },
  check: { width: 14, height: 14, tintColor: Colors.white1 },
  label: {
    flex: 1,
    marginLeft: BASE_CHECK_LIST_ITEM_LABEL_LEFT_MARGIN,
    ...fonts.lato.regular,
    fontSize: 14,
    lineHeight: 18,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
});
