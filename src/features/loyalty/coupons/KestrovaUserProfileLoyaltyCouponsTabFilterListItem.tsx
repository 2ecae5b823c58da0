/*
 * Draws a single chip and reports a press with its whole item. Selection comes in as a prop and
 * changes only the colours and the accessibility state, while the share decides between the normal
 * and the tighter layout.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';

export interface LoyaltyCouponsFilter {
  /**
   * Serves as the list key and as the value by which the selected chip is recognised, so it has to
   * be unique within the row.
   */
  id: string;
  name?: string;
}

export interface KestrovaUserProfileLoyaltyCouponsTabFilterListItemProps {
  item: LoyaltyCouponsFilter;
  isSelected: boolean;
  onPress: (item: LoyaltyCouponsFilter) => void;
  // The chip's share of the row's width: below the chip's own least width,
  // the chip takes that share with less space around its text.
  share?: number;
}

/**
 * Also the default share. As the comparison is strict, a chip given no share, or one of exactly
 * 91, keeps its normal width and padding.
 */
const MIN_WIDTH = 91;

// One state chip; the selected one in the action colour.
export function KestrovaUserProfileLoyaltyCouponsTabFilterListItem({
  item,
  isSelected,
  onPress,
  share = MIN_WIDTH,
}: KestrovaUserProfileLoyaltyCouponsTabFilterListItemProps) {
  // The theme config may be absent, in which case no action colour is passed on to the selected
  // chip's border and text.
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;
  const colour = isSelected ? actionColor : Colors.dustyGray2;
  // The share style follows the base style so that its minWidth and padding win. A share of 72.5
  // becomes 72: four such chips with gaps and insets take 288 + 30 + 40 = 358 of a width of 360,
  // where rounding up would overflow. It is only a minimum, so a long label can still widen the
  // chip.
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      activeOpacity={defaultActionButtonActiveOpacity}
      onPress={() => onPress(item)}
      style={[
        styles.chip,
        share < MIN_WIDTH && { minWidth: Math.floor(share), paddingHorizontal: 6 },
        { borderColor: isSelected ? actionColor : Colors.dustyGray1_50Pct },
      ]}
    >
      <AppText style={[styles.label, { color: colour }]}>{item.name}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    minWidth: MIN_WIDTH,
    height: 40,
    paddingHorizontal: 16,
    borderWidth: 2,
    borderRadius: 7,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { ...fonts.lato.bold, fontSize: 13, lineHeight: 16 },
});
