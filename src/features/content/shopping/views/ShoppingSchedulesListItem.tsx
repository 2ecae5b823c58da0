/*
 * Renders one pressable tab for an entry of opening hours. The parent owns the selection:
 * `isSelected` comes in as a prop, a press hands the whole item back through `onPress`, and
 * nothing is stored here.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { ShoppingInfoOpeningHours } from '@/state/models/ShoppingInfo';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { Shadows } from '@/ui/theme/Shadows';
import { SHOPPING_SCHEDULES_LIST_ITEM_HEIGHT } from './SHOPPING_SCHEDULES_LIST_ITEM_HEIGHT';

export interface ShoppingSchedulesListItemProps {
  item: ShoppingInfoOpeningHours;
  isSelected: boolean;
  /**
   * `memo` compares props shallowly, so a handler recreated on each parent render makes the tabs
   * render again too.
   */
  onPress: (item: ShoppingInfoOpeningHours) => void;
}

/**
 * Applied to the label alone, so an unselected tab keeps its background and shadow at full
 * strength.
 */
const UNSELECTED_OPACITY = 0.36;

// One tab: a white pill with the area's name, faded unless selected.
export const ShoppingSchedulesListItem = memo(function ShoppingSchedulesListItem({
  item,
  isSelected,
  onPress,
}: ShoppingSchedulesListItemProps) {
  return (
    <TouchableOpacity
      testID="shopping-schedules-list-item"
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      activeOpacity={defaultActionButtonActiveOpacity}
      onPress={() => onPress(item)}
      style={styles.pill}
    >
      <AppText style={[styles.label, !isSelected && styles.faded]}>{item.title}</AppText>
    </TouchableOpacity>
  );
});

/**
 * The radius is half the fixed height, which keeps the ends round if that height changes.
 */
const styles = StyleSheet.create({
  pill: {
    height: SHOPPING_SCHEDULES_LIST_ITEM_HEIGHT,
    borderRadius: SHOPPING_SCHEDULES_LIST_ITEM_HEIGHT / 2,
    paddingHorizontal: 20,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.white1,
    ...Shadows.dp4,
  },
  label: { ...fonts.lato.bold, fontSize: 13, lineHeight: 16, color: Colors.mineShaft1 },
  faded: { opacity: UNSELECTED_OPACITY },
});
